/*
 * Checks the pure rules behind the DASK policy screens: file names and content for the policy PDF,
 * the policy menu, the first route of the stack and the depth a detail screen reports. Most cases
 * are tables with one input and its expected result per row. The PDF cases pass in their own
 * reader, so no file is read.
 */
import {
  daskFirstRoute,
  daskPdfSource,
  pdfContent,
  policyDetailDepth,
  policyMenuItems,
  policyMenuSubtitle,
  safePdfFileName,
  type PolicyDetailTexts,
} from '../daskRules';

/**
 * Every text differs between the ZAS and DASK variants, so a mix-up of the two shows in the
 * result.
 */
const TEXTS: PolicyDetailTexts = {
  Title: 'ZAS title',
  ShortTitle: 'ZAS',
  DaskTitle: 'DASK title',
  DaskShortTitle: 'DASK',
  DownloadSharePolicy: 'Download',
  CancelationInfo: 'ZAS terms',
  DaskCancelationInfo: 'DASK terms',
};

describe('DASK rules', () => {
  it.each([
    ['a plain name', 'DASK Police 06-1.pdf', 'DASK Police 06-1.pdf'],
    ['no extension', 'police_2026', 'police_2026.pdf'],
    ['an upper-case extension', 'POLICE.PDF', 'POLICE.pdf'],
    ['a path', '../../etc/passwd', 'passwd.pdf'],
    ['a Windows path', 'C:\\Users\\x\\poliçe.pdf', 'poliçe.pdf'],
    ['dots inside', 'a..b...pdf', 'a.b.pdf'],
    ['only dots', '..', 'police.pdf'],
    ['other signs', 'po<li>ce?*|:"%00.pdf', 'police00.pdf'],
    ['empty', '', 'police.pdf'],
    ['not text', 42, 'police.pdf'],
    ['a long name', `${'a'.repeat(150)}.pdf`, `${'a'.repeat(96)}.pdf`],
  ])('reduces %s to a safe file name', (_case, name, safe) => {
    // A path keeps only its last part, runs of dots shrink to one, and a name with nothing left
    // becomes 'police'. The length limit includes the extension: 96 letters plus '.pdf' make 100.
    const reduced = safePdfFileName(name);
    expect(reduced).toBe(safe);
    expect(reduced.length).toBeLessThanOrEqual(100);
  });

  it.each([
    [
      'a data address of another type',
      'data:application/octet-stream;base64,QUJD',
      'data:application/pdf;base64,QUJD',
    ],
    ['bare base64', 'QUJD', 'data:application/pdf;base64,QUJD'],
    ['a data address without base64', 'data:text/plain,ABC', ''],
    ['nothing', undefined, ''],
  ])('turns %s text into a PDF source without the reader', async (_case, tvdocument, source) => {
    // A bare mock is enough: text is converted directly, and the check below proves that the
    // reader is left alone. Base64 data is relabelled as PDF whatever type it claimed.
    const read = jest.fn();
    await expect(daskPdfSource({ tvdocument }, read)).resolves.toBe(source);
    expect(read).not.toHaveBeenCalled();
  });

  it('reads binary data through the reader, and gives back a result that is not text as it is', async () => {
    const blob = new Blob(['%PDF']);
    await expect(
      daskPdfSource({ tvdocument: blob }, () =>
        Promise.resolve('data:application/octet-stream;base64,JVBERg=='),
      ),
    ).resolves.toBe('data:application/pdf;base64,JVBERg==');
    // A reader result that is not text cannot be relabelled, so the same buffer object must come
    // back; `toBe` checks identity, not equal content.
    const raw = new ArrayBuffer(2);
    await expect(daskPdfSource({ tvdocument: blob }, () => Promise.resolve(raw))).resolves.toBe(
      raw,
    );
    expect(pdfContent('data:application/pdf;base64,JVBERg==')).toBe('JVBERg==');
    expect(pdfContent('nothing')).toBe('');
  });

  it.each([
    ['tr-TR', true, '(ZAS)', 'ZAS terms'],
    ['tr-TR', false, '(DASK)', 'DASK terms'],
    ['en-US', true, '', 'ZAS terms'],
    ['en-US', false, '', 'DASK terms'],
  ])('in %s a ZAS policy (%s) has the menu subtitle "%s"', (locale, zas, subtitle, terms) => {
    // The short title appears in brackets for Turkish only, while the terms entry depends on the
    // policy kind in both languages.
    expect(policyMenuSubtitle(TEXTS, zas, locale)).toBe(subtitle);
    expect(
      policyMenuItems(TEXTS, zas, 'black').map(item => [item.id, item.text, item.icon]),
    ).toEqual([
      ['1', 'Download', 'pdf'],
      ['2', terms, 'info_outlined'],
    ]);
  });

  it.each([
    [{}, 'DaskMain'],
    [{ shouldShowZasOnboarding: true }, 'DaskOnboarding'],
    [
      { shouldShowZasOnboarding: 'true', subInitialRouteName: 'DaskPolicyDetail' },
      'DaskOnboarding',
    ],
    [
      { shouldShowZasOnboarding: false, subInitialRouteName: 'DaskPolicyDetail' },
      'DaskPolicyDetail',
    ],
    [{ shouldShowZasOnboarding: true, subInitialRouteName: 'DaskLead' }, 'DaskLead'],
    [{ subInitialRouteName: 'DaskSummary' }, 'DaskMain'],
  ])('opens %j at %s', (params, route) => {
    // The rows fix an order of precedence: 'DaskLead' wins over onboarding, onboarding wins over
    // 'DaskPolicyDetail', and a name that is not accepted as a first route falls back to
    // 'DaskMain'. The flag also counts when it arrives as the string 'true'.
    expect(daskFirstRoute(params)).toBe(route);
  });

  it.each([
    [{ isOpenFromNative: true }, 1],
    [{ openFromOnBoarding: true }, 3],
    [{ isOpenFromNative: true, openFromOnBoarding: true }, 2],
    [{}, 2],
  ])('a detail opened with %j reports depth %i', (params, depth) => {
    // Starting from 2, opening from native takes one off and opening from onboarding adds one, so
    // both together give 2 again.
    expect(policyDetailDepth(params)).toBe(depth);
  });
});
