import { answerFields, mergeAnswer } from '@app/requests';
import { PostAjaxAsync, State, type UnknownRecord } from '@lib/state';
import { SecureServerType } from '@transaction/secureServer';

type Handler = (...values: unknown[]) => void;

const SEND = 'Mobile/MobileSwiftTransfer/';
const DETAIL = 'Mobile/MobileSwiftDetail/';
const ORDER = 'Mobile/MobileSwiftOrder/';

export const SwiftSteps = {
  SwiftTransfer0: `${SEND}SwiftTransfer0`,
  SwiftTransfer1: `${SEND}SwiftTransfer1`,
  CheckSwiftIbanOrCode: `${SEND}CheckSwiftIbanOrCode`,
  SwiftTransfer2: `${SEND}SwiftTransfer2`,
  SwiftTransfer3: `${SEND}SwiftTransfer3`,
  SwiftTransfer4: `${SEND}SwiftTransfer4`,
  SwiftTransfer5: `${SEND}SwiftTransfer5`,
  SwiftTransfer6: `${SEND}SwiftTransfer6`,
  SwiftTracking1: `${DETAIL}SwiftTracking1`,
  SwiftTracking2: `${DETAIL}SwiftTracking2`,
  SwiftTracking3: `${DETAIL}SwiftTracking3`,
  SwiftOrder1: `${ORDER}SwiftOrder1`,
  SwiftOrder2: `${ORDER}SwiftOrder2`,
  SwiftOrder3: `${ORDER}SwiftOrder3`,
  SwiftOrder4: `${ORDER}SwiftOrder4`,
  SwiftOrder5: `${ORDER}SwiftOrder5`,
  SwiftOrder6: `${ORDER}SwiftOrder6`,
} as const;

/** The answer fields each key keeps; everything else of the answer is dropped. */
export const SwiftKeptFields = {
  SwiftTransfer0Response: ['DialogBoxes'],
  SwiftTransfer1Response: [
    'currencyList',
    'transferTypeList',
    'chargeList',
    'transferType',
    'currency',
    'charge',
    'swiftCode',
    'accountNumber',
    'payeeName',
    'address',
    'iban',
    'bankName',
    'payeeNameMasked',
  ],
  CheckIbanOrSwiftCodeResponse: ['bankName', 'payeeName', 'isValid'],
  SwiftTransfer2Response: [
    'fromAccount',
    'fromAccounts',
    'toAccount',
    'feeAccount',
    'feeAccounts',
    'purposeMinAmountList',
    'purposeMaxAmountList',
    'categoryPurposeList',
    'drawerList',
    'avatarBackgroundColor',
    'avatarTextColor',
    'avatarCapitals',
    'description',
    'fullName',
    'amount',
    'transferType',
    'address',
    'accountNumber',
    'currency',
    'startDate',
    'limitMaxValue',
    'isHoliday',
    'valorText',
    'overDraftInfo',
    'availableLastDate',
  ],
  SwiftTransfer3Response: ['DialogBoxes', 'startDate'],
  SwiftTransfer4Response: [
    'summaryResult',
    'avatarBackgroundColor',
    'avatarTextColor',
    'avatarCapitals',
    'accountInfo',
    'amount',
    'currency',
    'description',
    'fullName',
    'startDate',
    'transactionFee',
    'transactionInfo',
    'amountInfo',
  ],
  SwiftTransfer5Response: ['authType', 'IsConfirmationRequired', 'transactionVerificationId'],
  SwiftSuccessResponse: [
    'dekontFlg',
    'descriptionText',
    'headerText',
    'isScheduled',
    'ApproveFlag',
  ],
  TrackTransferDashboardResponse: [
    'inBoundTransfers',
    'outBoundTransfers',
    'outBoundTransfersCount',
    'inBoundTransfersCount',
  ],
  TrackTransferSeeAllResponse: ['transferList'],
  TrackTransferSearchResponse: ['transferList'],
  TrackTransferSummaryResponse: [
    'summaryResult',
    'summarySteps',
    'avatarBackgroundColor',
    'avatarTextColor',
    'avatarCapitals',
    'description',
    'fullName',
    'amount',
    'message1',
    'message2',
    'message3',
    'pdf',
  ],
  OrderedTransferResponse: ['orderedTransfers', 'orderedTransfersCount', 'previewRowIndex'],
  AllOrderedTransferResponse: ['orderedTransfers', 'previewRowIndex'],
  OrderedTransferCancelResponse: [
    'summaryResult',
    'avatarBackgroundColor',
    'avatarTextColor',
    'avatarCapitals',
    'description',
    'fullName',
    'amount',
    'authType',
    'IsConfirmationRequired',
    // The checks of the factor are bound to the transaction the prepare opened.
    'transactionVerificationId',
  ],
  OrderedTransferCancelConfirmResponse: ['headerText', 'descriptionText'],
  OrderedTransferEditResponse: [
    'avatarBackgroundColor',
    'avatarTextColor',
    'avatarCapitals',
    'fromAccounts',
    'payFeeAccountList',
    'maxTransferPurposeList',
    'minTransferPurposeList',
    'categoryPurposeList',
    'drawerList',
    'fromAccount',
    'payFeeDifferentAccount',
    'payFeeAccount',
    'toAccount',
    'amount',
    'currency',
    'fullName',
    'description',
    'transferType',
    'transferPurpose',
    'transferDate',
    'availableFirstDate',
    'availableLastDate',
    'scheduleTransferToggle',
    'transferNote',
    'limitValue',
    'overDraftInfo',
    'selectedDetailTransferPurpose',
  ],
  OrderedTransferEditSummaryResponse: [
    'DialogBoxes',
    'avatarBackgroundColor',
    'avatarTextColor',
    'avatarCapitals',
    'summaryResult',
    'fullName',
    'amount',
    'description',
    'transactionFee',
    'transactionFeeDesc',
    'IsConfirmationRequired',
    'authType',
    'availableOrderDate',
    'transactionVerificationId',
  ],
  OrderedTransferEditCompleteResponse: ['headerText', 'descriptionText'],
} as const;

type KeptFields = typeof SwiftKeptFields;
export type SwiftKey = keyof KeptFields;

/** A kept answer: the listed fields as the bank sent them, each read where it is used. */
export type SwiftRecord<K extends SwiftKey> = Partial<Record<KeptFields[K][number], unknown>>;

/** The two tracking lists also keep the search type their caller asked for. */
type WithSearchType<K extends SwiftKey> = SwiftRecord<K> & { searchType?: string };

export interface SwiftStateValue {
  OrderedTransferResponse: SwiftRecord<'OrderedTransferResponse'> | null;
  TrackTransferDashboardResponse: SwiftRecord<'TrackTransferDashboardResponse'> | null;
  TrackTransferSummaryResponse: SwiftRecord<'TrackTransferSummaryResponse'> | null;
  TrackTransferSeeAllResponse: WithSearchType<'TrackTransferSeeAllResponse'> | null;
  TrackTransferSearchResponse: WithSearchType<'TrackTransferSearchResponse'> | null;
  AllOrderedTransferResponse: SwiftRecord<'AllOrderedTransferResponse'> | null;
  OrderedTransferCancelResponse: SwiftRecord<'OrderedTransferCancelResponse'> | null;
  OrderedTransferCancelConfirmResponse: SwiftRecord<'OrderedTransferCancelConfirmResponse'> | null;
  OrderedTransferEditResponse: SwiftRecord<'OrderedTransferEditResponse'> | null;
  OrderedTransferEditCompleteResponse: SwiftRecord<'OrderedTransferEditCompleteResponse'> | null;
  OrderedTransferEditSummaryResponse: SwiftRecord<'OrderedTransferEditSummaryResponse'> | null;
  CheckIbanOrSwiftCodeResponse: SwiftRecord<'CheckIbanOrSwiftCodeResponse'> | null;
  SwiftTransfer0Response: SwiftRecord<'SwiftTransfer0Response'> | null;
  SwiftTransfer1Response: SwiftRecord<'SwiftTransfer1Response'> | null;
  SwiftTransfer2Response: SwiftRecord<'SwiftTransfer2Response'> | null;
  SwiftTransfer3Response: SwiftRecord<'SwiftTransfer3Response'> | null;
  SwiftTransfer4Response: SwiftRecord<'SwiftTransfer4Response'> | null;
  SwiftTransfer5Response: SwiftRecord<'SwiftTransfer5Response'> | null;
  SwiftSuccessResponse: SwiftRecord<'SwiftSuccessResponse'> | null;
}

export const swiftInitialState: SwiftStateValue = {
  OrderedTransferResponse: null,
  TrackTransferDashboardResponse: null,
  TrackTransferSummaryResponse: null,
  TrackTransferSeeAllResponse: null,
  TrackTransferSearchResponse: null,
  AllOrderedTransferResponse: null,
  OrderedTransferCancelResponse: null,
  OrderedTransferCancelConfirmResponse: null,
  OrderedTransferEditResponse: null,
  OrderedTransferEditCompleteResponse: null,
  OrderedTransferEditSummaryResponse: null,
  CheckIbanOrSwiftCodeResponse: null,
  SwiftTransfer0Response: null,
  SwiftTransfer1Response: null,
  SwiftTransfer2Response: null,
  SwiftTransfer3Response: null,
  SwiftTransfer4Response: null,
  SwiftTransfer5Response: null,
  SwiftSuccessResponse: null,
};

/**
 * Success handler: the key gets a fresh record of its listed fields (no merge into the old
 * one). A refused step keeps the key's last record: the caller sees no key and stays.
 */
function listedAnswer(key: SwiftKey, extra: { searchType?: string } = {}) {
  return mergeAnswer(
    answerFields.listedFields(SwiftKeptFields[key]),
    fields => ({ [key]: { ...fields, ...extra } }),
    key,
    { skipErrors: true },
  );
}

/** The caller's fields with the step path and, for prepare steps, the secure-server type laid last. */
export function swiftStep(
  path: string,
  fields: UnknownRecord = {},
  type?: SecureServerType,
): UnknownRecord {
  return {
    ...fields,
    NextTransactionUrl: path,
    ...(type ? { SecureServerType: type } : {}),
  };
}

const option = <K extends string>(name: K, value: Handler | undefined) =>
  value ? { [name]: value } : {};

/** The request of every action, as the store sends it (tables of bodies and options read these). */
export const swiftRequests = {
  requestSwiftTransfer0() {
    return PostAjaxAsync({
      data: swiftStep(SwiftSteps.SwiftTransfer0),
      goBackDisabled: true,
      onSuccess: listedAnswer('SwiftTransfer0Response'),
    });
  },
  requestSwiftTransfer1(data: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: swiftStep(SwiftSteps.SwiftTransfer1, data),
      onSuccess: listedAnswer('SwiftTransfer1Response'),
    });
  },
  checkIbanOrSwiftCode(data: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: swiftStep(SwiftSteps.CheckSwiftIbanOrCode, data),
      goBackDisabled: true,
      onSuccess: listedAnswer('CheckIbanOrSwiftCodeResponse'),
    });
  },
  requestSwiftTransfer2(data: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: swiftStep(SwiftSteps.SwiftTransfer2, data),
      goBackDisabled: true,
      onSuccess: listedAnswer('SwiftTransfer2Response'),
    });
  },
  requestSwiftTransfer3(data: UnknownRecord = {}, nextAction?: Handler) {
    return PostAjaxAsync({
      data: swiftStep(SwiftSteps.SwiftTransfer3, data),
      ...option('nextAction', nextAction),
      goBackDisabled: true,
      onSuccess: listedAnswer('SwiftTransfer3Response'),
    });
  },
  /** The prepare step: its fields are the path and the secure-server type alone. */
  requestSwiftTransfer4() {
    return PostAjaxAsync({
      data: swiftStep(SwiftSteps.SwiftTransfer4, {}, SecureServerType.prepareTransaction),
      goBackDisabled: true,
      onSuccess: listedAnswer('SwiftTransfer4Response'),
    });
  },
  requestSwiftTransfer5() {
    return PostAjaxAsync({
      data: swiftStep(SwiftSteps.SwiftTransfer5),
      goBackDisabled: true,
      onSuccess: listedAnswer('SwiftTransfer5Response'),
    });
  },
  requestSwiftTransfer6(data: UnknownRecord = {}, afterPopupClose?: Handler) {
    return PostAjaxAsync({
      data: swiftStep(SwiftSteps.SwiftTransfer6, data),
      ...option('afterPopupClose', afterPopupClose),
      goBackDisabled: true,
      onSuccess: listedAnswer('SwiftSuccessResponse'),
    });
  },

  getTrackTransferList() {
    return PostAjaxAsync({
      data: swiftStep(SwiftSteps.SwiftTracking1),
      onSuccess: listedAnswer('TrackTransferDashboardResponse'),
    });
  },
  getTrackTransferListAll(searchType: string) {
    return PostAjaxAsync({
      data: swiftStep(SwiftSteps.SwiftTracking2, { searchType }),
      onSuccess: listedAnswer('TrackTransferSeeAllResponse', { searchType }),
    });
  },
  getTrackTransferListSearch(searchType: string) {
    return PostAjaxAsync({
      data: swiftStep(SwiftSteps.SwiftTracking2, { searchType }),
      onSuccess: listedAnswer('TrackTransferSearchResponse', { searchType }),
    });
  },
  getTrackTransferSummary(id: unknown) {
    return PostAjaxAsync({
      data: swiftStep(SwiftSteps.SwiftTracking3, { id }),
      onSuccess: listedAnswer('TrackTransferSummaryResponse'),
    });
  },

  getOrderedTransferList() {
    return PostAjaxAsync({
      data: swiftStep(SwiftSteps.SwiftOrder1, { searchType: 'DASHBOARD' }),
      onSuccess: listedAnswer('OrderedTransferResponse'),
    });
  },
  getAllOrderedTransferList() {
    return PostAjaxAsync({
      data: swiftStep(SwiftSteps.SwiftOrder1, { searchType: 'ALL' }),
      onSuccess: listedAnswer('AllOrderedTransferResponse'),
    });
  },
  orderedTransferCancel(id: unknown) {
    return PostAjaxAsync({
      data: swiftStep(SwiftSteps.SwiftOrder2, { id }, SecureServerType.prepareTransaction),
      onSuccess: listedAnswer('OrderedTransferCancelResponse'),
    });
  },
  orderedTransferCancelConfirm(data: UnknownRecord = {}, afterPopupClose?: Handler) {
    return PostAjaxAsync({
      data: swiftStep(SwiftSteps.SwiftOrder3, data),
      ...option('afterPopupClose', afterPopupClose),
      goBackDisabled: true,
      onSuccess: listedAnswer('OrderedTransferCancelConfirmResponse'),
    });
  },
  getOrderedTransferDetail(id: unknown) {
    return PostAjaxAsync({
      data: swiftStep(SwiftSteps.SwiftOrder4, { id }),
      onSuccess: listedAnswer('OrderedTransferEditResponse'),
    });
  },
  getOrderedTransferSummary(data: UnknownRecord = {}, nextAction?: Handler) {
    return PostAjaxAsync({
      data: swiftStep(SwiftSteps.SwiftOrder5, data, SecureServerType.prepareTransaction),
      ...option('nextAction', nextAction),
      goBackDisabled: true,
      onSuccess: listedAnswer('OrderedTransferEditSummaryResponse'),
    });
  },
  orderedTransferEditComplete(data: UnknownRecord = {}, afterPopupClose?: Handler) {
    return PostAjaxAsync({
      data: swiftStep(SwiftSteps.SwiftOrder6, data),
      ...option('afterPopupClose', afterPopupClose),
      goBackDisabled: true,
      onSuccess: listedAnswer('OrderedTransferEditCompleteResponse'),
    });
  },
};

/** The SWIFT send, its tracking and the ordered SWIFT transfers. */
export const swiftState = State({
  name: 'swiftState',
  initial: swiftInitialState,
  reset() {
    return swiftInitialState;
  },
  ...swiftRequests,
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    swiftState: typeof swiftState;
  }
}
