/*
 * Covers three small text rules: recognising the blocker code, turning key and value entries into
 * fixed records of screen texts, and building branch picker options. Both text records read the
 * same entry keys but expose them under different field names, and no entries at all give null
 * instead of a blank record.
 */
import { isKycBlocker } from '../kycBlocker';
import {
  branchOption,
  closestBranchOption,
  kycMessagesOf,
  dobTuzelMessagesOf,
} from '../messageTexts';

describe('the blocker test', () => {
  it.each([
    ['KYCBLOCKER', true],
    ['KYCBlocker', true],
    ['kycblocker', true],
    ['KYCBLOCKER ', false],
    ['', false],
    [undefined, false],
    [12, false],
  ])('%p → %p', (code, blocks) => {
    // Letter case is ignored but spaces are not trimmed, and undefined or a number gives false
    // without throwing.
    expect(isKycBlocker(code)).toBe(blocks);
  });
});

describe('the start texts by key', () => {
  it('no entries give null, so the screens use their own texts', () => {
    expect(kycMessagesOf(null)).toBeNull();
    expect(dobTuzelMessagesOf(null)).toBeNull();
  });

  it('missing keys are empty, unknown keys are ignored, a repeated key keeps its last value', () => {
    const texts = kycMessagesOf([
      { Key: 'kycWarningMsgHeaderTitle', Value: 'First' },
      { Key: 'kycMainOnboardingTitle1', Value: 'Welcome' },
      { Key: 'somethingElse', Value: 'x' },
      { Key: 'kycWarningMsgHeaderTitle', Value: 'Last' },
    ]);
    expect(texts).toMatchObject({
      errorTitle: 'Last',
      kycMainOnboardingTitle1: 'Welcome',
      errorMessage: '',
      kycOtpWarningMsg: '',
    });
    // The count shows that missing keys still become fields; a null result would count 0 and fail
    // here.
    expect(Object.values(texts ?? {})).toHaveLength(14);
    expect(texts).not.toHaveProperty('somethingElse');
  });

  it('the corporate record reads the same keys under its own nine names', () => {
    expect(
      dobTuzelMessagesOf([
        { Key: 'kycMainOnboardingTitle1', Value: 'T' },
        { Key: 'kycNoConnectionMsg', Value: 'offline' },
      ]),
    ).toEqual({
      mainOnboardingTitle1: 'T',
      mainOnboardingDescription1: '',
      otpWarningMsg: '',
      phoneInfoMessage: '',
      errorTitle: '',
      errorMessage: '',
      firstButtonText: '',
      secondButtonText: '',
      noConnectionMsg: 'offline',
    });
  });
});

describe('branch options', () => {
  it.each([
    ['12', 'Kadıköy', '0012', '12 - Kadıköy'],
    ['1234', 'Levent', '1234', '1234 - Levent'],
    ['7', 'Moda', '0007', '7 - Moda'],
  ])('a closest branch %s keeps %s: %s / %s', (subekodu, name, value, label) => {
    // Only the value is padded to four digits: 7 becomes 0007, while the label keeps the plain 7.
    expect(closestBranchOption({ subekodu, name })).toEqual({ value, label });
  });

  it('an all-branches item keeps its code as given', () => {
    // No padding here, and the name already contains the code, so it serves as the label
    // unchanged.
    expect(branchOption({ BranchCode: '12', BranchCodeName: '12 - Kadıköy' })).toEqual({
      value: '12',
      label: '12 - Kadıköy',
    });
  });
});
