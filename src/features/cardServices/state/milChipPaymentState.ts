import { PostAjaxAsync, State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { SecureServerType } from '@transaction/secureServer';
import {
  card,
  cards,
  doneRecord,
  flag,
  numeric,
  present,
  record,
  records,
  text,
  type CardRecord,
} from './readers';

const SERVICE = 'Mobile/MobilePayWithMileChip/';
export const MilChipPaymentSteps = {
  cardList: `${SERVICE}PayWithMileChip1`,
  spendingList: `${SERVICE}PayWithMileChip2`,
  prepare: `${SERVICE}PayWithMileChip3`,
  execute: `${SERVICE}PayWithMileChip4`,
} as const;

/** "C" pays with tessun, "M" with miles. */
export type RewardProcessType = 'C' | 'M';

export interface RewardSpending {
  recNbr?: string;
  Description?: string;
  Amount?: string;
  Date?: string;
  /** The spending's reward multiplier, with a decimal comma ("1,50"). */
  menuKatSayi?: string;
}

export interface MilChipPaymentChipCardListResponse {
  cardList?: CardRecord[];
  selectedCard?: CardRecord;
}

export interface MilChipPaymentChipSpendingListResponse {
  transactionsWithinPeriod?: RewardSpending[];
  selectedCard?: CardRecord;
  chipPointBalance?: string;
  milePointBalance?: string;
}

export interface MilChipPaymentPayWithChipOneResponse {
  selectedCreditCardInfo?: CardRecord;
  /** The bank's card record; `cardTip` "E" marks an additional card. */
  selectedCreditCard?: UnknownRecord;
  amountOfPaidWithChip?: string;
  amountOfPaidWithMile?: string;
  maxUsableAmount?: number | string;
  multiple?: number | string;
  multipleAmount?: number | string;
  transactionDescription?: string;
  transactionAmount?: string;
  usedMilePoint?: number | string;
  isError?: boolean;
  authType?: string;
  IsConfirmationRequired?: boolean;
}

export interface MilChipPaymentPayWithChipTwoResponse {
  multipleAmount?: number | string;
}

export interface MilChipPaymentValue {
  MilChipPaymentChipCardListResponse: MilChipPaymentChipCardListResponse;
  MilChipPaymentChipSpendingListResponse: MilChipPaymentChipSpendingListResponse;
  MilChipPaymentPayWithChipOneResponse: MilChipPaymentPayWithChipOneResponse;
  MilChipPaymentPayWithChipTwoResponse: MilChipPaymentPayWithChipTwoResponse;
}

const initial: MilChipPaymentValue = {
  MilChipPaymentChipCardListResponse: { cardList: [], selectedCard: {} },
  MilChipPaymentChipSpendingListResponse: {
    transactionsWithinPeriod: [],
    selectedCard: {},
    chipPointBalance: '',
    milePointBalance: '',
  },
  MilChipPaymentPayWithChipOneResponse: {
    selectedCreditCardInfo: {},
    amountOfPaidWithChip: '',
    amountOfPaidWithMile: '',
    maxUsableAmount: 0,
    multiple: 0,
    multipleAmount: 0,
    transactionDescription: '',
    transactionAmount: '',
    usedMilePoint: '',
    isError: false,
    authType: '',
    IsConfirmationRequired: false,
  },
  MilChipPaymentPayWithChipTwoResponse: { multipleAmount: '' },
};

const readSpending = (item: UnknownRecord): RewardSpending =>
  present({
    recNbr:
      text(item.recNbr) ?? (typeof item.recNbr === 'number' ? String(item.recNbr) : undefined),
    Description: text(item.Description),
    Amount: text(item.Amount),
    Date: text(item.Date),
    menuKatSayi: text(item.menuKatSayi),
  });

export const readCardList = (answer: UnknownRecord): MilChipPaymentChipCardListResponse =>
  present({ cardList: cards(answer.cardList), selectedCard: card(answer.selectedCard) });

export const readSpendingList = (answer: UnknownRecord): MilChipPaymentChipSpendingListResponse =>
  present({
    transactionsWithinPeriod: records(answer.transactionsWithinPeriod)?.map(readSpending),
    selectedCard: card(answer.selectedCard),
    chipPointBalance: text(answer.chipPointBalance),
    milePointBalance: text(answer.milePointBalance),
  });

export const readPayOne = (answer: UnknownRecord): MilChipPaymentPayWithChipOneResponse =>
  present({
    selectedCreditCardInfo: card(answer.selectedCreditCardInfo),
    selectedCreditCard: record(answer.selectedCreditCard),
    amountOfPaidWithChip: text(answer.amountOfPaidWithChip),
    amountOfPaidWithMile: text(answer.amountOfPaidWithMile),
    maxUsableAmount: numeric(answer.maxUsableAmount),
    multiple: numeric(answer.multiple),
    multipleAmount: numeric(answer.multipleAmount),
    transactionDescription: text(answer.transactionDescription),
    transactionAmount: text(answer.transactionAmount),
    usedMilePoint: numeric(answer.usedMilePoint),
    isError: flag(answer.isError),
    authType: text(answer.authType),
    IsConfirmationRequired: flag(answer.IsConfirmationRequired),
  });

export const readPayTwo = (answer: UnknownRecord): MilChipPaymentPayWithChipTwoResponse =>
  present({ multipleAmount: numeric(answer.multipleAmount) });

const whenDone = <T>(answer: LegacyAnswer, read: (done: UnknownRecord) => T): T | undefined => {
  const done = doneRecord(answer);
  return done ? read(done) : undefined;
};

/** Paying one card spending with the card's tessun or miles: four steps, each kept whole. */
export const milChipPaymentState = State({
  name: 'milChipPaymentState',
  initial,
  reset() {
    return initial;
  },
  milChipPayWithChipRequestChipList1(processType: RewardProcessType) {
    return PostAjaxAsync({
      data: { processType, NextTransactionUrl: MilChipPaymentSteps.cardList },
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({ MilChipPaymentChipCardListResponse: readCardList(done) })),
    });
  },
  milChipPayWithChipRequestChipList2(cardId?: string | number) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: MilChipPaymentSteps.spendingList,
        ...(cardId !== undefined && cardId !== '' ? { selectedCardId: cardId } : {}),
      },
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({
          MilChipPaymentChipSpendingListResponse: readSpendingList(done),
        })),
    });
  },
  /** The payment's control step: its answer names the second factor. */
  milChipPayWithChipRequestPayWithChip1(
    cardId: string | number | undefined,
    recNbr: string,
    processType: RewardProcessType,
  ) {
    return PostAjaxAsync({
      data: {
        processType,
        SecureServerType: SecureServerType.prepareTransaction,
        getMoreMileInfo: true,
        NextTransactionUrl: MilChipPaymentSteps.prepare,
        ...(cardId !== undefined && cardId !== '' ? { selectedCreditCardId: cardId } : {}),
        ...(recNbr ? { recNumber: recNbr } : {}),
      },
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({ MilChipPaymentPayWithChipOneResponse: readPayOne(done) })),
    });
  },
  milChipPayWithChipRequestPayWithChip2(
    igsEnc?: string,
    confirmationType?: string,
    afterPopupClose?: () => void,
  ) {
    return PostAjaxAsync({
      data: {
        // A verified check sends the empty cipher; only a call with none leaves it out.
        ...(igsEnc !== undefined ? { igsEnc } : {}),
        ...(confirmationType ? { confirmationType } : {}),
        NextTransactionUrl: MilChipPaymentSteps.execute,
      },
      afterPopupClose,
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({ MilChipPaymentPayWithChipTwoResponse: readPayTwo(done) })),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    milChipPaymentState: typeof milChipPaymentState;
  }
}
