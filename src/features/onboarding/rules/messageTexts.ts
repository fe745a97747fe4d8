// The server texts of an application's start answer, read into fixed records by key.

export interface MessageEntry {
  Key: string;
  Value: string;
}

/** A reader of the entries by key: the last value of a repeated key, "" for a missing one. */
function byKey(entries: readonly MessageEntry[]): (key: string) => string {
  const values = new Map(entries.map(entry => [entry.Key, entry.Value]));
  return key => values.get(key) ?? '';
}

export interface KycDefaultErrorMessage {
  errorTitle: string;
  errorMessage: string;
  firstButtonText: string;
  secondButtonText: string;
  kycMainOnboardingTitle1: string;
  kycMainOnboardingTitle2: string;
  kycMainOnboardingDescription1: string;
  kycMainOnboardingDescription2: string;
  kycMGMRefCodeDescription1: string;
  kycPhoneInfoMessage: string;
  kycCourierButonText: string;
  kycMoneyTransferButtonText: string;
  kycNoConnectionMsg: string;
  kycOtpWarningMsg: string;
}

/** The retail start's texts; an answer without entries gives null (the screens' own texts). */
export function kycMessagesOf(
  entries: readonly MessageEntry[] | null,
): KycDefaultErrorMessage | null {
  if (entries === null) {
    return null;
  }
  const text = byKey(entries);
  return {
    errorTitle: text('kycWarningMsgHeaderTitle'),
    errorMessage: text('kycWarningMsgHeaderSubTitle'),
    firstButtonText: text('kycWarningMsgFirstButtonText'),
    secondButtonText: text('kycWarningMsgSecondButtonText'),
    kycMainOnboardingTitle1: text('kycMainOnboardingTitle1'),
    kycMainOnboardingTitle2: text('kycMainOnboardingTitle2'),
    kycMainOnboardingDescription1: text('kycMainOnboardingDescription1'),
    kycMainOnboardingDescription2: text('kycMainOnboardingDescription2'),
    kycMGMRefCodeDescription1: text('kycMGMRefCodeDescription1'),
    kycPhoneInfoMessage: text('kycPhoneInfoMessage'),
    kycCourierButonText: text('kycCourierButonText'),
    kycMoneyTransferButtonText: text('kycMoneyTransferButtonText'),
    kycNoConnectionMsg: text('kycNoConnectionMsg'),
    kycOtpWarningMsg: text('kycOtpWarningMsg'),
  };
}

export interface DobTuzelDefaultErrorMessage {
  mainOnboardingTitle1: string;
  mainOnboardingDescription1: string;
  otpWarningMsg: string;
  phoneInfoMessage: string;
  errorTitle: string;
  errorMessage: string;
  firstButtonText: string;
  secondButtonText: string;
  noConnectionMsg: string;
}

/** The corporate start's texts, from the same keys. */
export function dobTuzelMessagesOf(
  entries: readonly MessageEntry[] | null,
): DobTuzelDefaultErrorMessage | null {
  if (entries === null) {
    return null;
  }
  const text = byKey(entries);
  return {
    mainOnboardingTitle1: text('kycMainOnboardingTitle1'),
    mainOnboardingDescription1: text('kycMainOnboardingDescription1'),
    otpWarningMsg: text('kycOtpWarningMsg'),
    phoneInfoMessage: text('kycPhoneInfoMessage'),
    errorTitle: text('kycWarningMsgHeaderTitle'),
    errorMessage: text('kycWarningMsgHeaderSubTitle'),
    firstButtonText: text('kycWarningMsgFirstButtonText'),
    secondButtonText: text('kycWarningMsgSecondButtonText'),
    noConnectionMsg: text('kycNoConnectionMsg'),
  };
}

export interface BranchOption {
  value: string;
  label: string;
}

/** A branch near the device: its code padded to four digits, the label with the plain code. */
export function closestBranchOption(branch: { subekodu: string; name: string }): BranchOption {
  return { value: branch.subekodu.padStart(4, '0'), label: `${branch.subekodu} - ${branch.name}` };
}

/** A branch of the whole list, as the bank names it. */
export function branchOption(branch: { BranchCode: string; BranchCodeName: string }): BranchOption {
  return { value: branch.BranchCode, label: branch.BranchCodeName };
}
