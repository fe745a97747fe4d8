import { taskGuard } from '@app/handoffs/flowBoundary';
import * as v from 'valibot';
import {
  answerFields as f,
  keepAnswer,
  type AnswerOf,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { State } from '@lib/state';
import { SecureServerType } from '@transaction/secureServer';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import { executeOnce } from './executeOnce';

type Handler = (...values: unknown[]) => void;

const SERVICE = 'Mobile/MobileCardInstallment/';
export const CardInstallmentSteps = {
  spendingList: `${SERVICE}InstallmentSpendingList`,
  spendingSelected: `${SERVICE}InstallmentSpendingSelected`,
  summary: `${SERVICE}InstallmentSummary`,
  success: `${SERVICE}InstallmentSuccess`,
  postponeCardList: `${SERVICE}PostponeCardList`,
  postponeSpendingList: `${SERVICE}PostponeSpendingList`,
  postponeSpendingSelected: `${SERVICE}PostponeSpendingSelected`,
  postponeSummary: `${SERVICE}PostponeSummary`,
  postponeSuccess: `${SERVICE}PostponeSuccess`,
} as const;

/** A card as the picker and the summary draw it. */
export type InstallmentCard = SelectedAccountItem & { Id?: string };

/** A spending of a card; every figure is the bank's text. */
export type Spending = AnswerOf<typeof SpendingSchema>;
export type CardInstallmentSpendingResponse = AnswerOf<typeof SpendingListSchema>;
export type CardInstallmentSpendingSelectedResponse = AnswerOf<typeof SpendingSelectedSchema>;
export type InterestRow = CardInstallmentSpendingSelectedResponse['interestRateList'][number];
export type PaymentPlanRow = CardInstallmentSummaryResponse['InstallmentOutList'][number];
export type CardInstallmentSummaryResponse = Omit<AnswerOf<typeof SummarySchema>, 'DialogBoxes'>;
export type CardPostponeSummaryResponse = Omit<
  AnswerOf<typeof PostponeSummarySchema>,
  'DialogBoxes'
>;

export interface CardInstallmentValue {
  CardInstallmentCardListResponse: { cardList: InstallmentCard[] };
  CardInstallmentSpendingResponse: CardInstallmentSpendingResponse;
  CardInstallmentSpendingSelectedResponse: CardInstallmentSpendingSelectedResponse;
  CardInstallmentSummaryResponse: CardInstallmentSummaryResponse;
  CardInstallmentSuccessResponse: AnswerOf<typeof DoneSchema>;
  CardPostponeCardListResponse: { cardList: InstallmentCard[] };
  CardPostponeSpendingListResponse: { spendingList: Spending[] };
  CardPostponeSpendingSelectedResponse: { installmentList: string[] };
  CardPostponeSummaryResponse: CardPostponeSummaryResponse;
  CardPostponeSuccessResponse: AnswerOf<typeof DoneSchema>;
}

const emptySpending: Spending = { recNbr: '', aciklama: '', tutar: '', tarih: '' };

const initial: CardInstallmentValue = {
  CardInstallmentCardListResponse: { cardList: [] },
  CardInstallmentSpendingResponse: {
    cardList: [],
    selectedCreditCardId: '',
    minimumTransactionAmount: '',
    availableLimit: '',
    transactionListP: [],
    transactionListN: [],
    transactionListK: [],
  },
  CardInstallmentSpendingSelectedResponse: { installmentList: [], interestRateList: [] },
  CardInstallmentSummaryResponse: {
    interestTaxAmount: '',
    rate: '',
    transactionAmount: '',
    talimatFlag: '',
    InstallmentOutList: [],
    selectedCreditCard: {},
    selectedInstallmentCount: '',
    selectedTransaction: emptySpending,
    totalInstallmentCount: '',
    warnMessage: '',
    IsConfirmationRequired: false,
    authType: '',
  },
  CardInstallmentSuccessResponse: {},
  CardPostponeCardListResponse: { cardList: [] },
  CardPostponeSpendingListResponse: { spendingList: [] },
  CardPostponeSpendingSelectedResponse: { installmentList: [] },
  CardPostponeSummaryResponse: {
    fee: '',
    maturity: '',
    transactionAmount: '',
    selectedCreditCard: {},
    selectedTransaction: emptySpending,
    warnMessage: '',
    IsConfirmationRequired: false,
    authType: '',
  },
  CardPostponeSuccessResponse: {},
};

/** A text as sent; a number the bank wrote bare is kept as its text; anything else is absent. */
const sentText = v.fallback(
  v.optional(v.pipe(v.union([v.string(), v.pipe(v.number(), v.finite())]), v.transform(String))),
  undefined,
);
const text = f.textOrNumber;
/** A figure the bank may leave empty: an empty one is absent. */
const figure = v.pipe(
  sentText,
  v.transform(value => (value === '' ? undefined : value)),
);

/** A card keeps each of its fields the bank wrote as text (or a bare number). */
const CardSchema = v.record(v.string(), sentText);

export const SpendingSchema = v.object({
  recNbr: text,
  aciklama: text,
  tutar: text,
  tarih: text,
  mevcutTaksitAdet: sentText,
  aylikTaksitTutar: sentText,
  yeniAylikTaksitTutar: sentText,
});

const spendings = f.wellFormedItems(SpendingSchema);
const cards = f.wellFormedItems(CardSchema);
/** The offered counts: the texts that are not empty. */
const counts = v.pipe(
  f.wellFormedItems(text),
  v.transform(list => list.filter(item => item !== '')),
);
const confirmation = {
  // The factor decides the confirm: a kind it cannot mean fails the answer.
  IsConfirmationRequired: f.flag,
  authType: f.strictTextOrNumber,
  /** A control answer with dialogs waits for them: nothing of it is kept. */
  DialogBoxes: v.fallback(v.optional(v.array(f.dialogBox)), undefined),
};

export const SpendingListSchema = v.object({
  cardList: cards,
  selectedCreditCardId: text,
  minimumTransactionAmount: text,
  availableLimit: text,
  transactionListP: spendings,
  transactionListN: spendings,
  transactionListK: spendings,
});

const SpendingSelectedSchema = v.object({
  installmentList: counts,
  interestRateList: f.wellFormedItems(
    v.object({
      interestRange: figure,
      minTransactionCostRange: figure,
      montlyInterestRate: figure,
      transactionCost: figure,
    }),
  ),
});

export const SummarySchema = v.object({
  interestTaxAmount: text,
  rate: text,
  transactionAmount: text,
  talimatFlag: text,
  InstallmentOutList: f.wellFormedItems(
    v.object({ tkstIndx: text, tkstDate: text, tkstAmt: text }),
  ),
  selectedCreditCard: v.optional(CardSchema, {}),
  selectedInstallmentCount: text,
  selectedTransaction: v.optional(SpendingSchema, {}),
  totalInstallmentCount: text,
  warnMessage: text,
  ...confirmation,
});

const PostponeSummarySchema = v.object({
  fee: text,
  maturity: text,
  transactionAmount: text,
  selectedCreditCard: v.optional(CardSchema, {}),
  selectedTransaction: v.optional(SpendingSchema, {}),
  warnMessage: text,
  ...confirmation,
});

const CardListSchema = v.object({ cardList: cards });
const PostponeSpendingsSchema = v.object({ spendingList: spendings });
const CountsSchema = v.object({ installmentList: counts });
/** An execute's answer: only that it came. */
const DoneSchema = v.looseObject({});

const kept = { skipErrors: true };

/** The summary without the dialog boxes it was read with; one that carries dialogs keeps nothing. */
const withoutDialogs = <T extends { DialogBoxes?: unknown[] }>({ DialogBoxes, ...rest }: T) =>
  (DialogBoxes ?? []).length > 0 ? undefined : rest;

/** The second-factor fields an execute carries: only those the caller has. */
const factorFields = (igsEnc?: string, confirmationType?: string) => ({
  ...(igsEnc !== undefined ? { igsEnc } : {}),
  ...(confirmationType !== undefined ? { confirmationType } : {}),
});

// Each execute goes once: a second press or code while one is out sends nothing.
const installmentExecute = taskGuard();
const postponeExecute = taskGuard();

/** The steps of new, additional and postponed instalments on a card's spendings. */
export const cardInstallmentState = State({
  name: 'cardInstallmentState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  mobileInstallmentSpendingListRequest(creditCardId: string, isAdditional: boolean) {
    return sendStep(
      CardInstallmentSteps.spendingList,
      { creditCardId, isAdditional },
      readByHandlers,
      {
        onSuccess: keepAnswer('CardInstallmentSpendingResponse', SpendingListSchema, kept),
      },
    );
  },
  mobileInstallmentSpendingSelectedRequest(
    recNbr: string,
    creditCardId: string | undefined,
    isAdditional: boolean,
  ) {
    return sendStep(
      CardInstallmentSteps.spendingSelected,
      {
        recNbr,
        ...(creditCardId !== undefined ? { creditCardId } : {}),
        isAdditional,
      },
      readByHandlers,
      {
        onSuccess: keepAnswer(
          'CardInstallmentSpendingSelectedResponse',
          SpendingSelectedSchema,
          kept,
        ),
      },
    );
  },
  /** The control step: it opens the bank's pending confirmation, so it goes as a prepare. */
  mobileInstallmentSummaryRequest(installmentCount: string) {
    return sendStep(CardInstallmentSteps.summary, { installmentCount }, SummarySchema, {
      secure: SecureServerType.prepareTransaction,
      goBackDisabled: true,
      onAnswer: summary => {
        const shown = withoutDialogs(summary);
        return shown && { CardInstallmentSummaryResponse: shown };
      },
      read: kept,
    });
  },
  /** The execute: `igsEnc` is the host cipher of the PIN or code, never the clear text. */
  mobileInstallmentSuccessRequest(igsEnc?: string, confirmationType?: string, after?: Handler) {
    return executeOnce(
      installmentExecute,
      CardInstallmentSteps.success,
      factorFields(igsEnc, confirmationType),
      keepAnswer('CardInstallmentSuccessResponse', DoneSchema, kept),
      after,
    );
  },
  mobilePostponeCardListRequest() {
    return sendStep(CardInstallmentSteps.postponeCardList, {}, readByHandlers, {
      onSuccess: keepAnswer('CardPostponeCardListResponse', CardListSchema, kept),
    });
  },
  mobilePostponeSpendingListRequest(creditCardId?: string) {
    return sendStep(
      CardInstallmentSteps.postponeSpendingList,
      {
        ...(creditCardId !== undefined ? { creditCardId } : {}),
      },
      readByHandlers,
      {
        onSuccess: keepAnswer('CardPostponeSpendingListResponse', PostponeSpendingsSchema, kept),
      },
    );
  },
  mobilePostponeSpendingSelectedRequest(recNbr: string) {
    return sendStep(CardInstallmentSteps.postponeSpendingSelected, { recNbr }, readByHandlers, {
      onSuccess: keepAnswer('CardPostponeSpendingSelectedResponse', CountsSchema, kept),
    });
  },
  mobilePostponeInstallmentSummaryRequest(duration: string) {
    return sendStep(CardInstallmentSteps.postponeSummary, { duration }, PostponeSummarySchema, {
      secure: SecureServerType.prepareTransaction,
      goBackDisabled: true,
      onAnswer: summary => {
        const shown = withoutDialogs(summary);
        return shown && { CardPostponeSummaryResponse: shown };
      },
      read: kept,
    });
  },
  mobilePostponeInstallmentSuccessRequest(
    igsEnc?: string,
    confirmationType?: string,
    after?: Handler,
  ) {
    return executeOnce(
      postponeExecute,
      CardInstallmentSteps.postponeSuccess,
      factorFields(igsEnc, confirmationType),
      keepAnswer('CardPostponeSuccessResponse', DoneSchema, kept),
      after,
    );
  },
});

/** True while an instalment or postponement execute is on its way to the bank. */
export const isInstallmentExecuteInFlight = () =>
  installmentExecute.busy() || postponeExecute.busy();

declare module '@lib/state/registry' {
  interface SliceRegistry {
    cardInstallmentState: typeof cardInstallmentState;
  }
}
