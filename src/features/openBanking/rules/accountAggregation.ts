// Account aggregation's decisions: the bank rows, the permissions' texts, the state code and
// return address that travel through the other bank, and the consent request's fields.
import { OpenBankingEnums } from './openBankingEnums';
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';

/** Where aggregation was started from; the value goes out in the return address. */
export const OpenBankingFromDepositType = Object.freeze({
  FROM_DEPOSIT: 'E',
  NOT_FROM_DEPOSIT: 'H',
} as const);
export type FromDepositValue =
  (typeof OpenBankingFromDepositType)[keyof typeof OpenBankingFromDepositType];

export const fromDepositValueOf = (timeDepositApply: unknown): FromDepositValue =>
  timeDepositApply === true || timeDepositApply === 'true'
    ? OpenBankingFromDepositType.FROM_DEPOSIT
    : OpenBankingFromDepositType.NOT_FROM_DEPOSIT;

/** The first "#" of a text filled with the value; later ones stay. */
export const fillFirst = (template: string, value: string | number) =>
  template.replace('#', String(value));

/**
 * A bank row's count line: the count in for "#"; in English one account is "account", so the
 * first "accounts" loses its "s".
 */
export function activeAccountText(template: string, count: number, locale: string): string {
  const text = fillFirst(template, count);
  return locale === 'en-US' && count === 1 ? text.replace('accounts', 'account') : text;
}

export interface PermissionRecord {
  Code: string;
  Name: string;
  Detail: string;
}

/** The info text: each permission as "Name (Detail)", joined by ", ", put in for "#". */
export const permissionInfoText = (template: string, permissions: readonly PermissionRecord[]) =>
  fillFirst(
    template,
    permissions.map(permission => `${permission.Name} (${permission.Detail})`).join(', '),
  );

/** The permission codes the consent asks for, joined by ",". */
export const permissionCodes = (permissions: readonly PermissionRecord[]) =>
  permissions.map(permission => permission.Code).join(',');

/** What a row press's ExistActiveConsent answer leads to. */
export type ExistingConsentOutcome =
  | { kind: 'continue' }
  | { kind: 'blocked' }
  | { kind: 'renewal'; consentNo: string };

export function existingConsentOutcome(answer: {
  IsConsentExist: string;
  RizaDurum: string;
  RizaNo: string;
}): ExistingConsentOutcome {
  if (answer.IsConsentExist === 'N') {
    return { kind: 'continue' };
  }
  if (answer.IsConsentExist === 'Y' && answer.RizaDurum === 'B') {
    return { kind: 'blocked' };
  }
  return { kind: 'renewal', consentNo: answer.RizaNo };
}

/** A bank that already holds a consent renews it: a consent was found and named. */
export const isRenewal = (consentStatus: boolean, activeConsentNo: string) =>
  consentStatus && activeConsentNo !== '';

export const STATE_CODE_MAX = 36;
export const STATE_VALUE_LENGTH = 22;
export const RANDOM_BYTES = 32;

/** The part after "-": the first characters of the host's hash of a fresh random value. */
export const stateValueOf = (hash: string) => hash.slice(0, STATE_VALUE_LENGTH);

/** `DurumKod`: the time in milliseconds, "-", the value; never longer than 36 characters. */
export const stateCode = (nowMs: number, value: string) =>
  `${Math.trunc(nowMs)}-${value}`.slice(0, STATE_CODE_MAX);

/** Bytes as the text the host hashes: two hex digits each. */
export const hexOf = (bytes: Uint8Array) =>
  Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');

/** The app's own return addresses, one per platform, as the other bank is told them. */
export const RETURN_PREFIXES = Object.freeze({
  android: 'https://link.tavren.com.tr/openbanking/android?',
  ios: 'https://link.tavren.com.tr/openbanking/ios?',
});

/** `YonlenmeAdresi`: the platform's prefix, the state code and the from-deposit value. */
export const returnAddress = (platform: string, code: string, fromDeposit: FromDepositValue) =>
  `${platform === 'ios' ? RETURN_PREFIXES.ios : RETURN_PREFIXES.android}drmKod=${code}&fromDeposit=${fromDeposit}`;

export interface PeriodChoice {
  Period: string;
  DisplayLabel: string;
}

/** One agreement document of the summary, as the permissions answer gives it. */
export interface AgreementDocument {
  title: string;
  pdf: string;
  version: string;
  agreementId: string;
}

export interface ConsentChoices {
  bankCode: string;
  activeConsentNo: string;
  expirationPeriod: PeriodChoice;
  inquiryPeriod: PeriodChoice;
  permissions: string;
  keyOpenBankingTimeDepositApply: boolean;
  terms: AgreementDocument | undefined;
  explicitConsent: AgreementDocument | undefined;
  /** The information text accepted, the explicit consent accepted, both confirmed on the way in. */
  infoAccepted: boolean;
  explicitAccepted: boolean;
  bothAccepted: boolean;
}

/** The fields of CreateConsentV2 (or, renewing, RenewConsentV2) for the choices and codes. */
export function consentRequestFields(
  renewal: boolean,
  choices: ConsentChoices,
  code: string,
  address: string,
) {
  const info = choices.bothAccepted || choices.infoAccepted;
  const explicit = choices.bothAccepted || choices.explicitAccepted;
  const common = {
    KvkkVersion: choices.terms?.version ?? '',
    ExplicitConsentVersion: choices.explicitConsent?.version ?? '',
    YonlenmeAdresi: address,
    HhsCode: choices.bankCode,
    DurumKod: code,
    IsKvkkEnable: info,
    ExpirationPeriod: choices.expirationPeriod.Period,
    InqueryPeriod: choices.inquiryPeriod.Period,
    IzinTurleri: choices.permissions,
    IsApprovalExplicitConsent: explicit,
    KeyOpenBankingTimeDepositApply: choices.keyOpenBankingTimeDepositApply,
  };
  if (renewal) {
    return { ...common, ConsentNo: choices.activeConsentNo };
  }
  return {
    ...common,
    CheckBoxAgreementID: explicit ? (choices.explicitConsent?.agreementId ?? null) : null,
    InfoAgreementID: info ? (choices.terms?.agreementId ?? null) : null,
  };
}

/**
 * The redirect screen's texts with the bank's name in: headers fill the first "#", and in
 * Turkish a second one too; the sub text fills only the first.
 */
export function redirectTexts(
  texts: {
    LastStepDescription: string;
    LastStepDescriptionGkd: string;
    LastStepSubDescriptionGkd: string;
  },
  bankName: string,
  decoupled: boolean,
  locale: string,
): { header: string; sub?: string } {
  const headerOf = (template: string) => {
    const once = fillFirst(template, bankName);
    return locale === 'tr-TR' ? fillFirst(once, bankName) : once;
  };
  return decoupled
    ? {
        header: headerOf(texts.LastStepDescriptionGkd),
        sub: fillFirst(texts.LastStepSubDescriptionGkd, bankName),
      }
    : { header: headerOf(texts.LastStepDescription) };
}

/** How the return screen takes the host's start properties. */
export type ReturnKind = 'update' | 'decoupledStands' | 'cancelled' | 'wait';

/** A start property as text; one of another kind is none. */
const startText = f.textOrNumber;

/** What the host brings back from the other bank, as the consent step sends it. */
const ReturnTexts = v.object({
  rizaNo: startText,
  rizaDrm: startText,
  rizaTip: startText,
  yetKod: startText,
  rizaIptDtyKod: startText,
  drmKod: startText,
  bankName: startText,
  LogoUrl: startText,
  Unvan: startText,
  Kod: startText,
});
export type ReturnTexts = v.InferOutput<typeof ReturnTexts>;

/** The host's start properties this area reads as texts. */
export const returnTextsOf = (properties: Readonly<Record<string, unknown>>): ReturnTexts =>
  v.parse(ReturnTexts, properties);

export function returnKindOf(properties: Readonly<Record<string, unknown>>): ReturnKind {
  if (properties.ayrikGkd !== OpenBankingEnums.DECOUPLED_AUTH_CHAR) {
    return 'update';
  }
  if (properties.isConsentCanceled === OpenBankingEnums.CONSENT_NOT_CANCELED) {
    return 'decoupledStands';
  }
  return properties.isConsentCanceled === OpenBankingEnums.CONSENT_CANCELED ? 'cancelled' : 'wait';
}
