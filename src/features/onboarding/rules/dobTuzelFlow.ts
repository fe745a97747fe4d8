// Where the corporate onboarding goes after its code check and its trade-register wait.
import type {
  Kyct41Answer,
  Kyct42Answer,
  MarloAgeErrorMessage,
  NfcNotSupportScreen,
} from '../state/dobtuzelState';
import { DOBTuzelErrorCode, DobTuzelNextActionValues } from './dobTuzelEnums';
import { isKycBlocker } from './kycBlocker';

export type CodeCheckBranch =
  | { kind: 'blocked' }
  | { kind: 'walletAge'; message: MarloAgeErrorMessage }
  | { kind: 'passwordLocked' }
  | { kind: 'noChip'; screen: NfcNotSupportScreen }
  | { kind: 'readIdentity' };

/** The first branch of an accepted code's answer that matches, in the flow's order. */
export function codeCheckBranch(answer: Kyct41Answer): CodeCheckBranch {
  if (isKycBlocker(answer.ErrorCode)) {
    return { kind: 'blocked' };
  }
  if (answer.marloAgeErrorMessage) {
    return { kind: 'walletAge', message: answer.marloAgeErrorMessage };
  }
  if (answer.isCustomerPasswordLocked) {
    return { kind: 'passwordLocked' };
  }
  if (answer.nfcNotSupportScreen) {
    return { kind: 'noChip', screen: answer.nfcNotSupportScreen };
  }
  return { kind: 'readIdentity' };
}

/** A refused code whose error means the details were wrong: the user corrects them. */
export function returnsToDetails(errorCode: string): boolean {
  return (
    errorCode === DOBTuzelErrorCode.UNMATCHED_BIRTH_DATE ||
    errorCode === DOBTuzelErrorCode.AST_ERROR
  );
}

/** The routes the trade-register wait hands on to, with the step the back end names. */
export const NEXT_ACTION_ROUTES = {
  [DobTuzelNextActionValues.CompanyAddressInformation]: 'CompanyAddress',
  [DobTuzelNextActionValues.CompanyContacts]: 'CompanyContact',
  [DobTuzelNextActionValues.PersonalInfo]: 'PersonalInfo',
  [DobTuzelNextActionValues.VideoReadyScreen]: 'VideoReadyScreen',
  [DobTuzelNextActionValues.CompanyInfo]: 'CompanyInfo',
} as const;

export type NextActionRoute = (typeof NEXT_ACTION_ROUTES)[keyof typeof NEXT_ACTION_ROUTES];

export type WaitOutcome =
  | { kind: 'stay' }
  | { kind: 'askAgain'; afterMs: number }
  | { kind: 'noChip'; screen: NfcNotSupportScreen }
  | { kind: 'step'; route: NextActionRoute }
  | { kind: 'products' };

const isNextAction = (value: string): value is keyof typeof NEXT_ACTION_ROUTES =>
  Object.prototype.hasOwnProperty.call(NEXT_ACTION_ROUTES, value);

/** What one trade-register answer makes of the wait. */
export function waitOutcome(answer: Kyct42Answer): WaitOutcome {
  const dialogs = answer.DialogBoxes;
  if (!Array.isArray(dialogs) || dialogs.length > 0 || isKycBlocker(answer.ErrorCode)) {
    return { kind: 'stay' };
  }
  if (answer.mersisLoadingScreenWaitingTime > 0) {
    return { kind: 'askAgain', afterMs: answer.mersisLoadingScreenWaitingTime };
  }
  if (answer.nfcNotSupportScreen) {
    return { kind: 'noChip', screen: answer.nfcNotSupportScreen };
  }
  const next = answer.nextActiontobeCalled;
  return isNextAction(next)
    ? { kind: 'step', route: NEXT_ACTION_ROUTES[next] }
    : { kind: 'products' };
}

/** A step that goes on only for `ErrorCode` null and a present, empty dialog list. */
export function isCleanAnswer(answer: {
  ErrorCode?: string | null;
  DialogBoxes?: unknown[] | null;
}): boolean {
  return (
    answer.ErrorCode === null &&
    Array.isArray(answer.DialogBoxes) &&
    answer.DialogBoxes.length === 0
  );
}

/** The first two "\n" pairs of the story's text become line breaks; later ones stay as written. */
export function storyText(text: string): string {
  return text.replace('\\n', '\n').replace('\\n', '\n');
}

/** The consent document is always fetched over TLS: the first plain scheme becomes https. */
export function consentAddress(link: string): string {
  return link.replace('http://', 'https://');
}

/** A sector's label as the picker's rows show it: one line per part between hyphens. */
export function sectorLines(label: string): string[] {
  return label
    .split('-')
    .map(part => part.trim())
    .filter(part => part !== '');
}

/** Countries whose tax number the applicant always has. */
const TAX_NUMBER_COUNTRIES = ['TR', 'US'];

/** Whether the country fixes the has-tax-number answer at yes. */
export function taxAnswerFixed(country: string): boolean {
  return TAX_NUMBER_COUNTRIES.includes(country);
}

/** A picked option as the company step sends it: its value, or null when none is picked. */
export function optionValue(option: { value: unknown } | null | undefined): unknown {
  return option ? option.value : null;
}
