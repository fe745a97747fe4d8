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

const SERVICE = 'Mobile/MobileVirtualCardApplication/';
export const VirtualCardSteps = {
  detail: `${SERVICE}ApplyVirtualCard1`,
  summary: `${SERVICE}ApplyVirtualCard2`,
  apply: `${SERVICE}ApplyVirtualCard3`,
} as const;

/** A limit option: `label` is shown, `value` goes back to the bank. */
export interface LimitOption {
  value?: string;
  label?: string;
  [field: string]: unknown;
}

export interface VirtualCardAvatar {
  ImagePath?: string;
  CardTitle?: string;
  AvatarCapitals?: string;
  AvatarBackgroundColor?: string;
  AvatarTextColor?: string;
}

export interface VirtualCardDetailResponse {
  creditCardList: CardRecord[];
  limitOptions: LimitOption[];
  selectedCreditCard: CardRecord;
  selectedLimitOption: LimitOption;
  constantLimitInfoTitle: string;
  constantLimitInfoText: string;
  decreasingLimitInfoTitle: string;
  decreasingLimitInfoText: string;
}

export interface VirtualCardSummaryResponse {
  selectedCreditCard: CardRecord;
  selectedLimitOption: LimitOption;
  avatar: VirtualCardAvatar;
  IsConfirmationRequired: boolean | '';
  authType: string;
}

export interface VirtualCardSuccessResponse {
  availableLimit: string;
  cardId: string;
  cardImageName: string;
  /** The number as the bank shows it, masked. */
  cardNo: string;
  cardType: string;
  cardTurAciklama?: string;
}

export interface VirtualCardValue {
  VirtualCardDetailResponse: VirtualCardDetailResponse;
  VirtualCardSummaryResponse: VirtualCardSummaryResponse;
  VirtualCardSuccessResponse: VirtualCardSuccessResponse;
}

const initial: VirtualCardValue = {
  VirtualCardDetailResponse: {
    creditCardList: [],
    limitOptions: [],
    selectedCreditCard: {},
    selectedLimitOption: {},
    constantLimitInfoTitle: '',
    constantLimitInfoText: '',
    decreasingLimitInfoTitle: '',
    decreasingLimitInfoText: '',
  },
  VirtualCardSummaryResponse: {
    selectedCreditCard: {},
    selectedLimitOption: {},
    avatar: {},
    IsConfirmationRequired: '',
    authType: '',
  },
  VirtualCardSuccessResponse: {
    availableLimit: '',
    cardId: '',
    cardImageName: '',
    cardNo: '',
    cardType: '',
  },
};

const idText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);

const limitOption = (value: unknown): LimitOption => {
  const option = record(value) ?? {};
  return { ...option, value: idText(option.value), label: text(option.label) };
};

const readAvatar = (value: unknown): VirtualCardAvatar => {
  const avatar = record(value) ?? {};
  return present({
    ImagePath: text(avatar.ImagePath),
    CardTitle: text(avatar.CardTitle),
    AvatarCapitals: text(avatar.AvatarCapitals),
    AvatarBackgroundColor: text(avatar.AvatarBackgroundColor),
    AvatarTextColor: text(avatar.AvatarTextColor),
  });
};

export const readDetail = (answer: UnknownRecord): VirtualCardDetailResponse => ({
  creditCardList: cards(answer.creditCardList) ?? [],
  limitOptions: (records(answer.limitOptions) ?? []).map(limitOption),
  selectedCreditCard: card(answer.selectedCreditCard) ?? {},
  selectedLimitOption: record(answer.selectedLimitOption)
    ? limitOption(answer.selectedLimitOption)
    : {},
  constantLimitInfoTitle: text(answer.constantLimitInfoTitle) ?? '',
  constantLimitInfoText: text(answer.constantLimitInfoText) ?? '',
  decreasingLimitInfoTitle: text(answer.decreasingLimitInfoTitle) ?? '',
  decreasingLimitInfoText: text(answer.decreasingLimitInfoText) ?? '',
});

export const readSummary = (answer: UnknownRecord): VirtualCardSummaryResponse => ({
  avatar: readAvatar(answer.avatar),
  authType: text(answer.authType) ?? '',
  IsConfirmationRequired: flag(answer.IsConfirmationRequired) ?? '',
  selectedCreditCard: card(answer.selectedCreditCard) ?? {},
  selectedLimitOption: limitOption(answer.selectedLimitOption),
});

export const readSuccess = (answer: UnknownRecord): VirtualCardSuccessResponse =>
  present({
    availableLimit: text(answer.availableLimit) ?? '',
    cardId: idText(answer.cardId) ?? '',
    cardImageName: text(answer.cardImageName) ?? '',
    cardNo: text(answer.cardNo) ?? '',
    cardType: text(answer.cardType) ?? '',
    cardTurAciklama: text(answer.cardTurAciklama),
  });

const whenDone = <T>(answer: LegacyAnswer, read: (done: UnknownRecord) => T): T | undefined => {
  const done = doneRecord(answer);
  return done ? read(done) : undefined;
};

type NextAction = (...values: unknown[]) => void;

/** A virtual card attached to one of the customer's credit cards, with a limit option. */
export const virtualCardState = State({
  name: 'virtualCardState',
  initial,
  reset() {
    return initial;
  },
  virtualCardGetDetailData(creditCardId: string | undefined, nextAction?: NextAction) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: VirtualCardSteps.detail,
        ...(creditCardId ? { creditCardId } : {}),
      },
      nextAction,
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({ VirtualCardDetailResponse: readDetail(done) })),
    });
  },
  virtualCardGetSummaryData(cardId: string, limitOpt: string, nextAction?: NextAction) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: VirtualCardSteps.summary,
        selectedCardId: cardId,
        selectedLimitOption: limitOpt,
        SecureServerType: SecureServerType.prepareTransaction,
      },
      nextAction,
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({ VirtualCardSummaryResponse: readSummary(done) })),
    });
  },
  virtualCardApplyRequest(
    igsEnc?: string,
    confirmationType?: string,
    afterPopupClose?: () => void,
  ) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: VirtualCardSteps.apply,
        ...(igsEnc !== undefined ? { igsEnc } : {}),
        ...(confirmationType ? { confirmationType } : {}),
      },
      afterPopupClose,
      goBackDisabled: true,
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({ VirtualCardSuccessResponse: readSuccess(done) })),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    virtualCardState: typeof virtualCardState;
  }
}
