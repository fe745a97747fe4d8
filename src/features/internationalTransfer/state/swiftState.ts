/*
 * Sends the bank steps for a SWIFT transfer, for tracking sent and received ones and for changing
 * or cancelling scheduled ones, and keeps the answers for the screens. A request pairs a path with
 * a body and a success handler, which reads the answer through the schema of the same name in
 * SwiftAnswers and stores it under that key. Screens then read the keys, which are null until a
 * step has answered and again after a reset. Changes to money run in stages: a prepare request
 * returns a summary, and a separate request confirms it.
 */
import { keepAnswer, mergeAnswer, type StepInput, sendStep, readByHandlers } from '@app/requests';
import { State } from '@lib/state';
import { SecureServerType } from '@transaction/secureServer';
import { SwiftAnswers, type SwiftKey, type SwiftRecord } from './swiftAnswers';

export type {
  OrderRow,
  RoadmapStep,
  SwiftKey,
  SwiftRecord,
  SwiftTransferRow,
} from './swiftAnswers';

/**
 * The parameters are unknown, so under strict function types a callback that demands a string, for
 * example, is not accepted; it has to check its values itself.
 */
type Handler = (...values: unknown[]) => void;

/**
 * The three bases end in a slash because step names are appended as they are: SEND with
 * "SwiftTransfer0" gives "Mobile/MobileSwiftTransfer/SwiftTransfer0".
 */
const SEND = 'Mobile/MobileSwiftTransfer/';
const DETAIL = 'Mobile/MobileSwiftDetail/';
const ORDER = 'Mobile/MobileSwiftOrder/';

/**
 * Step names and store keys do not match one to one. SwiftTransfer6 fills SwiftSuccessResponse,
 * while SwiftTracking2 and SwiftOrder1 each serve two keys, so look in the request for the key a
 * step writes.
 */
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

/** The two tracking lists also keep the search type their caller asked for. */
type WithSearchType<K extends SwiftKey> = SwiftRecord<K> & { searchType?: string };

/**
 * Built from the schema map, so a schema added there makes swiftInitialState fail to compile until
 * the new key gets its null.
 */
export type SwiftStateValue = {
  [K in SwiftKey]:
    | (K extends 'TrackTransferSeeAllResponse' | 'TrackTransferSearchResponse'
        ? WithSearchType<K>
        : SwiftRecord<K>)
    | null;
};

/**
 * The same object is both the starting value and what `reset` returns, so it must not be changed
 * in place.
 */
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

// A refused step keeps the key's last record: the caller sees no key and stays.
const skipErrors = { skipErrors: true };

/** Success handler: the key gets a fresh record of its answer (no merge into the old one). */
const listedAnswer = <K extends SwiftKey>(key: K) => keepAnswer(key, SwiftAnswers[key], skipErrors);

/** A tracking list, kept with the search type it was asked for. */
const trackList = <K extends 'TrackTransferSeeAllResponse' | 'TrackTransferSearchResponse'>(
  key: K,
  searchType: string,
) => mergeAnswer(SwiftAnswers[key], list => ({ [key]: { ...list, searchType } }), key, skipErrors);

/**
 * Without a handler the result is {}, so spreading it leaves the option out altogether instead of
 * passing a key that holds undefined.
 */
const option = <K extends string>(name: K, value: Handler | undefined) =>
  value ? { [name]: value } : {};

/** The request of every action, as the store sends it (tables of bodies and options read these). */
export const swiftRequests = {
  requestSwiftTransfer0() {
    return sendStep(SwiftSteps.SwiftTransfer0, {}, readByHandlers, {
      goBackDisabled: true,
      onSuccess: listedAnswer('SwiftTransfer0Response'),
    });
  },
  requestSwiftTransfer1(data: StepInput = {}) {
    return sendStep(SwiftSteps.SwiftTransfer1, data, readByHandlers, {
      onSuccess: listedAnswer('SwiftTransfer1Response'),
    });
  },
  // Writes its own key only, leaving the form's record untouched. A stored record does not mean
  // the number is good: the verdict is its `isValid` field.
  checkIbanOrSwiftCode(data: StepInput = {}) {
    return sendStep(SwiftSteps.CheckSwiftIbanOrCode, data, readByHandlers, {
      goBackDisabled: true,
      onSuccess: listedAnswer('CheckIbanOrSwiftCodeResponse'),
    });
  },
  requestSwiftTransfer2(data: StepInput = {}) {
    return sendStep(SwiftSteps.SwiftTransfer2, data, readByHandlers, {
      goBackDisabled: true,
      onSuccess: listedAnswer('SwiftTransfer2Response'),
    });
  },
  // The answer's `startDate` goes into this step's own record; the one in SwiftTransfer2Response
  // keeps its earlier value.
  requestSwiftTransfer3(data: StepInput = {}, nextAction?: Handler) {
    return sendStep(SwiftSteps.SwiftTransfer3, data, readByHandlers, {
      ...option('nextAction', nextAction),
      goBackDisabled: true,
      onSuccess: listedAnswer('SwiftTransfer3Response'),
    });
  },
  /** The prepare step: its fields are the path and the secure-server type alone. */
  requestSwiftTransfer4() {
    // The body is empty, so the summary can reflect only what earlier steps sent; those have to
    // come first.
    return sendStep(SwiftSteps.SwiftTransfer4, {}, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      goBackDisabled: true,
      onSuccess: listedAnswer('SwiftTransfer4Response'),
    });
  },
  // Fetches the factor fields in a step of their own. The cancel and edit flows need no such call,
  // as their prepare answers already include them.
  requestSwiftTransfer5() {
    return sendStep(SwiftSteps.SwiftTransfer5, {}, readByHandlers, {
      goBackDisabled: true,
      onSuccess: listedAnswer('SwiftTransfer5Response'),
    });
  },
  requestSwiftTransfer6(data: StepInput = {}, afterPopupClose?: Handler) {
    return sendStep(SwiftSteps.SwiftTransfer6, data, readByHandlers, {
      ...option('afterPopupClose', afterPopupClose),
      goBackDisabled: true,
      onSuccess: listedAnswer('SwiftSuccessResponse'),
    });
  },

  getTrackTransferList() {
    return sendStep(SwiftSteps.SwiftTracking1, {}, readByHandlers, {
      onSuccess: listedAnswer('TrackTransferDashboardResponse'),
    });
  },
  // Shares its step and body with the search request below but writes another key, so a search
  // does not overwrite the full list.
  getTrackTransferListAll(searchType: string) {
    return sendStep(SwiftSteps.SwiftTracking2, { searchType }, readByHandlers, {
      onSuccess: trackList('TrackTransferSeeAllResponse', searchType),
    });
  },
  getTrackTransferListSearch(searchType: string) {
    return sendStep(SwiftSteps.SwiftTracking2, { searchType }, readByHandlers, {
      onSuccess: trackList('TrackTransferSearchResponse', searchType),
    });
  },
  // One key serves all ids, so the answer for a second transfer replaces the first one's summary.
  getTrackTransferSummary(id: unknown) {
    return sendStep(SwiftSteps.SwiftTracking3, { id }, readByHandlers, {
      onSuccess: listedAnswer('TrackTransferSummaryResponse'),
    });
  },

  // The short list and the full list come from one step and differ in the fixed search type;
  // separate keys let both be held together.
  getOrderedTransferList() {
    return sendStep(SwiftSteps.SwiftOrder1, { searchType: 'DASHBOARD' }, readByHandlers, {
      onSuccess: listedAnswer('OrderedTransferResponse'),
    });
  },
  getAllOrderedTransferList() {
    return sendStep(SwiftSteps.SwiftOrder1, { searchType: 'ALL' }, readByHandlers, {
      onSuccess: listedAnswer('AllOrderedTransferResponse'),
    });
  },
  // Only prepares the cancellation: it stores the summary and factor fields, and
  // orderedTransferCancelConfirm sends the step that follows.
  orderedTransferCancel(id: unknown) {
    return sendStep(SwiftSteps.SwiftOrder2, { id }, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      onSuccess: listedAnswer('OrderedTransferCancelResponse'),
    });
  },
  orderedTransferCancelConfirm(data: StepInput = {}, afterPopupClose?: Handler) {
    return sendStep(SwiftSteps.SwiftOrder3, data, readByHandlers, {
      ...option('afterPopupClose', afterPopupClose),
      goBackDisabled: true,
      onSuccess: listedAnswer('OrderedTransferCancelConfirmResponse'),
    });
  },
  getOrderedTransferDetail(id: unknown) {
    return sendStep(SwiftSteps.SwiftOrder4, { id }, readByHandlers, {
      onSuccess: listedAnswer('OrderedTransferEditResponse'),
    });
  },
  // Unlike requestSwiftTransfer4, this prepare step takes the caller's values in its body.
  getOrderedTransferSummary(data: StepInput = {}, nextAction?: Handler) {
    return sendStep(SwiftSteps.SwiftOrder5, data, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      ...option('nextAction', nextAction),
      goBackDisabled: true,
      onSuccess: listedAnswer('OrderedTransferEditSummaryResponse'),
    });
  },
  orderedTransferEditComplete(data: StepInput = {}, afterPopupClose?: Handler) {
    return sendStep(SwiftSteps.SwiftOrder6, data, readByHandlers, {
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
    // Names every key, so no answer from an earlier transfer is left behind.
    return swiftInitialState;
  },
  ...swiftRequests,
});

declare module '@lib/state/registry' {
  // Merges the slice's type into the shared registry interface. This exists for the type checker
  // alone and has no effect at run time.
  interface SliceRegistry {
    swiftState: typeof swiftState;
  }
}
