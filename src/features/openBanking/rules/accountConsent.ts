// The account-information consent's decisions: what the host started, what the screens show
// and what the completion sends.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import type { ExpandableInnerRecord } from '@components/Summary/types';
import type { ConsentAccount } from '../state/openBankingAnswers';
import type { ConsentReference, SharedAccount } from '../state/openBankingTypes';
import { OpenBankingEnums, type ConsentType } from './openBankingEnums';

const StartSchema = v.object({ rizaNo: f.textOrNumber, gwSessionId: f.textOrNumber });

/** The consent of this type the host opened the flow for; a missing number is empty. */
export function consentReferenceOf(properties: unknown, type: ConsentType): ConsentReference {
  const read = v.safeParse(StartSchema, properties);
  const start = read.success ? read.output : { rizaNo: '', gwSessionId: '' };
  return { ConsentNo: start.rizaNo, SessionId: start.gwSessionId, ConsentType: type };
}

export const accountConsentOf = (properties: unknown) =>
  consentReferenceOf(properties, OpenBankingEnums.CONSENT_TYPE_ACCOUNT);

/** "T" in the detail's `ErrorCode`: the inquiry period is not shown. */
export const showsInquiryPeriod = (errorCode: string) => errorCode !== 'T';

/** A text's "#" marks filled with the value. */
export const filled = (template: string, value: string | number) =>
  template.split('#').join(String(value));

/** The permissions as rows of the expandable list, in the answer's order. */
export function permissionRows(
  permissions: ReadonlyArray<{ Name: string; Description: string }>,
): ExpandableInnerRecord[] {
  return permissions.map((permission, index) => ({
    type: 'expandableItem',
    firstLabelText: permission.Name,
    secondLabelText: permission.Description,
    hasWhiteDivider: index < permissions.length - 1,
  }));
}

/** The chosen accounts as the completion sends them, in the order chosen. */
export function sharedAccountsOf(accounts: readonly ConsentAccount[]): SharedAccount[] {
  return accounts.map(account => ({
    AccountRef: account.AccountRef,
    BranchCode: account.BranchCode,
    CurrencyCode: account.Currency,
    AccountNo: account.CardAccountNumber,
  }));
}

/** The agreement's id goes with the completion only once the customer opened the agreement. */
export const agreementIdOf = (agreementRead: boolean, agreementId: string | null) =>
  agreementRead && agreementId ? agreementId : null;

export const DEFAULT_COUNTDOWN_SECONDS = 5;

/** Where the success screen's countdown starts: the answer's seconds, the fallback for none. */
export const countdownStart = (
  remaining: number | undefined,
  fallback: number = DEFAULT_COUNTDOWN_SECONDS,
) =>
  remaining !== undefined && Number.isFinite(remaining) && remaining > 0
    ? Math.floor(remaining)
    : fallback;

/** The countdown line: the seconds first in Turkish, the institution first otherwise. */
export function redirectDescription(
  texts: { WillBeDirected1: string; WillBeDirected2: string },
  secondsLeft: number,
  tppName: string | undefined,
  locale: string,
): string {
  const seconds = filled(texts.WillBeDirected1, secondsLeft);
  const institution = filled(texts.WillBeDirected2, tppName ?? '');
  return locale === 'tr-TR' ? `${seconds} ${institution}` : `${institution} ${seconds}`;
}

interface DeclineTexts {
  AreYouSureTitle: string;
  AreYouSureDescription: string;
  GkdAreYouSureTitle: string;
  GkdAreYouSureDescription: string;
}

/** The decline dialog's subtitle and message: decoupled consents return to the dashboard. */
export function declineTexts(texts: DeclineTexts, decoupled: boolean, tppName: string) {
  return decoupled
    ? { subTitle: texts.GkdAreYouSureTitle, message: texts.GkdAreYouSureDescription }
    : { subTitle: texts.AreYouSureTitle, message: filled(texts.AreYouSureDescription, tppName) };
}
