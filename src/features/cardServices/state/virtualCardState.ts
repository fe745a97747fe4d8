/*
 * Sends the three steps of a virtual card application and keeps their answers side by side in one
 * slice. The detail step brings the cards and limit options, the summary step sends the chosen
 * pair, and the apply step sends the proof of the customer's consent. Apply names neither card nor
 * limit, so it depends on a summary sent before it. Each answer goes through its schema and
 * replaces the empty value of its own key.
 */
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
  sentText,
  shownText,
  recordOrEmpty,
  textOnly,
  textOrEmpty,
} from './answerParts';

const SERVICE = 'Mobile/MobileVirtualCardApplication/';
export const VirtualCardSteps = {
  detail: `${SERVICE}ApplyVirtualCard1`,
  summary: `${SERVICE}ApplyVirtualCard2`,
  apply: `${SERVICE}ApplyVirtualCard3`,
} as const;

/** A limit option: `label` is shown, `value` goes back to the bank. */
const LimitOptionSchema = v.looseObject({ value: shownText, label: sentText });
export type LimitOption = AnswerOf<typeof LimitOptionSchema>;

export type VirtualCardAvatar = AnswerOf<typeof AvatarSchema>;

/**
 * The two selected records are the bank's proposal and may be empty objects, as they are at the
 * start. Test a field such as `value`, because the object itself is truthy even when nothing is
 * proposed.
 */
const DetailSchema = v.object({
  creditCardList: f.wellFormedItems(CardSchema),
  limitOptions: f.wellFormedItems(LimitOptionSchema),
  selectedCreditCard: recordOrEmpty(CardSchema),
  selectedLimitOption: recordOrEmpty(LimitOptionSchema),
  constantLimitInfoTitle: textOnly,
  constantLimitInfoText: textOnly,
  decreasingLimitInfoTitle: textOnly,
  decreasingLimitInfoText: textOnly,
});
export type VirtualCardDetailResponse = AnswerOf<typeof DetailSchema>;

export const SummarySchema = v.object({
  avatar: recordOrEmpty(AvatarSchema),
  authType: f.strictText,
  IsConfirmationRequired: factorAsked,
  selectedCreditCard: recordOrEmpty(CardSchema),
  selectedLimitOption: recordOrEmpty(LimitOptionSchema),
});
export type VirtualCardSummaryResponse = AnswerOf<typeof SummarySchema>;

/**
 * cardTurAciklama can be absent, which is why the starting state may leave it out; the other
 * fields start as empty text.
 */
const SuccessSchema = v.object({
  availableLimit: textOnly,
  cardId: textOrEmpty,
  cardImageName: textOnly,
  /** The number as the bank shows it, masked. */
  cardNo: textOnly,
  cardType: textOnly,
  cardTurAciklama: sentText,
});
export type VirtualCardSuccessResponse = AnswerOf<typeof SuccessSchema>;

export interface VirtualCardValue {
  VirtualCardDetailResponse: VirtualCardDetailResponse;
  VirtualCardSummaryResponse: VirtualCardSummaryResponse;
  VirtualCardSuccessResponse: VirtualCardSuccessResponse;
}

/**
 * Written out under the VirtualCardValue type, so a new required schema field fails to compile
 * until it gets an empty value here.
 */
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
    IsConfirmationRequired: false,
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

/**
 * These three readers throw when the schema refuses the answer; they do not touch the slice.
 */
export const readDetail = (answer: unknown) => v.parse(DetailSchema, answer);
export const readSummary = (answer: unknown) => v.parse(SummarySchema, answer);
export const readSuccess = (answer: unknown) => v.parse(SuccessSchema, answer);

const skipErrors = { skipErrors: true };

type NextAction = (...values: unknown[]) => void;

/** A virtual card attached to one of the customer's credit cards, with a limit option. */
export const virtualCardState = State({
  name: 'virtualCardState',
  initial,
  // Hands back the very object the slice started with, covering all three answers, so code holding
  // it must not write into it.
  reset() {
    return initial;
  },
  // An undefined or empty id leaves the key out of the request altogether: '5002' sends {
  // creditCardId: '5002' }, while '' sends {}.
  virtualCardGetDetailData(creditCardId: string | undefined, nextAction?: NextAction) {
    return sendStep(
      VirtualCardSteps.detail,
      { ...(creditCardId ? { creditCardId } : {}) },
      readByHandlers,
      {
        nextAction,
        onSuccess: keepAnswer('VirtualCardDetailResponse', DetailSchema, skipErrors),
      },
    );
  },
  // `limitOpt` is the option's `value`, for example 'DECREASING', and not the label on the screen.
  virtualCardGetSummaryData(cardId: string, limitOpt: string, nextAction?: NextAction) {
    return sendStep(
      VirtualCardSteps.summary,
      { selectedCardId: cardId, selectedLimitOption: limitOpt },
      readByHandlers,
      {
        secure: SecureServerType.prepareTransaction,
        nextAction,
        onSuccess: keepAnswer('VirtualCardSummaryResponse', SummarySchema, skipErrors),
      },
    );
  },
  virtualCardApplyRequest(
    igsEnc?: string,
    confirmationType?: string,
    afterPopupClose?: () => void,
  ) {
    // The two checks differ on purpose of the empty text: igsEnc is dropped only when undefined,
    // confirmationType whenever it is empty. A call with ('', 'IVN') sends both fields, one with a
    // cipher alone sends just igsEnc, and one without arguments sends an empty body.
    return sendStep(
      VirtualCardSteps.apply,
      {
        ...(igsEnc !== undefined ? { igsEnc } : {}),
        ...(confirmationType ? { confirmationType } : {}),
      },
      readByHandlers,
      {
        afterPopupClose,
        goBackDisabled: true,
        onSuccess: keepAnswer('VirtualCardSuccessResponse', SuccessSchema, skipErrors),
      },
    );
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    virtualCardState: typeof virtualCardState;
  }
}
