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
import {
  AvatarSchema,
  CardSchema,
  factorAsked,
  neededValue,
  sentFlag,
  sentText,
  someItems,
  someRecord,
} from './answerParts';

const SERVICE = 'Mobile/MobileCreditCardLimitIncrease/';
export const CardLimitSteps = {
  cardList: `${SERVICE}LimitIncrease1`,
  cardSelected: `${SERVICE}LimitIncrease2`,
  summary: `${SERVICE}LimitIncrease3`,
  success: `${SERVICE}LimitIncrease4`,
} as const;

export type CardAvatarType = AnswerOf<typeof AvatarSchema>;

const CardListSchema = v.object({
  // The step's one list: an answer without it lists nothing to choose from.
  CardList: f.keptItems(CardSchema),
  DefaultCardModel: someRecord(CardSchema),
});
export type CardLimitCardListResponse = AnswerOf<typeof CardListSchema>;

const CardSelectedSchema = v.object({
  SelectedCreditCard: someRecord(CardSchema),
  AvatarType: someRecord(AvatarSchema),
  CustomerLimit: sentText,
  CreditCardLimit: sentText,
  ProposedLimit: sentText,
  MonthlyIncome: sentText,
  CheckRegularIncreamentFlag: sentText,
  IsPersonelFlag: sentText,
  LimitIncreaseBannerDescription: sentText,
  LimitIncreaseBannerTitle: sentText,
  LimitIncreaseInfoText: sentText,
  MinLimit: sentText,
  LimitIncreaseZeroCardFlag: sentFlag,
});
export type CardLimitCardSelectedResponse = AnswerOf<typeof CardSelectedSchema>;

export const SummarySchema = v.object({
  DialogBoxes: someItems(f.dialogBox),
  SelectedCreditCard: someRecord(CardSchema),
  AutoLimitIncreaseFlag: sentText,
  LimitIncreaseFlagForLowLimitCreditCard: sentText,
  CreditCardLimit: sentText,
  CustomerLimit: sentText,
  MonthlyIncome: sentText,
  ProposedLimit: sentText,
  RequestedLimit: sentText,
  IsPersonelFlag: sentText,
  IsConfirmationRequired: factorAsked,
  authType: neededValue,
});
export type CardLimitSummaryResponse = AnswerOf<typeof SummarySchema>;

/** A parameter the host gets as the bank wrote it: its parameters are texts, numbers or flags. */
const hostValue = v.optional(
  v.nullable(v.union([v.string(), v.pipe(v.number(), v.finite()), v.boolean()])),
);

const NavigationSchema = v.object({
  navigationCode: sentText,
  navigationParameters: someItems(v.object({ Key: sentText, Value: hostValue })),
});
export type NavigationParameter = NonNullable<
  AnswerOf<typeof NavigationSchema>['navigationParameters']
>[number];

export const SuccessSchema = v.object({
  SuccessFlag: sentFlag,
  Title: sentText,
  FirstInfoText: sentText,
  SecondInfoText: sentText,
  NavigationViewModel: someRecord(NavigationSchema),
  AutoLimitIncreaseFlag: sentText,
  LimitDecreased: sentFlag,
});
export type CardLimitSuccessResponse = AnswerOf<typeof SuccessSchema>;

/** What the summary step sends beside its prepare mark. */
export interface CardLimitSummaryFields {
  MonthlyIncome: number;
  RequestedLimit: number;
  AutoLimitIncreaseFlag: 'E' | 'H';
  LimitIncreaseFlagForLowLimitCreditCard: 'E' | 'H';
  isDecreaseLimit: boolean;
}

export interface CardLimitValue {
  CardLimitCardListResponse: CardLimitCardListResponse;
  CardLimitCardSelectedResponse: CardLimitCardSelectedResponse;
  CardLimitSummaryResponse: CardLimitSummaryResponse;
  CardLimitSuccessResponse: CardLimitSuccessResponse;
}

const initial: CardLimitValue = {
  CardLimitCardListResponse: { CardList: [], DefaultCardModel: {} },
  CardLimitCardSelectedResponse: {
    SelectedCreditCard: {},
    AvatarType: {},
    CustomerLimit: '',
    CreditCardLimit: '',
    ProposedLimit: '',
    MonthlyIncome: '',
    CheckRegularIncreamentFlag: '',
    IsPersonelFlag: '',
    LimitIncreaseBannerDescription: '',
    LimitIncreaseBannerTitle: '',
    LimitIncreaseInfoText: '',
    MinLimit: '',
    LimitIncreaseZeroCardFlag: false,
  },
  CardLimitSummaryResponse: {
    DialogBoxes: [],
    SelectedCreditCard: {},
    AutoLimitIncreaseFlag: '',
    LimitIncreaseFlagForLowLimitCreditCard: '',
    CreditCardLimit: '',
    CustomerLimit: '',
    MonthlyIncome: '',
    ProposedLimit: '',
    RequestedLimit: '',
    IsPersonelFlag: '',
    IsConfirmationRequired: false,
    authType: '',
  },
  CardLimitSuccessResponse: {
    NavigationViewModel: {},
    Title: '',
    FirstInfoText: '',
    SecondInfoText: '',
    AutoLimitIncreaseFlag: '',
    SuccessFlag: false,
    LimitDecreased: false,
  },
};

export const readCardList = (answer: unknown) => v.parse(CardListSchema, answer);
export const readCardSelected = (answer: unknown) => v.parse(CardSelectedSchema, answer);
export const readSummary = (answer: unknown) => v.parse(SummarySchema, answer);
export const readSuccess = (answer: unknown) => v.parse(SuccessSchema, answer);

const skipErrors = { skipErrors: true };

/** A credit card's limit change: the cards, one card's limits, the summary and the execute. */
export const cardLimitState = State({
  name: 'cardLimitState',
  initial,
  reset() {
    return initial;
  },
  cardLimitCardListRequest() {
    return sendStep(CardLimitSteps.cardList, {}, readByHandlers, {
      onSuccess: keepAnswer('CardLimitCardListResponse', CardListSchema, skipErrors),
    });
  },
  cardLimitCardSelectedRequest(cardId: string) {
    return sendStep(CardLimitSteps.cardSelected, { SelecteCreditCard: cardId }, readByHandlers, {
      onSuccess: keepAnswer('CardLimitCardSelectedResponse', CardSelectedSchema, skipErrors),
    });
  },
  cardLimitSummaryRequest(
    fields: CardLimitSummaryFields,
    nextAction?: (...values: unknown[]) => void,
  ) {
    return sendStep(CardLimitSteps.summary, fields, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      nextAction,
      onSuccess: keepAnswer('CardLimitSummaryResponse', SummarySchema, skipErrors),
    });
  },
  cardLimitSuccessRequest(
    igsEnc?: string,
    confirmationType?: string,
    afterPopupClose?: () => void,
  ) {
    return sendStep(
      CardLimitSteps.success,
      {
        ...(igsEnc ? { igsEnc } : {}),
        ...(confirmationType ? { confirmationType } : {}),
      },
      readByHandlers,
      {
        afterPopupClose,
        goBackDisabled: true,
        onSuccess: keepAnswer('CardLimitSuccessResponse', SuccessSchema, skipErrors),
      },
    );
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    cardLimitState: typeof cardLimitState;
  }
}
