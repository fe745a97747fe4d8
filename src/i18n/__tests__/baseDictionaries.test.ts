/*
 * Guards the base dictionaries of the two languages against drifting apart. The key shape helper
 * is tested first on small trees, since the comparison of the real dictionaries rests on it.
 * Further tests fix the order of the areas, a set of texts that must not be empty, and the keys of
 * the one-time-password sections. Several of them read Turkish alone and lean on the equal-keys
 * test to cover English.
 */
import { BaseLanguageEN } from '../base/en';
import { BaseLanguageTR } from '../base/tr';
import { keyShapeDifferences, readPath } from '@test/i18n/keyShape';
import { StandardOtpTR } from '../otp';

/**
 * Compared as an ordered list, so adding, removing or moving a base area means changing this table
 * too.
 */
const AREAS = [
  'Payments',
  'TRANSFERS',
  'Wealth',
  'OpenBanking',
  'IstanbulCard',
  'CardInstallment',
  'ATM',
  'TravelHealth',
  'MemberWorkspace',
  'CashAdvance',
  'DigitalStatement',
  'SectorialInstallment',
  'KYC',
  'Overdraft',
  'Findeks',
  'Dask',
  'DobTuzel',
  'Extract',
  'DebitCard',
  'IpLimitation',
  'CardLimitIncrease',
  'Profile',
  'EmailCommon',
  'Kolas',
  'Credit',
  'AddRemoveAccount',
  'AppleCampaign',
  'SecureServer',
  'RumuzModal',
  'PhoneArea',
  'Lumora',
  'OrvixDetail',
  'SmsOtp',
  'HelpStories',
  'CountingMoney',
];

describe('key shape helper', () => {
  it('reports missing keys on either side and text/section mismatches', () => {
    // One case of each kind: `A` differs by a key on each side, `B` is a text against a section,
    // `C` matches down to its leaf, and `D` is missing on the left, which is reported once for the
    // whole area.
    const left = { A: { x: 'a', y: 'b' }, B: 'text', C: { d: { e: 'e' } } };
    const right = { A: { x: 'a', z: 'c' }, B: { nested: 'n' }, C: { d: { e: 'e' } }, D: {} };
    expect(keyShapeDifferences(left, right, ['TR', 'EN'])).toEqual([
      'A.y: only in TR',
      'A.z: only in EN',
      'B: text in TR, section in EN',
      'D: only in EN',
    ]);
  });

  it('finds nothing between trees of the same shape and different texts', () => {
    expect(keyShapeDifferences({ A: { x: 'bir' } }, { A: { x: 'one' } })).toEqual([]);
  });

  it('rejects leaves that are not texts', () => {
    // Both sides hold a number, so the shapes agree, yet the leaf is still reported, and once
    // rather than once per language.
    expect(keyShapeDifferences({ A: 1 }, { A: 2 })).toEqual([
      'A: number is neither a text nor a section',
    ]);
  });
});

describe('base dictionaries', () => {
  it('have the same keys at every level in both languages', () => {
    expect(keyShapeDifferences(BaseLanguageTR, BaseLanguageEN, ['TR', 'EN'])).toEqual([]);
  });

  it('hold every area of the table, in its order', () => {
    expect(Object.keys(BaseLanguageTR)).toEqual(AREAS);
  });

  it.each([
    ['TRANSFERS.InternationalTransfers.Quelvo.QuelvoTracking.Title'],
    ['SecureServer.SecureCommon.Information'],
    ['SecureServer.TVRSecureBackAlertBoxType.Cancel'],
    ['SecureServer.DocumentViewerLang.Confirm'],
    ['SmsOtp.IgsHeader'],
    ['EmailCommon.OtpHeaderTitleMobile'],
    ['DebitCard.Common.OtpPlaceholderMobile'],
    ['RumuzModal.ValidationMessage'],
    ['PhoneArea.SelectNoResultsText'],
    ['Lumora.UnreadNotification'],
    ['OrvixDetail.CampaignStatusMsg'],
  ])('%s is a non-empty text in both languages', path => {
    for (const dictionary of [BaseLanguageTR, BaseLanguageEN]) {
      const text = readPath(dictionary, path.split('.'));
      expect(typeof text).toBe('string');
      expect(text).not.toBe('');
    }
  });

  // Walks the Turkish tree and compares each section named `Confirm` with the keys of
  // `StandardOtpTR`, wherever it is nested.
  it('gives every Confirm section the one-time-password keys', () => {
    const confirmSections: string[] = [];
    const walk = (node: Record<string, unknown>, path: string[]) => {
      for (const [key, value] of Object.entries(node)) {
        if (value && typeof value === 'object') {
          if (key === 'Confirm') {
            confirmSections.push([...path, key].join('.'));
            // Both key lists are sorted, so a section may order its texts freely but may neither
            // lack a key nor add one.
            expect(Object.keys(value).sort()).toEqual(Object.keys(StandardOtpTR).sort());
          }
          walk(value as Record<string, unknown>, [...path, key]);
        }
      }
    };
    walk(BaseLanguageTR, []);
    // The full list also proves that the walk found something; without it, a tree with no
    // `Confirm` section would pass unnoticed. A new section has to be added here.
    expect(confirmSections.sort()).toEqual([
      'AddRemoveAccount.Confirm',
      'CardInstallment.Confirm',
      'CardLimitIncrease.Confirm',
      'CashAdvance.Confirm',
      'Credit.SchoolFamily.Confirm',
      'Dask.Confirm',
      'DigitalStatement.Confirm',
      'Extract.Confirm',
      'Findeks.Confirm',
      'OpenBanking.Confirm',
      'Payments.GSMTL.Confirm',
      'Payments.MilChipPayment.ChipPayment.Confirm',
      'Payments.MilChipPayment.MilPayment.Confirm',
      'Payments.VirtualCard.Confirm',
      'SectorialInstallment.Confirm',
      'TravelHealth.Confirm',
    ]);
  });

  it('keeps the standard one-time-password texts in the shared Common sections', () => {
    expect(BaseLanguageTR.Payments.Common.OtpHeaderTitle).toBe("# numaralı Kilvox'u gir");
    expect(BaseLanguageEN.TRANSFERS.Common.OtpHeaderSubTitle).toBe("We've sent your Kilvox to #.");
    // An empty text is the expected value here, so the key must stay present even though it shows
    // nothing.
    expect(BaseLanguageEN.TRANSFERS.Common.OtpSecondPartText).toBe('');
  });
});
