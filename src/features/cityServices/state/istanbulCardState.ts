import { State } from '@lib/state';
import * as v from 'valibot';
import {
  answerFields as f,
  callerPath,
  type AnswerOf,
  type AnswerSchema,
  type StepInput,
} from '@app/requests';
import type { DialogHandlers } from '@app/dialogs/types';
import { SecureServerType } from '@app/enums';
import { orAbsent } from './answerParts';
import { postStep, type StepHandlers } from './postStep';

type Handler = NonNullable<DialogHandlers['nextAction']>;

export const ISTANBUL_CARD_STEPS = {
  dashboard: 'Mobile/IstanbulKart/IstanbulKart1',
  topupCards: 'Mobile/IstanbulKart/IstanbulKart6',
  topupAccounts: 'Mobile/IstanbulKart/IstanbulKart7',
  topupCheck: 'Mobile/IstanbulKart/IstanbulKart8',
  topupControl: 'Mobile/IstanbulKart/IstanbulKart9',
  topupExecute: 'Mobile/IstanbulKart/IstanbulKart10',
  orderCards: 'Mobile/IstanbulKart/IstanbulKart11',
  newOrderLoad: 'Mobile/IstanbulKart/IstanbulKart12',
  newOrderAmounts: 'Mobile/IstanbulKart/IstanbulKart13',
  newOrderControl: 'Mobile/IstanbulKart/IstanbulKart14',
  changedOrderLoad: 'Mobile/IstanbulKart/IstanbulKart16',
  changedOrderAmounts: 'Mobile/IstanbulKart/IstanbulKart17',
  changedOrderControl: 'Mobile/IstanbulKart/IstanbulKart18',
  newOrderExecute: 'Mobile/IstanbulKart/IstanbulKart15',
  changedOrderExecute: 'Mobile/IstanbulKart/IstanbulKart19',
  addCardControl: 'Mobile/IstanbulKart/IstanbulKart21',
  addCard: 'Mobile/IstanbulKart/IstanbulKart22',
} as const;

// Each answer keeps the fields the bank sends beyond the read ones: the confirm reads its
// factor fields from the kept summary.
const text = f.optionalText;
/** A shown label, amount or number, as text or number; absent stays absent. */
const label = f.optionalId;
/** An id or code the flow sends back or decides on; another kind fails its record. */
const needed = f.optionalNeededText;

/** A city card as the bank names it. */
const Kart = v.looseObject({ Nickname: text, MembershipNumber: label });
export type IstanbulKartItem = v.InferOutput<typeof Kart>;
const kartOr = v.nullish(Kart, {});

/** An account or credit card offered as the paying source. */
const Source = v.looseObject({
  Id: needed,
  // "C" sends the id as a card's, anything else as an account's.
  AccountCardIndicator: needed,
  CardAccountMaskedNumber: label,
  Limit: label,
  KaymirLimit: label,
  Description: text,
});
export type SourceItem = v.InferOutput<typeof Source>;
const sourceOr = v.nullish(Source, {});

/** A dashboard row's hidden button. */
const HiddenButton = v.object({
  // Picks the stack the button opens.
  action: needed,
  icon: text,
  text,
  A11yText: text,
  backgroundColor: text,
});
export type IstanbulCardHiddenButton = v.InferOutput<typeof HiddenButton>;

const DashboardRow = v.object({
  // The card's id, which the row opens.
  key: needed,
  name: text,
  subtitle: text,
  amount: label,
  showAmount: f.shownFlag,
  hiddenCenterButton: orAbsent(HiddenButton),
  hiddenRightButton: orAbsent(HiddenButton),
});
export type IstanbulCardDashboardRow = v.InferOutput<typeof DashboardRow>;
export const DashboardAnswer = v.object({ contactList: orAbsent(f.wellFormedItems(DashboardRow)) });

/** An amount the order offers; its value is compared and sent as the bank wrote it. */
const amountFields = {
  // Sent back and matched kind for kind, so it stays the text or number it came as.
  AmountValue: v.optional(v.union([v.string(), v.pipe(v.number(), v.finite())])),
  AmountLabel: label,
  // Only the text "true" marks a choice; another kind marks none (reported).
  IsAmountSelected: f.optionalText,
};
const AmountEntry = v.looseObject({
  ...amountFields,
  IstanbulCardLoadSubAmount: f.wellFormedItems(v.looseObject(amountFields)),
});
export type IstanbulCardAmountEntry = v.InferOutput<typeof AmountEntry>;

const sourcesAnswer = {
  AccountList: f.wellFormedItems(Source),
  SelectedAccount: sourceOr,
  SelectedIstanbulkart: kartOr,
  DialogBoxes: f.listOf(f.dialogBox),
};
export const AccountsAnswer = v.looseObject({ ...sourcesAnswer, KaymirFlag: f.flag });
export const OrderLoadAnswer = v.looseObject({
  ...sourcesAnswer,
  AmountList: f.wellFormedItems(AmountEntry),
});
export const CheckAnswer = v.looseObject({
  DialogBoxes: f.listOf(f.dialogBox),
  // Absent: the check has not passed. Only whether there are messages is read; the empty
  // text is no message.
  MessageList: orAbsent(f.listOf(v.union([v.string(), f.anyRecord]))),
  IsError: f.flag,
});
/** What the summary's confirm reads to pick the second factor. */
const factorFields = {
  IsConfirmationRequired: f.flag,
  authType: f.strictText,
  transactionVerificationId: f.strictTextOrNumber,
};
export const SummaryAnswer = v.looseObject({
  ...factorFields,
  SelectedAccount: sourceOr,
  SelectedCreditCard: sourceOr,
  SelectedIstanbulkart: kartOr,
  KaymirMessage: f.text,
  CommissionFee: f.amountText,
  LoadAmount: f.amountText,
  KaymirFlag: f.flag,
});
const TopupSuccessAnswer = v.looseObject({
  AvailableAmount: f.amountText,
  OrderedAmount: f.amountText,
  LoadBalanceSuccessTitleMessage: f.text,
  LoadBalanceSuccessWithNfcMessage: f.text,
  LoadBalanceSuccessWithoutNfcMessage: f.text,
  ShowOrderAmount: f.flag,
  IsError: f.flag,
});
export type IstanbulKartSuccess = v.InferOutput<typeof TopupSuccessAnswer>;
const AmountListAnswer = v.looseObject({ KaymirMessage: f.text, KaymirFlag: f.flag });
const OrderControlAnswer = v.looseObject({
  ...factorFields,
  SelectedIstanbulkart: kartOr,
  InterestRateDrawerMessage: f.text,
});
const OrderSuccessAnswer = v.looseObject({
  OrderSuccessTitleMessage: f.text,
  OrderSuccessWithNfcMessage: f.text,
  OrderSuccessWithoutNfcMessage: f.text,
  OrderUpdateSuccessTitleMessage: f.text,
  OrderUpdateSuccessWithNfcMessage: f.text,
  OrderUpdateSuccessWithoutNfcMessage: f.text,
});
export type IstanbulCardOrderSuccess = v.InferOutput<typeof OrderSuccessAnswer>;
const AddCardAnswer = v.object({
  id: f.textOrNumber,
  successMessage: f.textOrNumber,
  successDetailMessage: f.textOrNumber,
  IsError: f.flag,
});
const AnyAnswer = v.looseObject({});

export interface IstanbulCardValue {
  IstanbulKart22Response: { id: string; successMessage: string; successDetailMessage: string };
  IstanbulCardDashboardResponse: v.InferOutput<typeof DashboardAnswer>;
  AccountsAndCards: v.InferOutput<typeof AccountsAnswer>;
  SummaryResponse: v.InferOutput<typeof CheckAnswer>;
  IstanbulKartSummary: v.InferOutput<typeof SummaryAnswer>;
  IstanbulKartSuccess: IstanbulKartSuccess;
  UpdateAccountsAndCards: v.InferOutput<typeof OrderLoadAnswer>;
  AmountListResponse: v.InferOutput<typeof AmountListAnswer>;
  TalimatOnayResponse: v.InferOutput<typeof OrderControlAnswer>;
  TalimatSuccessResponse: IstanbulCardOrderSuccess;
  /** The registration the bank opened for the card being added, until its code confirms it. */
  AddCardControl: v.InferOutput<typeof AnyAnswer>;
  cardName: string;
  cardNumber: string;
  istanbulCardId: string;
  /** Cards given an order in this layer's life: their order stacks open in update mode. */
  givenOrderCards: string[];
}

const initial: IstanbulCardValue = {
  IstanbulKart22Response: { id: '', successMessage: '', successDetailMessage: '' },
  IstanbulCardDashboardResponse: v.parse(DashboardAnswer, { contactList: [] }),
  AccountsAndCards: v.parse(AccountsAnswer, {}),
  SummaryResponse: v.parse(CheckAnswer, { MessageList: [] }),
  IstanbulKartSummary: v.parse(SummaryAnswer, {}),
  IstanbulKartSuccess: v.parse(TopupSuccessAnswer, {}),
  UpdateAccountsAndCards: v.parse(OrderLoadAnswer, {}),
  AmountListResponse: v.parse(AmountListAnswer, {}),
  TalimatOnayResponse: v.parse(OrderControlAnswer, {}),
  TalimatSuccessResponse: v.parse(OrderSuccessAnswer, {}),
  /** The registration the bank opened for the card being added, until its code confirms it. */
  AddCardControl: v.parse(AnyAnswer, {}),
  cardName: '',
  cardNumber: '',
  istanbulCardId: '',
  /** Cards given an order in this layer's life: their order stacks open in update mode. */
  givenOrderCards: [],
};

type StepPath = `Mobile/IstanbulKart/${string}`;

const isStepPath = (value: string): value is StepPath =>
  /^Mobile\/IstanbulKart\/IstanbulKart\d{1,2}$/.test(value);

/** The step a caller's `NextTransactionUrl` names, when it names one of this service. */
const ownPath = (fields: StepInput, fallback: StepPath): StepPath =>
  callerPath(fields.NextTransactionUrl, isStepPath) ?? fallback;

/** Posts one step; messages and dialogs without an error are still its answer (step 8 reads them). */
function post<S extends AnswerSchema>(
  step: StepPath,
  input: StepInput,
  schema: S,
  handlers: StepHandlers = {},
): Promise<AnswerOf<S> | undefined> {
  // The path travels as the step; a caller's copy of it is not sent again.
  const fields = Object.fromEntries(
    Object.entries(input).filter(([key]) => key !== 'NextTransactionUrl'),
  );
  return postStep(step, fields, schema, { ...handlers, withDialogs: true });
}

/** The city cards of the customer: what the four city-card stacks learn and the card they work on. */
export const istanbulCardState = State({
  name: 'istanbulCardState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  setCardNameAndCardNumber({ cardName, cardNumber }: { cardName: string; cardNumber: string }) {
    return { cardName, cardNumber: cardNumber.toUpperCase() };
  },
  setIstanbulCardId(istanbulCardId: string) {
    return { istanbulCardId };
  },
  markGivenOrder(cardId: string) {
    const marked = this.getState().givenOrderCards;
    return marked.includes(cardId) ? {} : { givenOrderCards: [...marked, cardId] };
  },
  async IstanbulKart1() {
    const answer = await post(
      ISTANBUL_CARD_STEPS.dashboard,
      { isIstanbulKartDashboard: true },
      DashboardAnswer,
      { goBackDisabled: false },
    );
    return answer && { IstanbulCardDashboardResponse: answer };
  },
  /** Opens the registration of a card at the bank, which then sends its code. */
  async IstanbulKart21(fields: StepInput) {
    const answer = await post(
      ISTANBUL_CARD_STEPS.addCardControl,
      { ...fields, SecureServerType: SecureServerType.prepareTransaction },
      AnyAnswer,
    );
    return answer && { AddCardControl: answer };
  },
  async IstanbulKart22(fields: StepInput, afterPopupClose?: Handler) {
    const answer = await post(ISTANBUL_CARD_STEPS.addCard, fields, AddCardAnswer, {
      goBackDisabled: true,
      afterPopupClose,
    });
    if (!answer || answer.IsError || answer.id === '') {
      return undefined;
    }
    const { id, successMessage, successDetailMessage } = answer;
    return { IstanbulKart22Response: { id, successMessage, successDetailMessage } };
  },
  async IstanbulKart7(fields: StepInput, onRefused?: () => void) {
    const answer = await post(
      ownPath(fields, ISTANBUL_CARD_STEPS.topupAccounts),
      fields,
      AccountsAnswer,
      { onRefused },
    );
    return answer && { AccountsAndCards: answer };
  },
  async IstanbulKart8(fields: StepInput, nextAction?: Handler) {
    const answer = await post(
      ownPath(fields, ISTANBUL_CARD_STEPS.topupCheck),
      fields,
      CheckAnswer,
      {
        goBackDisabled: true,
        nextAction,
      },
    );
    return answer && { SummaryResponse: answer };
  },
  async IstanbulKart9(fields: StepInput) {
    const answer = await post(
      ownPath(fields, ISTANBUL_CARD_STEPS.topupControl),
      { SecureServerType: SecureServerType.prepareTransaction, ...fields },
      SummaryAnswer,
    );
    return answer && { IstanbulKartSummary: answer };
  },
  async IstanbulKart10(fields: StepInput) {
    const answer = await post(
      ownPath(fields, ISTANBUL_CARD_STEPS.topupExecute),
      fields,
      TopupSuccessAnswer,
    );
    return answer && !answer.IsError ? { IstanbulKartSuccess: answer } : undefined;
  },
  async IstanbulKart1216(data: StepInput, afterPopupClose?: Handler) {
    const answer = await post(
      ownPath(data, ISTANBUL_CARD_STEPS.newOrderLoad),
      data,
      OrderLoadAnswer,
      {
        goBackDisabled: true,
        afterPopupClose,
      },
    );
    return answer && { UpdateAccountsAndCards: answer };
  },
  async IstanbulKart1317(data: StepInput) {
    const answer = await post(
      ownPath(data, ISTANBUL_CARD_STEPS.newOrderAmounts),
      { ...data, IsPaymentTypeChanged: false },
      AmountListAnswer,
    );
    return answer && { AmountListResponse: answer };
  },
  async IstanbulKart1418(data: StepInput) {
    const answer = await post(
      ownPath(data, ISTANBUL_CARD_STEPS.newOrderControl),
      { ...data, SecureServerType: SecureServerType.prepareTransaction },
      OrderControlAnswer,
    );
    return answer && { TalimatOnayResponse: answer };
  },
  async IstanbulKart1519(data: StepInput) {
    const answer = await post(
      ownPath(data, ISTANBUL_CARD_STEPS.newOrderExecute),
      data,
      OrderSuccessAnswer,
    );
    return answer && { TalimatSuccessResponse: answer };
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    istanbulCardState: typeof istanbulCardState;
  }
}
