import * as v from 'valibot';
import {
  answerFields as f,
  keepAnswer,
  readByHandlers,
  sendStep,
  type AnswerOf,
} from '@app/requests';
import { State } from '@lib/state';
import { SecureServerType } from '@transaction/secureServer';
import {
  CardSchema,
  neededValue,
  sentFigure,
  sentFlag,
  sentText,
  shownText,
  someItems,
  someRecord,
} from './answerParts';

const SERVICE = 'Mobile/MobilePayWithMileChip/';
export const MilChipPaymentSteps = {
  cardList: `${SERVICE}PayWithMileChip1`,
  spendingList: `${SERVICE}PayWithMileChip2`,
  prepare: `${SERVICE}PayWithMileChip3`,
  execute: `${SERVICE}PayWithMileChip4`,
} as const;

/** "C" pays with tessun, "M" with miles. */
export type RewardProcessType = 'C' | 'M';

const SpendingSchema = v.object({
  recNbr: shownText,
  Description: sentText,
  Amount: sentText,
  Date: sentText,
  /** The spending's reward multiplier, with a decimal comma ("1,50"). */
  menuKatSayi: sentText,
});
export type RewardSpending = AnswerOf<typeof SpendingSchema>;

const CardListSchema = v.object({
  cardList: someItems(CardSchema),
  selectedCard: someRecord(CardSchema),
});
export type MilChipPaymentChipCardListResponse = AnswerOf<typeof CardListSchema>;

const SpendingListSchema = v.object({
  transactionsWithinPeriod: someItems(SpendingSchema),
  selectedCard: someRecord(CardSchema),
  chipPointBalance: sentText,
  milePointBalance: sentText,
});
export type MilChipPaymentChipSpendingListResponse = AnswerOf<typeof SpendingListSchema>;

export const PayOneSchema = v.object({
  selectedCreditCardInfo: someRecord(CardSchema),
  /** The bank's card record; `cardTip` "E" marks an additional card. */
  selectedCreditCard: someRecord(v.looseObject({ cardTip: f.optionalText })),
  amountOfPaidWithChip: sentText,
  amountOfPaidWithMile: sentText,
  maxUsableAmount: sentFigure,
  multiple: sentFigure,
  multipleAmount: sentFigure,
  transactionDescription: sentText,
  transactionAmount: sentText,
  usedMilePoint: sentFigure,
  isError: sentFlag,
  authType: neededValue,
  IsConfirmationRequired: sentFlag,
});
export type MilChipPaymentPayWithChipOneResponse = AnswerOf<typeof PayOneSchema>;

const PayTwoSchema = v.object({ multipleAmount: sentFigure });
export type MilChipPaymentPayWithChipTwoResponse = AnswerOf<typeof PayTwoSchema>;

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

export const readCardList = (answer: unknown) => v.parse(CardListSchema, answer);
export const readPayOne = (answer: unknown) => v.parse(PayOneSchema, answer);
const skipErrors = { skipErrors: true };

/** Paying one card spending with the card's tessun or miles: four steps, each kept whole. */
export const milChipPaymentState = State({
  name: 'milChipPaymentState',
  initial,
  reset() {
    return initial;
  },
  milChipPayWithChipRequestChipList1(processType: RewardProcessType) {
    // The bank reads this step's path after its process type.
    return sendStep(MilChipPaymentSteps.cardList, { processType }, readByHandlers, {
      layout: 'pathLast',
      onSuccess: keepAnswer('MilChipPaymentChipCardListResponse', CardListSchema, skipErrors),
    });
  },
  milChipPayWithChipRequestChipList2(cardId?: string | number) {
    const card: { selectedCardId?: string | number } =
      cardId !== undefined && cardId !== '' ? { selectedCardId: cardId } : {};
    return sendStep(MilChipPaymentSteps.spendingList, card, readByHandlers, {
      onSuccess: keepAnswer(
        'MilChipPaymentChipSpendingListResponse',
        SpendingListSchema,
        skipErrors,
      ),
    });
  },
  /** The payment's control step: its answer names the second factor. */
  milChipPayWithChipRequestPayWithChip1(
    cardId: string | number | undefined,
    recNbr: string,
    processType: RewardProcessType,
  ) {
    const fields = {
      processType,
      getMoreMileInfo: true,
      ...(cardId !== undefined && cardId !== '' ? { selectedCreditCardId: cardId } : {}),
      ...(recNbr ? { recNumber: recNbr } : {}),
    };
    return sendStep(MilChipPaymentSteps.prepare, fields, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      onSuccess: keepAnswer('MilChipPaymentPayWithChipOneResponse', PayOneSchema, skipErrors),
    });
  },
  milChipPayWithChipRequestPayWithChip2(
    igsEnc?: string,
    confirmationType?: string,
    afterPopupClose?: () => void,
  ) {
    const fields = {
      // A verified check sends the empty cipher; only a call with none leaves it out.
      ...(igsEnc !== undefined ? { igsEnc } : {}),
      ...(confirmationType ? { confirmationType } : {}),
    };
    return sendStep(MilChipPaymentSteps.execute, fields, readByHandlers, {
      layout: 'pathLast',
      afterPopupClose,
      onSuccess: keepAnswer('MilChipPaymentPayWithChipTwoResponse', PayTwoSchema, skipErrors),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    milChipPaymentState: typeof milChipPaymentState;
  }
}
