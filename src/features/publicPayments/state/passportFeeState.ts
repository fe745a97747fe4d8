import { bffRequest } from '@app/bff';
import { RequestMethod } from '@app/enums';
import { taskGuard } from '@app/handoffs/flowBoundary';
import { reviewRowsOf, type ReviewRow } from '@components/Summary/reviewRows';
import { State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { SecureServerType, parseAnswer } from '@transaction/secureServer';
import type { TaxRecord } from '../rules/passportFeeRules';

type Handler = (...values: unknown[]) => void;

export const PassportFeePaths = {
  categories: '/tax/travel/categories',
  control: '/tax/travel/control',
  confirm: '/tax/travel/confirm',
  receipt: '/tax/receipt/getreceipt',
} as const;

export interface FunctionalInformationResponse {
  cardList: TaxRecord[];
  selectedCard: TaxRecord;
  taxOfficeCityList: TaxRecord[];
  taxTypeList: TaxRecord[];
  taxOfficeList: TaxRecord[];
  taxOfficeTooltip: string;
}

/** A review row of the control answer. */
export type PassportReviewRow = ReviewRow;

export interface PassportSummaryResponse {
  authType: string;
  IsConfirmationRequired: boolean;
  summaryResult: PassportReviewRow[];
  amount: string;
  transactionFee: string;
  transactionFeeDesc: string;
  signature: string;
  transactionInfo: string;
  transactionVerificationId: string;
  otpInfo: string;
}

export interface PassportSuccessResponse {
  receiptFlag: boolean;
  receiptId: string;
  headerText: string;
  descriptionText: string;
  newBalance: string;
  receiptTransactionUrl: string;
}

export interface PassportFeeValue {
  functionalInformationResponse: FunctionalInformationResponse;
  summaryResponse: PassportSummaryResponse;
  successResponse: PassportSuccessResponse;
  receiptResponse: { accountReceipts: TaxRecord[] };
  /** A confirm went out and no answer came back: the fee may be paid. */
  confirmOutcomeUnknown: boolean;
}

const initial: PassportFeeValue = {
  functionalInformationResponse: {
    cardList: [],
    selectedCard: {},
    taxOfficeCityList: [],
    taxTypeList: [],
    taxOfficeList: [],
    taxOfficeTooltip: '',
  },
  summaryResponse: {
    authType: '',
    IsConfirmationRequired: false,
    summaryResult: [],
    amount: '',
    transactionFee: '',
    transactionFeeDesc: '',
    signature: '',
    transactionInfo: '',
    transactionVerificationId: '',
    otpInfo: '',
  },
  successResponse: {
    receiptFlag: false,
    receiptId: '',
    headerText: '',
    descriptionText: '',
    newBalance: '',
    receiptTransactionUrl: '',
  },
  receiptResponse: { accountReceipts: [] },
  confirmOutcomeUnknown: false,
};

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const records = (value: unknown): TaxRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];
const rowsOf = reviewRowsOf;

/** A readable answer that is not an error; anything else merges nothing. */
function usable(answer: LegacyAnswer): UnknownRecord | undefined {
  const record = parseAnswer(answer);
  return record && record.IsError !== true ? record : undefined;
}

export function readFunctionalInformation(record: UnknownRecord): FunctionalInformationResponse {
  return {
    cardList: records(record.cardList),
    selectedCard: isRecord(record.selectedCard) ? record.selectedCard : {},
    taxOfficeCityList: records(record.taxOfficeCityList),
    taxTypeList: records(record.taxTypeList),
    taxOfficeList: records(record.taxOfficeList),
    taxOfficeTooltip: textOf(record.taxOfficeTooltip),
  };
}

export function readSummary(record: UnknownRecord): PassportSummaryResponse {
  return {
    summaryResult: rowsOf(record.reviewItemList),
    IsConfirmationRequired: record.IsConfirmationRequired === true,
    amount: textOf(record.amount),
    transactionFee: textOf(record.transactionFee),
    transactionFeeDesc: textOf(record.transactionFeeDesc),
    authType: textOf(record.authType),
    signature: textOf(record.signature),
    transactionInfo: textOf(record.transactionInfo),
    transactionVerificationId: textOf(record.transactionVerificationId),
    otpInfo: textOf(record.otpInfo),
  };
}

function readSuccess(record: UnknownRecord): PassportSuccessResponse {
  return {
    receiptFlag: record.receiptFlag === true,
    receiptId: textOf(record.receiptId),
    receiptTransactionUrl: textOf(record.receiptTransactionUrl),
    headerText: textOf(record.headerText),
    descriptionText: textOf(record.descriptionText),
    newBalance: textOf(record.newBalance),
  };
}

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
    return bffRequest({
      data: { NextTransactionUrl: PassportFeePaths.categories },
      method: RequestMethod.GET,
      goBackDisabled: false,
      onSuccess: answer => {
        const record = usable(answer);
        return record
          ? { functionalInformationResponse: readFunctionalInformation(record) }
          : undefined;
      },
    });
  },
  getSummary(fields: UnknownRecord) {
    return bffRequest({
      data: {
        NextTransactionUrl: PassportFeePaths.control,
        SecureServerType: SecureServerType.prepareTransaction,
        ...fields,
      },
      method: RequestMethod.POST,
      goBackDisabled: true,
      onSuccess: answer => {
        const record = usable(answer);
        // A new control is a new payment: an earlier confirm's unknown outcome stays behind.
        return record
          ? { confirmOutcomeUnknown: false, summaryResponse: readSummary(record) }
          : undefined;
      },
    });
  },
  /** The confirm: `igsEnc` is the host cipher of the PIN or code, never the clear text. */
  getSuccess(fields: UnknownRecord, afterPopupClose?: Handler) {
    const release = confirmInFlight.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return bffRequest({
      data: { NextTransactionUrl: PassportFeePaths.confirm, ...fields },
      method: RequestMethod.POST,
      goBackDisabled: true,
      afterPopupClose,
      // No answer at all: the fee may be paid, so nothing is sent again from here.
      onError: (_answer, failure) =>
        failure.kind === 'noAnswer' ? { confirmOutcomeUnknown: true } : undefined,
      onSuccess: answer => {
        const record = usable(answer);
        return record
          ? { confirmOutcomeUnknown: false, successResponse: readSuccess(record) }
          : undefined;
      },
    }).finally(release);
  },
  getReceipt(receiptId: string) {
    return bffRequest({
      data: { NextTransactionUrl: PassportFeePaths.receipt, receiptId },
      method: RequestMethod.POST,
      goBackDisabled: true,
      onSuccess: answer => {
        const record = usable(answer);
        return record
          ? { receiptResponse: { accountReceipts: records(record.accountReceipts) } }
          : undefined;
      },
    });
  },
});

/** True while a passport-fee confirm is on its way to the bank. */
export const isPassportFeeConfirmInFlight = () => confirmInFlight.busy();

declare module '@lib/state/registry' {
  interface SliceRegistry {
    passportFeeState: typeof passportFeeState;
  }
}
