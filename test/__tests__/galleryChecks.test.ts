// The gallery's checks of amounts and pictures, and of the demos its roads walk.
import { demosWithoutRoad } from '../../e2e/support/gallery';
import { amountFindings, pictureFindings, type ShownPicture } from '../../e2e/support/shownValues';

describe('amounts on a screen', () => {
  it.each([
    ['grouped with its currency', 'Günlük limit', '2.500.000,00 TL', false],
    ['the currency first', 'Amount', 'USD 1.250,00', false],
    ['a small amount', 'Tutar', '25,50 TL', false],
    ['not grouped', 'Günlük limit', '2500000150000', true],
    ['not grouped, with its currency', 'Daily limit', '2500000 TL', true],
    ['without its currency', 'Tutar', '25,50', true],
    ['a count beside an amount word', 'Adet / tutar', '100', false],
    ['a rate', 'Kur oranı', '32,4567', false],
    ['not in a money row', 'Referans', '2500000150000', false],
    ['a number that names a debt', 'Borç numarası', '2026110001', false],
  ])('%s', (_case, label, value, faulty) => {
    const findings = amountFindings([{ text: value, row: [label, value] }]);
    expect(findings.length > 0).toBe(faulty);
  });

  it.each([
    ['grouped, its currency with the decimals', '1.250', ',00 TL', false],
    ['not grouped', '2500000150000', ',00 TL', true],
    ['no currency', '1.250', ',00', true],
  ])('an amount drawn in two parts: %s', (_case, whole, decimals, faulty) => {
    const row = [whole, decimals];
    expect(amountFindings([{ text: whole, row }]).length > 0).toBe(faulty);
  });

  it.each([
    ['2.500,00 TL', false],
    ['2500000 TL', true],
    ['15.01.2027', false],
  ])('an amount with its currency outside a money row: "%s"', (text, faulty) => {
    expect(amountFindings([{ text, row: ['Son gün', text] }]).length > 0).toBe(faulty);
  });

  it('takes a currency drawn as its own text in the row', () => {
    expect(amountFindings([{ text: '1.000,00', row: ['Tutar', '1.000,00', 'TL'] }])).toEqual([]);
  });

  it.each([
    ['Tutar 25,50', true],
    ['Limit: 100000', true],
    ['Tutar 25,50 TL', false],
    ['Adet 12', false],
  ])('a label and its number in one text: "%s"', (text, faulty) => {
    expect(amountFindings([{ text, row: [] }]).length > 0).toBe(faulty);
  });
});

describe('pictures on a screen', () => {
  const image = (change: Partial<ShownPicture>): ShownPicture => ({
    name: 'avatar_image',
    kind: 'image',
    width: 48,
    height: 48,
    naturalWidth: 48,
    naturalHeight: 48,
    loaded: true,
    transparent: false,
    ...change,
  });

  it.each([
    ['a drawn picture', image({}), null],
    ['a picture of another origin, not readable', image({ transparent: null }), null],
    ['a 1×1 stand-in', image({ naturalWidth: 1, naturalHeight: 1 }), /1×1/],
    ['a broken picture', image({ naturalWidth: 0, naturalHeight: 0 }), /did not load/],
    ['a picture still loading', image({ loaded: false }), /did not load/],
    ['a transparent picture', image({ transparent: true }), /blank/],
    ['an avatar with initials', { ...image({}), kind: 'circle' as const, filled: true }, null],
    ['an empty avatar circle', { ...image({}), kind: 'circle' as const, filled: false }, /empty/],
  ])('%s', (_case, picture, finding) => {
    const findings = pictureFindings([picture]);
    if (finding) {
      expect(findings).toEqual([expect.stringMatching(finding)]);
    } else {
      expect(findings).toEqual([]);
    }
  });
});

describe('demos without a road', () => {
  const demos = [
    { id: 'fixed', transactionType: 'HHS', extra: { rizaNo: '2', akis: 'SABIT' } },
    { id: 'chat', root: 'chat', transactionType: '', extra: { HelpName: 'Kart' } },
    { id: 'cardLogin', transactionType: 'TRACK', flags: { isCreditCardLogin: true } },
    { id: 'started', transactionType: 'CORP' },
  ];

  it('counts a road that starts as the demo does, in any key order, or names it', () => {
    const roads = [
      { start: { transactionType: 'HHS', extra: { akis: 'SABIT', rizaNo: '2' } } },
      { start: { root: 'chat', extra: { HelpName: 'Kart' } } },
      { start: { transactionType: 'CORP' }, demos: ['other'] },
      { start: { demo: 'cardLogin' } },
    ];
    expect(demosWithoutRoad(demos, roads)).toEqual([]);
  });

  it('lists a demo whose properties, flags or root no road starts with', () => {
    const roads = [
      { start: { transactionType: 'HHS', extra: { rizaNo: '1', akis: 'SABIT' } } },
      { start: { extra: { HelpName: 'Kart' } } },
      { start: { transactionType: 'TRACK' } },
      { start: { transactionType: 'OTHER' }, demos: ['started'] },
    ];
    expect(demosWithoutRoad(demos, roads)).toEqual(['fixed', 'chat', 'cardLogin']);
  });
});
