/*
 * Checks the error page's text table and the location question without drawing anything. Each
 * table case spreads a list of positional arguments into getErrorMessage and compares selected
 * fields of the result, so the cases together fix the order in which the rows are tried. The
 * location cases compare the wording for the two platforms.
 */
import { getErrorMessage, locationPermissionTexts } from '../errorTexts';

const HICCUP = 'Küçük bir aksaklık yaşıyoruz!';
const BRANCH =
  'Müşteri olma sürecini tamamlamak için en yakın Tavren şubesine gelmene ihtiyacımız var.';

describe('getErrorMessage: the first matching row of the fixed table', () => {
  // Arguments stand in the function's order: code, title, message, first button, second button,
  // transaction flag, video flag. A shorter list leaves the rest undefined, so the empty list at
  // the end exercises the default flags and texts.
  it.each([
    [
      'transaction type wins over any code',
      ['KYCNoConnection', 'T', 'M', 'B1', 'B2', true, true],
      {
        headerTitle: HICCUP,
        firstButtonText: 'Geri dön',
        imagePath: 'error',
        onAcceptClick: 'backToHost',
      },
    ],
    [
      'video error, no connection',
      ['KYCNoConnection', 'T', 'M', undefined, undefined, false, true],
      {
        headerTitle: 'Nereye gittin? \u{1F914}',
        firstButtonText: 'Tekrar bağlanalım',
        secondButtonText: 'Giriş ekranına dönüp, baştan başlamak istiyorum',
        imagePath: 'assistant',
      },
    ],
    [
      'video error, low bandwidth',
      ['KYCLowBandwith', undefined, undefined, undefined, undefined, false, true],
      {
        headerTitle: 'Seni göremiyoruz \u{1F62C}',
        firstButtonText: 'Tekrar bağlanalım',
        imagePath: 'assistant',
      },
    ],
    [
      'a connection code without the video flag falls to the last row',
      ['KYCNoConnection', undefined, undefined, undefined, undefined, false, false],
      {
        headerTitle: HICCUP,
        headerSubtitle: BRANCH,
        firstButtonText: "En yakın Tavren'ı bulalım",
        imagePath: 'error',
      },
    ],
    [
      'transfer error',
      ['transferError', 'ignored', 'ignored', undefined, undefined, false, false],
      {
        headerTitle: HICCUP,
        firstButtonText: 'Tekrar deneyelim',
        secondButtonText: 'Giriş ekranına dönelim',
      },
    ],
    [
      'transfer error with the video flag falls to the last row, with the given texts',
      ['transferError', 'Başlık', 'Mesaj', undefined, undefined, false, true],
      {
        headerTitle: 'Başlık',
        headerSubtitle: 'Mesaj',
        firstButtonText: "En yakın Tavren'ı bulalım",
      },
    ],
    [
      'no code: the given texts',
      [undefined, 'Başlık', 'Mesaj', 'Şubeye git', 'Vazgeç', false, false],
      {
        headerTitle: 'Başlık',
        headerSubtitle: 'Mesaj',
        firstButtonText: 'Şubeye git',
        secondButtonText: 'Vazgeç',
        imagePath: 'error',
      },
    ],
    [
      'nothing given: the branch-visit texts',
      [],
      {
        headerTitle: HICCUP,
        headerSubtitle: BRANCH,
        firstButtonText: "En yakın Tavren'ı bulalım",
        secondButtonText: 'Giriş ekranına dönelim',
      },
    ],
  ])('%s', (_case, args, expected) => {
    const texts = getErrorMessage(...(args as Parameters<typeof getErrorMessage>));
    // Compares only the fields a case names; a headerSubtitle that is not listed, for example, may
    // hold anything.
    expect(texts).toMatchObject(expected);
    // The transaction row is the one case that expects onAcceptClick. For the others the field
    // must be absent, since the screen would otherwise return to the host instead of running its
    // usual accept action.
    if (!('onAcceptClick' in expected)) {
      expect(texts.onAcceptClick).toBeUndefined();
    } else {
      // That row also has no second text, in step with the screen, which draws no link on the
      // transaction-type page. The case passes 'B2' to show that a given text does not slip
      // through.
      expect(texts.secondButtonText).toBeUndefined();
    }
  });

  it.each([
    ['ios', 'Telefonunun Ayarlar, Gizlilik menüsünden konum servisini açmalısın.'],
    ['android', 'Telefonunun Ayarlar ekranından Konum servisini açmalısın.'],
  ])('the location question on %s', (os, deviceMessage) => {
    const texts = locationPermissionTexts(os);
    // This text differs by platform, whereas the title and the two button labels below are shared.
    expect(texts.devicePermissionDialogMessage).toBe(deviceMessage);
    expect(texts).toMatchObject({
      permissionDialogTitle: 'Konum Servisleri Kapalı',
      cancelButtonText: 'Hayır',
      openSettingsText: 'Ayarları aç',
    });
  });
});
