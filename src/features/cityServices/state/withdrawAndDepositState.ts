import { State, type UnknownRecord } from '@lib/state';
import * as v from 'valibot';
import { answerFields, sendRequest, wholeAnswer, type AnswerRecord } from '@app/requests';
import type { DialogHandlers } from '@app/dialogs/types';
import { SecureServerType } from '@app/enums';

/** An account or card of the ATM pickers, as the bank sends it. */
export interface AtmEndpoint extends UnknownRecord {
  Id?: string;
  Currency?: string;
  CurrencyName?: string;
  AccountCardIndicator?: string;
  CardAccountMaskedNumber?: string;
}

export interface QuickAmount {
  amount: string;
  currency: string;
}

type Handler = NonNullable<DialogHandlers['nextAction']>;

export const ATM_STEPS = {
  withdrawList: 'Mobile/MobileWithdrawCash/WithdrawCash1',
  withdraw: 'Mobile/MobileWithdrawCash/WithdrawCash2',
  withdrawWithCode: 'Mobile/MobileWithdrawCash/WithdrawCash3',
  confirmOtp: 'Mobile/MobileWithdrawCash/WithdrawCash4',
  withdrawStatus: 'Mobile/MobileWithdrawCash/WithdrawCash5',
  withdrawCancel: 'Mobile/MobileWithdrawCash/WithdrawCash6',
  depositList: 'Mobile/MobileDepositCash/DepositCash1',
  deposit: 'Mobile/MobileDepositCash/DepositCash2',
  depositWithCode: 'Mobile/MobileDepositCash/DepositCash3',
  depositStatus: 'Mobile/MobileDepositCash/DepositCash4',
  depositCancel: 'Mobile/MobileDepositCash/DepositCash5',
} as const;

const isEndpoint = (value: unknown): value is AtmEndpoint => v.is(answerFields.anyRecord, value);
const endpoints = (value: unknown): AtmEndpoint[] =>
  Array.isArray(value) ? value.filter(isEndpoint) : [];
const quickAmounts = (value: unknown): QuickAmount[] =>
  Array.isArray(value)
    ? value.flatMap(item =>
        v.is(answerFields.anyRecord, item) &&
        (typeof item.amount === 'string' || typeof item.amount === 'number')
          ? [{ amount: String(item.amount), currency: String(item.currency ?? '') }]
          : [],
      )
    : [];
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const recordOf = (value: unknown): UnknownRecord =>
  v.is(answerFields.anyRecord, value) ? { ...value } : {};

const initial = {
  WithdrawAccounts: [] as AtmEndpoint[],
  DepositAccounts: [] as AtmEndpoint[],
  AmountList: [] as QuickAmount[],
  FromCards: null as AtmEndpoint[] | null,
  minimumAmount: undefined as number | undefined,
  usdCouponMultiplier: undefined as number | undefined,
  eurCouponMultiplier: undefined as number | undefined,
  gbpCouponMultiplier: undefined as number | undefined,
  firstLocationTimeout: undefined as number | undefined,
  secondLocationTimeout: undefined as number | undefined,
  androidLocationTimeout: undefined as number | undefined,
  IsConfirmationRequired: false,
  authType: '',
  RequestedWithdrawSelectedAccount: undefined as UnknownRecord | undefined,
  DepositSelectedEndpointBalance: undefined as string | undefined,
  isDeposit: false,
  isCard: false,
  lat: '',
  long: '',
  qrTimeoutCount: 2,
  MobileWithdrawCash3: {} as UnknownRecord,
  DepositCash3: {} as UnknownRecord,
  WithdrawCash5: {} as UnknownRecord,
  DepositCash4: {} as UnknownRecord,
};

export type RequiredBusinessData = Partial<
  Pick<typeof initial, 'qrTimeoutCount' | 'isCard' | 'isDeposit' | 'long' | 'lat'>
>;

export interface WithdrawFields {
  AccountOrCardId: string;
  Amount: string;
  CreditCardsFlag: false;
  isSecureSigned: boolean;
  SecureServerType?: SecureServerType;
}

export type WithdrawWithCodeFields =
  | { Code: string; RefNoFlag: false; XCoor: string; YCoor: string; Point: '1' }
  | { Code: ''; RefNoFlag: true; XCoor: string; YCoor: string; Point: '1' };

export type DepositWithCodeFields = { AtmQRCode: string; UseRefCode: false } | { UseRefCode: true };

/** The answer's own record when the bank sent one. */
const withRecord = (answer: AnswerRecord | undefined, name: string) =>
  answer && v.is(answerFields.anyRecord, answer[name]) ? { [name]: { ...answer[name] } } : {};

async function step(
  name: (typeof ATM_STEPS)[keyof typeof ATM_STEPS],
  input: UnknownRecord,
  handlers: DialogHandlers = {},
  withDialogs = false,
) {
  const result = await sendRequest({ step: name, input, ...handlers }, wholeAnswer);
  if (result.kind === 'ok') {
    return result.answer;
  }
  // An answer that only brings dialogs (to sign, or to read first) is still the step's answer.
  return withDialogs && result.kind === 'serverError' && !result.isError
    ? result.answer
    : undefined;
}

/** The data of one ATM cash transaction, withdrawal or deposit, and its bank steps. */
export const withdrawAndDepositState = State({
  name: 'withdrawAndDepositState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  setRequiredDataForBussiness(fields: RequiredBusinessData) {
    return { ...fields };
  },
  resetAccounts() {
    return { WithdrawAccounts: [], DepositAccounts: [], FromCards: null };
  },
  async getAccountsForWithdraw(fields: {
    IsPreLogin: false;
    GetCards: false;
    AccountOrCardId?: string;
    sendPreLoginDataroidLog?: boolean;
  }) {
    const answer = await step(ATM_STEPS.withdrawList, fields);
    if (!answer) {
      return undefined;
    }
    return {
      WithdrawAccounts: endpoints(answer.WithdrawAccounts),
      AmountList: quickAmounts(answer.AmountList),
      FromAccountForWithdraw: isEndpoint(answer.FromAccountForWithdraw)
        ? answer.FromAccountForWithdraw
        : undefined,
      minimumAmount: numberOf(answer.minimumAmount),
      usdCouponMultiplier: numberOf(answer.usdCouponMultiplier),
      eurCouponMultiplier: numberOf(answer.eurCouponMultiplier),
      gbpCouponMultiplier: numberOf(answer.gbpCouponMultiplier),
      firstLocationTimeout: numberOf(answer.firstLocationTimeout),
      secondLocationTimeout: numberOf(answer.secondLocationTimeout),
      androidLocationTimeout: numberOf(answer.androidLocationTimeout),
    };
  },
  async getAccountsForDeposit(fields: {
    IsPreLogin: false;
    GetCards: boolean;
    SelectedEndpointId?: string;
    sendPreLoginDataroidLog?: boolean;
  }) {
    const answer = await step(ATM_STEPS.depositList, fields);
    if (!answer) {
      return undefined;
    }
    return {
      DepositAccounts: endpoints(answer.DepositAccounts),
      FromAccountOrCardForDeposit: isEndpoint(answer.FromAccountOrCardForDeposit)
        ? answer.FromAccountOrCardForDeposit
        : undefined,
      ...(Array.isArray(answer.FromCards) ? { FromCards: endpoints(answer.FromCards) } : {}),
    };
  },
  /** The picker's card list: the deposit-list step asked for cards. */
  setFromCards(FromCards: AtmEndpoint[] | null) {
    return { FromCards };
  },
  async requestWithdraw(fields: WithdrawFields, nextAction?: Handler, signAction?: Handler) {
    const answer = await step(
      ATM_STEPS.withdraw,
      { ...fields },
      {
        goBackDisabled: true,
        nextAction,
        signAction,
      },
      true,
    );
    if (!answer) {
      return undefined;
    }
    return {
      useSecureServer: answer.useSecureServer === true,
      DialogBoxes: Array.isArray(answer.DialogBoxes) ? answer.DialogBoxes : [],
      IsConfirmationRequired: answer.IsConfirmationRequired === true,
      authType: typeof answer.authType === 'string' ? answer.authType : '',
      RequestedWithdrawSelectedAccount: v.is(
        answerFields.anyRecord,
        answer.RequestedWithdrawSelectedAccount,
      )
        ? { ...answer.RequestedWithdrawSelectedAccount }
        : undefined,
    };
  },
  async confirmOtp(fields: { confirmationType?: string; IgsEnc: string }, afterDialog?: Handler) {
    const answer = await step(ATM_STEPS.confirmOtp, fields, { afterPopupClose: afterDialog });
    return { OtpChecked: answer?.OtpChecked === true };
  },
  async requestDeposit(fields: { SelectedEndpointId: string; IsCreditCardPayment: boolean }) {
    const answer = await step(ATM_STEPS.deposit, { ...fields });
    if (!answer) {
      return undefined;
    }
    return {
      DepositSelectedEndpointBalance:
        typeof answer.DepositSelectedEndpointBalance === 'string'
          ? answer.DepositSelectedEndpointBalance
          : '',
    };
  },
  async requestWithdrawWithCode(fields: WithdrawWithCodeFields, nextAction?: Handler) {
    const answer = await step(
      ATM_STEPS.withdrawWithCode,
      { ...fields },
      {
        goBackDisabled: true,
        nextAction,
      },
    );
    return withRecord(answer, 'MobileWithdrawCash3');
  },
  async requestDepositWithCode(fields: DepositWithCodeFields) {
    const answer = await step(ATM_STEPS.depositWithCode, { ...fields });
    return withRecord(answer, 'DepositCash3');
  },
  async requestWithdrawStatusControl() {
    return withRecord(await step(ATM_STEPS.withdrawStatus, {}), 'WithdrawCash5');
  },
  async requestDepositStatusControl() {
    return withRecord(await step(ATM_STEPS.depositStatus, {}), 'DepositCash4');
  },
  async requestWithdrawCancel() {
    const answer = await step(ATM_STEPS.withdrawCancel, {});
    return { withdrawCancel: answer?.withdrawCancel === true };
  },
  async requestDepositCancel() {
    const answer = await step(ATM_STEPS.depositCancel, {});
    // Nothing of the answer is kept; the caller learns only whether it arrived.
    return answer ? { depositCancelAnswered: true } : undefined;
  },
});

/** The record a result page reads, even before its step answered. */
export const recordField = (record: UnknownRecord, field: string): string => {
  const value = recordOf(record)[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

declare module '@lib/state/registry' {
  interface SliceRegistry {
    withdrawAndDepositState: typeof withdrawAndDepositState;
  }
}
