/*
 * Holds the data of one ATM cash transaction and posts its bank steps, for withdrawals as well as
 * deposits. The valibot schemas in the first half decide what is read from an answer, and their
 * inferred types shape the stored value. An async method hands its fields and a schema to
 * postStep, then returns the part of the answer that belongs to the state, while the plain methods
 * return fixed or given fields. A failed step gives undefined, an empty object or a false flag,
 * depending on the method. The card list can also come in from outside, through keepPickerCards.
 */
import { State, type LegacyAnswer } from '@lib/state';
import * as v from 'valibot';
import { answerFields as f, envelopeRecord, readAnswer } from '@app/requests';
import type { DialogHandlers } from '@app/dialogs/types';
import { SecureServerType } from '@app/enums';
import { orAbsent } from './answerParts';
import { postStep } from './postStep';

/** A shown text the bank writes as text or as a number; absent or null stays absent. */
const shown = f.optionalId;
/** An id or code the flow sends back or decides on; another kind fails its record. */
const needed = f.optionalNeededText;
/** A number the screen reckons with, sent as a number or its text; absent stays absent. */
const count = v.optional(
  v.pipe(
    v.nullable(
      v.union([
        v.pipe(v.number(), v.finite()),
        v.pipe(v.string(), v.trim(), v.decimal(), v.transform(Number)),
      ]),
    ),
    v.transform(value => value ?? undefined),
  ),
);
/** An account or card of the ATM pickers, as the bank sends it. */
const Endpoint = v.looseObject({
  Id: needed,
  Currency: shown,
  CurrencyName: shown,
  // "C" makes the transaction a card's.
  AccountCardIndicator: needed,
  CardAccountMaskedNumber: shown,
  bakiyeDovizAdi: shown,
});
/**
 * The schema is a loose object, so fields it does not name stay on the value and are typed as
 * unknown.
 */
export type AtmEndpoint = v.InferOutput<typeof Endpoint>;
/**
 * One list schema serves withdraw accounts, deposit accounts and picker cards, so a change to
 * Endpoint reaches all three.
 */
const endpoints = f.wellFormedItems(Endpoint);

/**
 * A strict-keyed object, unlike Endpoint: valibot's object drops whatever the bank sends beside
 * these two fields.
 */
const QuickAmountSchema = v.object({
  // Put into the amount field and sent.
  amount: f.neededText,
  currency: f.textOrNumber,
});
export type QuickAmount = v.InferOutput<typeof QuickAmountSchema>;

/**
 * Most keys match fields of WithdrawAndDepositValue, so the answer can be returned as it is;
 * renaming one here means renaming it there. The count fields accept a number or its text: " 2.5 "
 * is trimmed and becomes 2.5, null becomes undefined, and "abc" does not pass.
 */
export const WithdrawListAnswer = v.object({
  WithdrawAccounts: endpoints,
  AmountList: f.wellFormedItems(QuickAmountSchema),
  FromAccountForWithdraw: orAbsent(Endpoint),
  minimumAmount: count,
  usdCouponMultiplier: count,
  eurCouponMultiplier: count,
  gbpCouponMultiplier: count,
  firstLocationTimeout: count,
  secondLocationTimeout: count,
  androidLocationTimeout: count,
});
export const DepositListAnswer = v.object({
  DepositAccounts: endpoints,
  FromAccountOrCardForDeposit: orAbsent(Endpoint),
  // Absent: the step was not asked for cards.
  FromCards: orAbsent(endpoints),
});
/**
 * useSecureServer and DialogBoxes are not fields of the stored value; they come back to the caller
 * of requestWithdraw together with the rest.
 */
export const WithdrawAnswer = v.object({
  useSecureServer: f.flag,
  DialogBoxes: f.listOf(f.dialogBox),
  IsConfirmationRequired: f.flag,
  authType: f.strictText,
  RequestedWithdrawSelectedAccount: orAbsent(Endpoint),
});

/** A text or number as sent, kept as text; another kind fails the record. */
const asSent = f.optionalNeededText;
/** A code, status or result record of the ATM steps; each field as far as it came. */
const AtmRecord = v.looseObject({
  StateCode: asSent,
  Status: asSent,
  RefCode: asSent,
  Code: asSent,
  Amount: asSent,
  // Seconds, as the bank wrote them.
  ExpirationTime: v.optional(v.union([v.string(), v.pipe(v.number(), v.finite())])),
  TimeoutSecond: v.optional(v.union([v.string(), v.pipe(v.number(), v.finite())])),
  SuccessTitle: asSent,
  SuccessMessage: asSent,
  HeaderText: asSent,
  DescriptionText: asSent,
  BkmQrTitle: asSent,
  BkmQrText: asSent,
  BkmQrKod: asSent,
  DekontFlg: v.optional(f.flag),
  IsError: v.optional(f.flag),
  SelectedEndpoint: orAbsent(Endpoint),
  SelectedAccount: orAbsent(Endpoint),
});
/**
 * Shares its name with the schema above; TypeScript keeps types and values apart, so the
 * annotation means this type and v.object calls mean the schema.
 */
export type AtmRecord = v.InferOutput<typeof AtmRecord>;

/**
 * The code and status answers differ only in the key that wraps the record. That key is also the
 * name of the state field it is kept under.
 */
const WithdrawCodeAnswer = v.object({ MobileWithdrawCash3: orAbsent(AtmRecord) });
const DepositCodeAnswer = v.object({ DepositCash3: orAbsent(AtmRecord) });
const WithdrawStatusAnswer = v.object({ WithdrawCash5: orAbsent(AtmRecord) });
const DepositStatusAnswer = v.object({ DepositCash4: orAbsent(AtmRecord) });
/**
 * Shared by confirmOtp and requestWithdrawCancel, which read one flag each.
 */
const FlagsAnswer = v.object({ OtpChecked: f.flag, withdrawCancel: f.flag });
const DepositAnswer = v.object({ DepositSelectedEndpointBalance: f.text });
const AnyAnswer = v.looseObject({});

/**
 * Also used for signAction and afterPopupClose, so those handlers must stay assignable to the
 * nextAction type.
 */
type Handler = NonNullable<DialogHandlers['nextAction']>;

/**
 * The const assertion keeps the paths as literal types; widened to string they would no longer fit
 * postStep's `Mobile/…/…` parameter. The numbering differs between the flows: status is 5 for a
 * withdrawal and 4 for a deposit, cancel 6 and 5.
 */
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

export interface WithdrawAndDepositValue {
  WithdrawAccounts: AtmEndpoint[];
  DepositAccounts: AtmEndpoint[];
  AmountList: QuickAmount[];
  /**
   * Null means no card list has been stored, while an empty array is a list that arrived without
   * cards.
   */
  FromCards: AtmEndpoint[] | null;
  /**
   * Undefined here and in the multipliers and timeouts below means the bank gave no number, which
   * keeps a missing limit apart from 0.
   */
  minimumAmount: number | undefined;
  usdCouponMultiplier: number | undefined;
  eurCouponMultiplier: number | undefined;
  gbpCouponMultiplier: number | undefined;
  firstLocationTimeout: number | undefined;
  secondLocationTimeout: number | undefined;
  androidLocationTimeout: number | undefined;
  IsConfirmationRequired: boolean;
  authType: string;
  RequestedWithdrawSelectedAccount: AtmEndpoint | undefined;
  DepositSelectedEndpointBalance: string | undefined;
  isDeposit: boolean;
  isCard: boolean;
  lat: string;
  long: string;
  /**
   * Starts at 2 and can be replaced through setRequiredDataForBussiness.
   */
  qrTimeoutCount: number;
  /**
   * The four records start as empty objects, so a screen can read a field before any answer and
   * gets undefined.
   */
  MobileWithdrawCash3: AtmRecord;
  DepositCash3: AtmRecord;
  WithdrawCash5: AtmRecord;
  DepositCash4: AtmRecord;
}

const initial: WithdrawAndDepositValue = {
  WithdrawAccounts: [],
  DepositAccounts: [],
  AmountList: [],
  FromCards: null,
  minimumAmount: undefined,
  usdCouponMultiplier: undefined,
  eurCouponMultiplier: undefined,
  gbpCouponMultiplier: undefined,
  firstLocationTimeout: undefined,
  secondLocationTimeout: undefined,
  androidLocationTimeout: undefined,
  IsConfirmationRequired: false,
  authType: '',
  RequestedWithdrawSelectedAccount: undefined,
  DepositSelectedEndpointBalance: undefined,
  isDeposit: false,
  isCard: false,
  lat: '',
  long: '',
  qrTimeoutCount: 2,
  MobileWithdrawCash3: {},
  DepositCash3: {},
  WithdrawCash5: {},
  DepositCash4: {},
};

/**
 * Only these five fields may be set directly by a caller; the others come from bank answers or the
 * account setters.
 */
export type RequiredBusinessData = Partial<
  Pick<WithdrawAndDepositValue, 'qrTimeoutCount' | 'isCard' | 'isDeposit' | 'long' | 'lat'>
>;

export interface WithdrawFields {
  AccountOrCardId: string;
  Amount: string;
  CreditCardsFlag: false;
  isSecureSigned: boolean;
  SecureServerType?: SecureServerType;
}

/**
 * The flag decides the form: with RefNoFlag true the Code must be empty, so a code and the flag
 * cannot be sent together.
 */
export type WithdrawWithCodeFields =
  | { Code: string; RefNoFlag: false; XCoor: string; YCoor: string; Point: '1' }
  | { Code: ''; RefNoFlag: true; XCoor: string; YCoor: string; Point: '1' };

/**
 * With UseRefCode true the AtmQRCode key is left out altogether, where the withdrawal sends an
 * empty Code.
 */
export type DepositWithCodeFields = { AtmQRCode: string; UseRefCode: false } | { UseRefCode: true };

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
  // Clears the three lists only; the amounts, limits and step records keep their values until
  // reset.
  resetAccounts() {
    return { WithdrawAccounts: [], DepositAccounts: [], FromCards: null };
  },
  async getAccountsForWithdraw(fields: {
    IsPreLogin: false;
    GetCards: false;
    AccountOrCardId?: string;
    sendPreLoginDataroidLog?: boolean;
  }) {
    return postStep(ATM_STEPS.withdrawList, fields, WithdrawListAnswer);
  },
  // GetCards is open here, unlike in the withdrawal, because this step also supplies the card
  // list.
  async getAccountsForDeposit(fields: {
    IsPreLogin: false;
    GetCards: boolean;
    SelectedEndpointId?: string;
    sendPreLoginDataroidLog?: boolean;
  }) {
    const answer = await postStep(ATM_STEPS.depositList, fields, DepositListAnswer);
    if (!answer) {
      return undefined;
    }
    // FromCards is passed on only when the answer has it. Without cards the result is {
    // DepositAccounts, … } with no FromCards key, rather than one set to undefined, which the
    // field's type does not allow. An empty array is truthy and is passed on.
    const { FromCards, ...lists } = answer;
    return { ...lists, ...(FromCards ? { FromCards } : {}) };
  },
  /** The picker's card list: the deposit-list step asked for cards. */
  setFromCards(FromCards: AtmEndpoint[] | null) {
    return { FromCards };
  },
  // An answer that carries dialogs without an error still counts, because withDialogs is set;
  // without it postStep would return undefined and the caller would lose the authorisation fields.
  async requestWithdraw(fields: WithdrawFields, nextAction?: Handler, signAction?: Handler) {
    return postStep(ATM_STEPS.withdraw, { ...fields }, WithdrawAnswer, {
      goBackDisabled: true,
      nextAction,
      signAction,
      withDialogs: true,
    });
  },
  async confirmOtp(fields: { confirmationType?: string; IgsEnc: string }, afterDialog?: Handler) {
    const answer = await postStep(ATM_STEPS.confirmOtp, fields, FlagsAnswer, {
      afterPopupClose: afterDialog,
    });
    // A failed step has no answer and therefore reads as not confirmed.
    return { OtpChecked: answer?.OtpChecked === true };
  },
  async requestDeposit(fields: { SelectedEndpointId: string; IsCreditCardPayment: boolean }) {
    return postStep(ATM_STEPS.deposit, { ...fields }, DepositAnswer);
  },
  async requestWithdrawWithCode(fields: WithdrawWithCodeFields, nextAction?: Handler) {
    const answer = await postStep(ATM_STEPS.withdrawWithCode, { ...fields }, WithdrawCodeAnswer, {
      goBackDisabled: true,
      nextAction,
    });
    // The key is present only when a record arrived. A failed step and an answer without the
    // record both give an empty object, so neither replaces the stored record with undefined. The
    // three methods below that fetch records do the same.
    const kept: { MobileWithdrawCash3?: AtmRecord } = answer?.MobileWithdrawCash3
      ? { MobileWithdrawCash3: answer.MobileWithdrawCash3 }
      : {};
    return kept;
  },
  async requestDepositWithCode(fields: DepositWithCodeFields) {
    const answer = await postStep(ATM_STEPS.depositWithCode, { ...fields }, DepositCodeAnswer);
    const kept: { DepositCash3?: AtmRecord } = answer?.DepositCash3
      ? { DepositCash3: answer.DepositCash3 }
      : {};
    return kept;
  },
  // Sends no fields of its own; the input is an empty object.
  async requestWithdrawStatusControl() {
    const answer = await postStep(ATM_STEPS.withdrawStatus, {}, WithdrawStatusAnswer);
    const kept: { WithdrawCash5?: AtmRecord } = answer?.WithdrawCash5
      ? { WithdrawCash5: answer.WithdrawCash5 }
      : {};
    return kept;
  },
  async requestDepositStatusControl() {
    const answer = await postStep(ATM_STEPS.depositStatus, {}, DepositStatusAnswer);
    const kept: { DepositCash4?: AtmRecord } = answer?.DepositCash4
      ? { DepositCash4: answer.DepositCash4 }
      : {};
    return kept;
  },
  async requestWithdrawCancel() {
    const answer = await postStep(ATM_STEPS.withdrawCancel, {}, FlagsAnswer);
    // A failed request gives false, the same as an answer whose flag is not true.
    return { withdrawCancel: answer?.withdrawCancel === true };
  },
  async requestDepositCancel() {
    const answer = await postStep(ATM_STEPS.depositCancel, {}, AnyAnswer);
    // Nothing of the answer is kept; the caller learns only whether it arrived.
    return answer ? { depositCancelAnswered: true } : undefined;
  },
});

const PickerCardsAnswer = v.object({ FromCards: orAbsent(endpoints) });

/** The card list the picker loaded by itself, kept for its card tab. */
export function keepPickerCards(answer: LegacyAnswer) {
  // The envelope is read with the schema for its card list alone; 'FromCards' stands where
  // postStep would pass the step's path.
  const read = readAnswer(PickerCardsAnswer, envelopeRecord(answer), 'FromCards');
  // An absent list leaves the stored cards untouched, but an empty one is stored.
  if (read?.FromCards) {
    withdrawAndDepositState.setFromCards(read.FromCards);
  }
}

/**
 * Adds the state's type to the shared registry interface; this is a type declaration and has no
 * effect at run time.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    withdrawAndDepositState: typeof withdrawAndDepositState;
  }
}
