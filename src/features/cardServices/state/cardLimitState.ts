import { PostAjaxAsync, State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { SecureServerType } from '@transaction/secureServer';
import {
  card,
  cards,
  doneRecord,
  flag,
  present,
  record,
  records,
  text,
  type CardRecord,
} from './readers';

const SERVICE = 'Mobile/MobileCreditCardLimitIncrease/';
export const CardLimitSteps = {
  cardList: `${SERVICE}LimitIncrease1`,
  cardSelected: `${SERVICE}LimitIncrease2`,
  summary: `${SERVICE}LimitIncrease3`,
  success: `${SERVICE}LimitIncrease4`,
} as const;

export interface CardAvatarType {
  ImagePath?: string;
  AvatarBackgroundColor?: string;
  AvatarTextColor?: string;
  AvatarCapitals?: string;
  CardTitle?: string;
  CardSubTitle?: string;
}

export interface CardLimitCardListResponse {
  CardList?: CardRecord[];
  DefaultCardModel?: CardRecord;
}

export interface CardLimitCardSelectedResponse {
  SelectedCreditCard?: CardRecord;
  AvatarType?: CardAvatarType;
  CustomerLimit?: string;
  CreditCardLimit?: string;
  ProposedLimit?: string;
  MonthlyIncome?: string;
  CheckRegularIncreamentFlag?: string;
  IsPersonelFlag?: string;
  LimitIncreaseBannerDescription?: string;
  LimitIncreaseBannerTitle?: string;
  LimitIncreaseInfoText?: string;
  MinLimit?: string;
  LimitIncreaseZeroCardFlag?: boolean;
}

export interface CardLimitSummaryResponse {
  DialogBoxes?: UnknownRecord[];
  SelectedCreditCard?: CardRecord;
  AutoLimitIncreaseFlag?: string;
  LimitIncreaseFlagForLowLimitCreditCard?: string;
  CreditCardLimit?: string;
  CustomerLimit?: string;
  MonthlyIncome?: string;
  ProposedLimit?: string;
  RequestedLimit?: string;
  IsPersonelFlag?: string;
  IsConfirmationRequired?: boolean | string;
  authType?: string;
}

export interface NavigationParameter {
  Key?: string;
  Value?: unknown;
}

export interface CardLimitSuccessResponse {
  NavigationViewModel?: { navigationCode?: string; navigationParameters?: NavigationParameter[] };
  Title?: string;
  FirstInfoText?: string;
  SecondInfoText?: string;
  AutoLimitIncreaseFlag?: string;
  SuccessFlag?: boolean;
  LimitDecreased?: boolean;
}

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
    IsConfirmationRequired: '',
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

const readAvatar = (value: unknown): CardAvatarType | undefined => {
  const avatar = record(value);
  return avatar
    ? present({
        ImagePath: text(avatar.ImagePath),
        AvatarBackgroundColor: text(avatar.AvatarBackgroundColor),
        AvatarTextColor: text(avatar.AvatarTextColor),
        AvatarCapitals: text(avatar.AvatarCapitals),
        CardTitle: text(avatar.CardTitle),
        CardSubTitle: text(avatar.CardSubTitle),
      })
    : undefined;
};

const readNavigation = (value: unknown): CardLimitSuccessResponse['NavigationViewModel'] => {
  const model = record(value);
  if (!model) {
    return undefined;
  }
  return present({
    navigationCode: text(model.navigationCode),
    navigationParameters: records(model.navigationParameters)?.map(entry =>
      present({ Key: text(entry.Key), Value: entry.Value }),
    ),
  });
};

export const readCardList = (answer: UnknownRecord): CardLimitCardListResponse =>
  present({ CardList: cards(answer.CardList), DefaultCardModel: card(answer.DefaultCardModel) });

export const readCardSelected = (answer: UnknownRecord): CardLimitCardSelectedResponse =>
  present({
    SelectedCreditCard: card(answer.SelectedCreditCard),
    AvatarType: readAvatar(answer.AvatarType),
    CustomerLimit: text(answer.CustomerLimit),
    CreditCardLimit: text(answer.CreditCardLimit),
    ProposedLimit: text(answer.ProposedLimit),
    MonthlyIncome: text(answer.MonthlyIncome),
    CheckRegularIncreamentFlag: text(answer.CheckRegularIncreamentFlag),
    IsPersonelFlag: text(answer.IsPersonelFlag),
    LimitIncreaseBannerDescription: text(answer.LimitIncreaseBannerDescription),
    LimitIncreaseBannerTitle: text(answer.LimitIncreaseBannerTitle),
    LimitIncreaseInfoText: text(answer.LimitIncreaseInfoText),
    MinLimit: text(answer.MinLimit),
    LimitIncreaseZeroCardFlag: flag(answer.LimitIncreaseZeroCardFlag),
  });

export const readSummary = (answer: UnknownRecord): CardLimitSummaryResponse =>
  present({
    DialogBoxes: records(answer.DialogBoxes),
    SelectedCreditCard: card(answer.SelectedCreditCard),
    AutoLimitIncreaseFlag: text(answer.AutoLimitIncreaseFlag),
    LimitIncreaseFlagForLowLimitCreditCard: text(answer.LimitIncreaseFlagForLowLimitCreditCard),
    CreditCardLimit: text(answer.CreditCardLimit),
    CustomerLimit: text(answer.CustomerLimit),
    MonthlyIncome: text(answer.MonthlyIncome),
    ProposedLimit: text(answer.ProposedLimit),
    RequestedLimit: text(answer.RequestedLimit),
    IsPersonelFlag: text(answer.IsPersonelFlag),
    IsConfirmationRequired:
      flag(answer.IsConfirmationRequired) ?? text(answer.IsConfirmationRequired),
    authType: text(answer.authType),
  });

export const readSuccess = (answer: UnknownRecord): CardLimitSuccessResponse =>
  present({
    SuccessFlag: flag(answer.SuccessFlag),
    Title: text(answer.Title),
    FirstInfoText: text(answer.FirstInfoText),
    SecondInfoText: text(answer.SecondInfoText),
    NavigationViewModel: readNavigation(answer.NavigationViewModel),
    AutoLimitIncreaseFlag: text(answer.AutoLimitIncreaseFlag),
    LimitDecreased: flag(answer.LimitDecreased),
  });

/** A step's kept record, or nothing for a refused step. */
const whenDone = <T>(answer: LegacyAnswer, read: (done: UnknownRecord) => T): T | undefined => {
  const done = doneRecord(answer);
  return done ? read(done) : undefined;
};

/** A credit card's limit change: the cards, one card's limits, the summary and the execute. */
export const cardLimitState = State({
  name: 'cardLimitState',
  initial,
  reset() {
    return initial;
  },
  cardLimitCardListRequest() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: CardLimitSteps.cardList },
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({ CardLimitCardListResponse: readCardList(done) })),
    });
  },
  cardLimitCardSelectedRequest(cardId: string) {
    return PostAjaxAsync({
      // The bank's field is spelled so.
      data: { NextTransactionUrl: CardLimitSteps.cardSelected, SelecteCreditCard: cardId },
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({ CardLimitCardSelectedResponse: readCardSelected(done) })),
    });
  },
  cardLimitSummaryRequest(
    fields: CardLimitSummaryFields,
    nextAction?: (...values: unknown[]) => void,
  ) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: CardLimitSteps.summary,
        SecureServerType: SecureServerType.prepareTransaction,
        ...fields,
      },
      nextAction,
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({ CardLimitSummaryResponse: readSummary(done) })),
    });
  },
  cardLimitSuccessRequest(
    igsEnc?: string,
    confirmationType?: string,
    afterPopupClose?: () => void,
  ) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: CardLimitSteps.success,
        ...(igsEnc ? { igsEnc } : {}),
        ...(confirmationType ? { confirmationType } : {}),
      },
      afterPopupClose,
      goBackDisabled: true,
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({ CardLimitSuccessResponse: readSuccess(done) })),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    cardLimitState: typeof cardLimitState;
  }
}
