import {
  answerFields as f,
  keepAnswer,
  mergeAnswer,
  type StepInput,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { RequestMethod } from '@app/enums';
import { taskGuard } from '@app/handoffs/flowBoundary';
import * as v from 'valibot';
import { ReviewRowsSchema, type ReviewRow } from '@components/Summary/reviewRows';
import { State } from '@lib/state';
import { SecureServerType } from '@transaction/secureServer';
import { records } from './answerParts';

type Handler = (...values: unknown[]) => void;

export const PassportFeePaths = {
  categories: '/tax/travel/categories',
  control: '/tax/travel/control',
  confirm: '/tax/travel/confirm',
  receipt: '/tax/receipt/getreceipt',
} as const;

/** A code the bank writes as text or as a number, sent back as it came. */
const code = v.optional(v.union([v.string(), v.pipe(v.number(), v.finite())]));
/** An amount text; null: the record has no amount of its own. */
const ownAmount = v.optional(v.nullable(v.string()));

// The records go back to the bank whole in the control step: each keeps every field it came with.
const Card = v.looseObject({ cardId: code, cardName: f.text, cardNumberMasked: f.text });
const City = v.looseObject({ cityCode: code, cityName: f.text });
const Office = v.looseObject({ cityCode: code, taxOfficeName: f.text });
const Parameter = v.looseObject({ parameterName: f.text, amount: ownAmount });
const TaxType = v.looseObject({
  taxTypeName: f.text,
  amount: ownAmount,
  taxTypeParameterList: v.optional(f.wellFormedItems(Parameter)),
});
export type PassportCard = v.InferOutput<typeof Card>;
export type PassportCity = v.InferOutput<typeof City>;
export type PassportOffice = v.InferOutput<typeof Office>;
export type PassportTaxType = v.InferOutput<typeof TaxType>;
export type PassportParameter = v.InferOutput<typeof Parameter>;

const FunctionalInformationAnswer = v.object({
  cardList: f.wellFormedItems(Card),
  selectedCard: v.nullish(v.looseObject({ cardId: code }), {}),
  taxOfficeCityList: f.wellFormedItems(City),
  taxTypeList: f.wellFormedItems(TaxType),
  taxOfficeList: f.wellFormedItems(Office),
  taxOfficeTooltip: f.text,
});
export type FunctionalInformationResponse = v.InferOutput<typeof FunctionalInformationAnswer>;

/** A review row of the control answer. */
export type PassportReviewRow = ReviewRow;

const SummaryAnswer = v.pipe(
  v.object({
    reviewItemList: ReviewRowsSchema,
    IsConfirmationRequired: f.flag,
    amount: f.text,
    transactionFee: f.text,
    transactionFeeDesc: f.text,
    authType: f.text,
    signature: f.text,
    transactionInfo: f.text,
    transactionVerificationId: f.text,
    otpInfo: f.text,
  }),
  v.transform(({ reviewItemList, ...summary }) => ({ ...summary, summaryResult: reviewItemList })),
);
export type PassportSummaryResponse = v.InferOutput<typeof SummaryAnswer>;

const SuccessAnswer = v.object({
  receiptFlag: f.flag,
  receiptId: f.text,
  receiptTransactionUrl: f.text,
  headerText: f.text,
  descriptionText: f.text,
  newBalance: f.text,
});
export type PassportSuccessResponse = v.InferOutput<typeof SuccessAnswer>;

const ReceiptAnswer = v.object({ accountReceipts: records });

export interface PassportFeeValue {
  functionalInformationResponse: FunctionalInformationResponse;
  summaryResponse: PassportSummaryResponse;
  successResponse: PassportSuccessResponse;
  receiptResponse: v.InferOutput<typeof ReceiptAnswer>;
  /** A confirm went out and no answer came back: the fee may be paid. */
  confirmOutcomeUnknown: boolean;
}

const initial: PassportFeeValue = {
  functionalInformationResponse: v.parse(FunctionalInformationAnswer, {}),
  summaryResponse: v.parse(SummaryAnswer, {}),
  successResponse: v.parse(SuccessAnswer, {}),
  receiptResponse: { accountReceipts: [] },
  confirmOutcomeUnknown: false,
};

/** The control answer as the summary reads it. */
export const readSummary = (record: unknown) => v.parse(SummaryAnswer, record);

const skipErrors = { skipErrors: true };

// The confirm goes once: a second press or code while it is out sends nothing.
const confirmInFlight = taskGuard();

/** The passport fee's steps: the form's lists, the control, the confirm and the receipt. */
export const passportFeeState = State({
  name: 'passportFeeState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  getFunctionalInformations() {
    return sendStep(PassportFeePaths.categories, {}, readByHandlers, {
      method: RequestMethod.GET,
      goBackDisabled: false,
      onSuccess: keepAnswer(
        'functionalInformationResponse',
        FunctionalInformationAnswer,
        skipErrors,
      ),
    });
  },
  getSummary(fields: StepInput) {
    return sendStep(PassportFeePaths.control, fields, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      method: RequestMethod.POST,
      goBackDisabled: true,
      onSuccess: mergeAnswer(
        SummaryAnswer,
        summaryResponse => ({ confirmOutcomeUnknown: false, summaryResponse }),
        'summaryResponse',
        skipErrors,
      ),
    });
  },
  /** The confirm's outcome is unknown (the fee may be paid): it is not sent again. */
  setConfirmOutcomeUnknown() {
    return { confirmOutcomeUnknown: true };
  },
  /** The confirm: `igsEnc` is the host cipher of the PIN or code, never the clear text. */
  getSuccess(fields: StepInput, afterPopupClose?: Handler) {
    const release = confirmInFlight.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return sendStep(PassportFeePaths.confirm, fields, readByHandlers, {
      method: RequestMethod.POST,
      goBackDisabled: true,
      afterPopupClose,
      onError: (_answer, failure) =>
        failure.kind === 'noAnswer' ? { confirmOutcomeUnknown: true } : undefined,
      onSuccess: mergeAnswer(
        SuccessAnswer,
        successResponse => ({ confirmOutcomeUnknown: false, successResponse }),
        'successResponse',
        skipErrors,
      ),
    }).finally(release);
  },
  getReceipt(receiptId: string) {
    return sendStep(PassportFeePaths.receipt, { receiptId }, readByHandlers, {
      method: RequestMethod.POST,
      goBackDisabled: true,
      onSuccess: keepAnswer('receiptResponse', ReceiptAnswer, skipErrors),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    passportFeeState: typeof passportFeeState;
  }
}
