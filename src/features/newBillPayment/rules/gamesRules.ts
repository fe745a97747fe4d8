// Decisions of the games-of-chance flow: what a call sends, how a failure is sorted and
// what the confirmation carries.
import { ErrorCodes, HttpErrorCode } from '@app/rules/billErrorCodes';
import { parseDecimal } from '@app/utils/decimal';
import type { StepInput } from '@app/requests';
import type {
  GameControl,
  GamePaymentConfirmation,
  GameRefusedPayment,
} from '../client/gamesAnswers';
import type { GamesFailure } from '../client/gamesClient';

export const GAMES = {
  productType: 'SAN',
  subProductType: 'SNS',
  menuName: 'SAN',
  billType: '4',
  currencyCode: '888',
  shortName: 'TL',
} as const;

/** The payment services' codes, with the device check's refusal status under its own name. */
export const GamesErrorCodes = Object.freeze({
  ...ErrorCodes,
  HttpError: HttpErrorCode.error,
} as const);

/** Swipe actions the games rows carry. */
export const GameSwipeTypes = { Detail: '0', RemoveBill: '8' } as const;

/** "TR" for the Turkish locale, else "EN". */
export const languageOf = (locale: string | undefined): 'TR' | 'EN' =>
  locale === 'tr-TR' ? 'TR' : 'EN';

/** The payment-sources call of the subscriber page and the control step: "EN" only for "en-US". */
export const strictLanguageOf = (locale: string | undefined): 'TR' | 'EN' | undefined =>
  locale === 'tr-TR' ? 'TR' : locale === 'en-US' ? 'EN' : undefined;

/** The control answer goes on only with the success status and a commission. */
export const isControlSuccess = (
  status: number,
  body: Pick<GameControl, 'totalCommissionFee'> | undefined,
): boolean =>
  status === GamesErrorCodes.HTTPSUCCESSCODE &&
  body !== undefined &&
  body.totalCommissionFee !== null &&
  body.totalCommissionFee !== undefined;

/** The text after the first word when that word is one of `codes`. */
export function sessionEndingText(
  description: string | undefined,
  codes: readonly string[],
): string | undefined {
  const text = description ?? '';
  const blank = text.indexOf(' ');
  const word = blank < 0 ? text : text.slice(0, blank);
  return codes.includes(word) ? (blank < 0 ? '' : text.slice(blank + 1)) : undefined;
}

/** Every session code ends the session on both confirmation screens. */
export const SESSION_CODES = [
  GamesErrorCodes.COR52238,
  GamesErrorCodes.TEMPCOR52238,
  GamesErrorCodes.COR50452,
  GamesErrorCodes.TEMPCOR50452,
];

export type EntryGate = 'noAccount' | 'noTLAccount' | 'deviceCheck' | 'go';

/** The account and device gate of the main screen's actions. */
export function entryGate(
  main: { hasAccountTL?: boolean; hasAccountEUR?: boolean; hasAccountUSD?: boolean },
  isDeviceFamiliar: boolean,
): EntryGate {
  if (!main.hasAccountTL && !main.hasAccountEUR && !main.hasAccountUSD) {
    return 'noAccount';
  }
  if (!main.hasAccountTL) {
    return 'noTLAccount';
  }
  return isDeviceFamiliar ? 'go' : 'deviceCheck';
}

export type DeviceFailure = 'deviceNotFamiliar' | 'noAllowance' | 'error';

/** The device check's failure: the main screen and the detail compare other members. */
export function sortDeviceFailure(caller: 'main' | 'detail', failure: GamesFailure): DeviceFailure {
  const code = failure.errorObject?.errorCode;
  if (caller === 'main') {
    if (failure.status === GamesErrorCodes.HttpError) {
      return 'deviceNotFamiliar';
    }
    return code === GamesErrorCodes.NoAllowanceForCreditCard ? 'noAllowance' : 'error';
  }
  if (failure.status === GamesErrorCodes.FORBIDDEN) {
    return 'deviceNotFamiliar';
  }
  return code === GamesErrorCodes.NoAllowanceForCreditCard ||
    code === GamesErrorCodes.TempNoAllowanceForCreditCard
    ? 'noAllowance'
    : 'error';
}

export type ControlFailure = 'timeout' | 'noAccount' | 'internetShopping' | 'warning';

export function sortControlFailure(failure: GamesFailure): ControlFailure {
  if (failure.timedOut) {
    return 'timeout';
  }
  if (
    failure.returnCode === GamesErrorCodes.NOACCOUNT ||
    failure.returnCode === GamesErrorCodes.TEMPNOACCOUNT
  ) {
    return 'noAccount';
  }
  const code = failure.errorObject?.errorCode;
  if (
    failure.status === GamesErrorCodes.FORBIDDEN &&
    (code === GamesErrorCodes.InternetShoppingError ||
      code === GamesErrorCodes.TempInternetShoppingError)
  ) {
    return 'internetShopping';
  }
  return 'warning';
}

export type { GamePaymentConfirmation };

export interface ConfirmationContext {
  firmHeader: {
    billType?: string;
    firmTitle?: string;
    productType?: string;
    subProductType?: string;
  };
  signature?: unknown;
  transactionInfo?: unknown;
}

export type ConfirmationAuth =
  | { form: 'summary'; authType: string; encryptedPassword: string }
  | { form: 'otp'; authType: string; encryptedPassword: string; otpId: string };

/**
 * The confirmation list: one request per payment the control accepted, in order. An empty
 * list is never built: without an accepted payment there is nothing to confirm.
 */
export function buildConfirmationList(
  payments: readonly GamePaymentConfirmation[],
  context: ConfirmationContext,
  auth: ConfirmationAuth,
): Array<{ makePaymentRequest: StepInput }> {
  const billType = context.firmHeader.billType ?? GAMES.billType;
  return payments.map((payment, index) => {
    const wrapper = payment.additionalOperationsDataWrapper ?? {};
    const data = wrapper.data ?? {};
    const common = {
      paymentConfirmationDataWrapper: payment.paymentConfirmationDataWrapper,
      additionalOperationsDataWrapper: {
        ...wrapper,
        data: {
          transactionData: data.transactionData,
          authenticationData: data.authenticationData,
          ...(auth.form === 'summary'
            ? { paymentOrder: index === 0 ? (data.paymentOrder ?? null) : null }
            : {}),
        },
      },
      includesNextUpcomingBills: billType === '5' || billType === '6',
      contactInfo: {
        contactType: billType,
        contactName: context.firmHeader.firmTitle ?? '',
        productType: context.firmHeader.productType ?? GAMES.productType,
        subProductType: context.firmHeader.subProductType ?? GAMES.subProductType,
      },
      paymentSignature: context.signature,
      paymentTransactionInfo: context.transactionInfo,
      confirmationType: auth.authType,
      igsEnc: auth.encryptedPassword,
    };
    return {
      makePaymentRequest:
        auth.form === 'summary'
          ? {
              ...common,
              authenticationInputs: {
                authType: auth.authType,
                encryptedPassword: auth.encryptedPassword,
              },
              otpInfo: payment.otpInfo,
            }
          : {
              ...common,
              authenticationInputs: {
                encryptedPassword: auth.encryptedPassword,
                otpId: auth.otpId,
              },
              transactionVerificationId: payment.transactionVerificationId,
              otpId: auth.otpId,
            },
    };
  });
}

/** The drawer text of a control that turned down some of the payments. */
export function failedPaymentsText(
  failed: readonly GameRefusedPayment[],
  succeeded: readonly unknown[],
  texts: { item: string; some: string; all: string },
  money: (value: string | number | undefined) => string,
): string {
  if (succeeded.length === 0) {
    return texts.all;
  }
  const items = failed
    .map(entry =>
      texts.item
        .replace('#X#', String(entry.unsuccessfulPaymentConfirmationData?.dueDate ?? ''))
        .replace('#Y#', money(entry.unsuccessfulPaymentConfirmationData?.transactionAmount)),
    )
    .join('');
  return texts.some.replace('#', `${items.slice(0, -2)}\n`);
}

/** The regular expression of a firm; an invalid one matches nothing instead of throwing. */
export function firmPattern(regex: unknown): RegExp | undefined {
  if (typeof regex !== 'string' || regex === '') {
    return undefined;
  }
  try {
    return new RegExp(regex);
  } catch {
    return undefined;
  }
}

/** Fills the firm's template ("${p1}-${p2}") with the match's groups. */
export function fillTemplate(concat: unknown, groups: readonly string[]): string {
  const template = typeof concat === 'string' && concat !== '' ? concat : '${p1}';
  return template.replace(/\$\{p(\d+)\}/g, (_, at: string) => groups[Number(at) - 1] ?? '');
}

/** The subscription number of the joined input, or none when it does not fit the firm. */
export function subscriptionNumberOf(
  joined: string,
  regex: unknown,
  concat: unknown,
): string | undefined {
  const match = firmPattern(regex)?.exec(joined.slice(0, 64));
  if (!match) {
    return undefined;
  }
  const groups = match.slice(1).map(group => group ?? '');
  return groups.length > 0 ? fillTemplate(concat, groups) : match[0];
}

/** A decimal text or number of an answer in minor units; unreadable or finer than a cent gives 0. */
export function minorUnitsOf(value: unknown): number {
  const decimal = parseDecimal(value);
  if (!decimal || decimal.scale > 2) {
    return 0;
  }
  const units = decimal.units * BigInt(10) ** BigInt(2 - decimal.scale);
  return Number(units);
}

/** Minor units as the number the control step carries ("50.5" is sent as 50.5). */
export const amountNumberOf = (minor: number): number =>
  Number(`${Math.trunc(minor / 100)}.${String(minor % 100).padStart(2, '0')}`);
