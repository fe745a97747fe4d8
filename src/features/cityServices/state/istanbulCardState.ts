import { State, type UnknownRecord } from '@lib/state';
import * as v from 'valibot';
import { answerFields, sendRequest, wholeAnswer } from '@app/requests';
import type { DialogHandlers } from '@app/dialogs/types';
import { SecureServerType } from '@app/enums';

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

/** A city card as the bank names it. */
export interface IstanbulKartItem extends UnknownRecord {
  Nickname?: string;
  MembershipNumber?: string;
}

/** An account or credit card offered as the paying source. */
export interface SourceItem extends UnknownRecord {
  Id?: string;
  AccountCardIndicator?: string;
}

const initial = {
  IstanbulKart22Response: { id: '', successMessage: '', successDetailMessage: '' },
  IstanbulCardDashboardResponse: { contactList: [] } as UnknownRecord,
  AccountsAndCards: {
    AccountList: [],
    SelectedAccount: {},
    SelectedIstanbulkart: {},
    KaymirFlag: false,
  } as UnknownRecord,
  SummaryResponse: { DialogBoxes: [], MessageList: [], IsError: false } as UnknownRecord,
  IstanbulKartSummary: {
    SelectedAccount: {},
    SelectedCreditCard: {},
    SelectedIstanbulkart: {},
    KaymirMessage: '',
    CommissionFee: '',
    LoadAmount: '',
    KaymirFlag: false,
  } as UnknownRecord,
  IstanbulKartSuccess: {
    AvailableAmount: '',
    OrderedAmount: '',
    LoadBalanceSuccessTitleMessage: '',
    LoadBalanceSuccessWithNfcMessage: '',
    LoadBalanceSuccessWithoutNfcMessage: '',
    ShowOrderAmount: false,
  } as UnknownRecord,
  UpdateAccountsAndCards: {
    AmountList: [],
    AccountList: [],
    SelectedAccount: {},
    SelectedIstanbulkart: {},
  } as UnknownRecord,
  AmountListResponse: { KaymirMessage: '', KaymirFlag: false } as UnknownRecord,
  TalimatOnayResponse: { SelectedIstanbulkart: {}, InterestRateDrawerMessage: '' } as UnknownRecord,
  TalimatSuccessResponse: {
    OrderSuccessTitleMessage: '',
    OrderSuccessWithNfcMessage: '',
    OrderSuccessWithoutNfcMessage: '',
    OrderUpdateSuccessTitleMessage: '',
    OrderUpdateSuccessWithNfcMessage: '',
    OrderUpdateSuccessWithoutNfcMessage: '',
  } as UnknownRecord,
  /** The registration the bank opened for the card being added, until its code confirms it. */
  AddCardControl: {} as UnknownRecord,
  cardName: '',
  cardNumber: '',
  istanbulCardId: '',
  /** Cards given an order in this layer's life: their order stacks open in update mode. */
  givenOrderCards: [] as string[],
};

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

type StepPath = `Mobile/IstanbulKart/${string}`;

const isStepPath = (value: unknown): value is StepPath =>
  typeof value === 'string' && /^Mobile\/IstanbulKart\/IstanbulKart\d{1,2}$/.test(value);

/** The step a caller's `NextTransactionUrl` names, when it names one of this service. */
const ownPath = (fields: UnknownRecord, fallback: StepPath): StepPath =>
  isStepPath(fields.NextTransactionUrl) ? fields.NextTransactionUrl : fallback;

/** Posts one step; the whole parsed answer, or nothing when the step failed. */
async function post(
  step: StepPath,
  input: UnknownRecord,
  handlers: DialogHandlers = {},
): Promise<UnknownRecord | undefined> {
  // The path travels as the step; a caller's copy of it is not sent again.
  const fields = Object.fromEntries(
    Object.entries(input).filter(([key]) => key !== 'NextTransactionUrl'),
  );
  const result = await sendRequest({ step, input: fields, ...handlers }, wholeAnswer);
  if (result.kind === 'ok') {
    return { ...result.answer };
  }
  // Messages and dialogs without an error are still the step's answer (step 8 reads them).
  return result.kind === 'serverError' && !result.isError ? { ...result.answer } : undefined;
}

const whole = (name: string, answer: UnknownRecord | undefined) =>
  answer ? { [name]: answer } : undefined;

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
      { goBackDisabled: false },
    );
    return answer
      ? {
          IstanbulCardDashboardResponse: Array.isArray(answer.contactList)
            ? { contactList: answer.contactList }
            : {},
        }
      : undefined;
  },
  /** Opens the registration of a card at the bank, which then sends its code. */
  async IstanbulKart21(fields: UnknownRecord) {
    return whole(
      'AddCardControl',
      await post(ISTANBUL_CARD_STEPS.addCardControl, {
        ...fields,
        SecureServerType: SecureServerType.prepareTransaction,
      }),
    );
  },
  async IstanbulKart22(fields: UnknownRecord, afterPopupClose?: Handler) {
    const answer = await post(ISTANBUL_CARD_STEPS.addCard, fields, {
      goBackDisabled: true,
      afterPopupClose,
    });
    if (!answer || answer.IsError === true || textOf(answer.id) === '') {
      return undefined;
    }
    return {
      IstanbulKart22Response: {
        id: textOf(answer.id),
        successMessage: textOf(answer.successMessage),
        successDetailMessage: textOf(answer.successDetailMessage),
      },
    };
  },
  async IstanbulKart7(fields: UnknownRecord) {
    return whole(
      'AccountsAndCards',
      await post(ownPath(fields, ISTANBUL_CARD_STEPS.topupAccounts), fields),
    );
  },
  async IstanbulKart8(fields: UnknownRecord, nextAction?: Handler) {
    return whole(
      'SummaryResponse',
      await post(ownPath(fields, ISTANBUL_CARD_STEPS.topupCheck), fields, {
        goBackDisabled: true,
        nextAction,
      }),
    );
  },
  async IstanbulKart9(fields: UnknownRecord) {
    return whole(
      'IstanbulKartSummary',
      await post(ownPath(fields, ISTANBUL_CARD_STEPS.topupControl), {
        SecureServerType: SecureServerType.prepareTransaction,
        ...fields,
      }),
    );
  },
  async IstanbulKart10(fields: UnknownRecord) {
    const answer = await post(ownPath(fields, ISTANBUL_CARD_STEPS.topupExecute), fields);
    return answer && answer.IsError !== true ? { IstanbulKartSuccess: answer } : undefined;
  },
  async IstanbulKart1216(data: UnknownRecord, afterPopupClose?: Handler) {
    return whole(
      'UpdateAccountsAndCards',
      await post(ownPath(data, ISTANBUL_CARD_STEPS.newOrderLoad), data, {
        goBackDisabled: true,
        afterPopupClose,
      }),
    );
  },
  async IstanbulKart1317(data: UnknownRecord) {
    return whole(
      'AmountListResponse',
      await post(ownPath(data, ISTANBUL_CARD_STEPS.newOrderAmounts), {
        ...data,
        IsPaymentTypeChanged: false,
      }),
    );
  },
  async IstanbulKart1418(data: UnknownRecord) {
    return whole(
      'TalimatOnayResponse',
      await post(ownPath(data, ISTANBUL_CARD_STEPS.newOrderControl), {
        ...data,
        SecureServerType: SecureServerType.prepareTransaction,
      }),
    );
  },
  async IstanbulKart1519(data: UnknownRecord) {
    return whole(
      'TalimatSuccessResponse',
      await post(ownPath(data, ISTANBUL_CARD_STEPS.newOrderExecute), data),
    );
  },
});

/** A record field of an answer, or an empty record. */
export const recordOf = (value: unknown): UnknownRecord =>
  v.is(answerFields.anyRecord, value) ? { ...value } : {};

declare module '@lib/state/registry' {
  interface SliceRegistry {
    istanbulCardState: typeof istanbulCardState;
  }
}
