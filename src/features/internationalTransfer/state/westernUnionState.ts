/*
 * Builds the requests of the money transfer flows and the state slice that keeps their answers. An
 * action cleans its arguments into a body, hands it to `sendStep` with a step path, and names in
 * `onSuccess` the schema and the state keys the answer fills. The same request functions are
 * spread into the slice, beside a few synchronous actions that return a partial state. Send,
 * update, receive and cancel run as numbered steps with an answer key for each step, except that
 * the last send step and the last cancel step share `WuSuccessResponse`.
 */
import * as v from 'valibot';
import {
  answerFields as f,
  envelopeRecord,
  keepAnswer,
  mergeAnswer,
  parseAnswer,
  type StepInput,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { State, type LegacyError } from '@lib/state';
import { sessionDeviceFields } from '@app/state/deviceFields';
import { SecureServerType } from '@transaction/secureServer';
import {
  internationalRows,
  options,
  type AnswerOption,
  type InternationalRow,
} from './answerParts';
import {
  emptyRecord,
  TrackSectionsSchema,
  WesternUnionAnswers,
  type TrackRow,
  type TrackSection,
  type WesternUnionRecord,
  type WesternUnionRecordKey,
} from './westernUnionAnswers';

type Handler = (...values: unknown[]) => void;

/**
 * The trailing slash belongs to the prefix, as the paths below add none: `${WU}DeleteContact`
 * gives `Mobile/MobileWesternUnion/DeleteContact`.
 */
const WU = 'Mobile/MobileWesternUnion/';

export const WesternUnionSteps = {
  GetWesternUnionContacts: `${WU}GetWesternUnionContacts`,
  DeleteContact: `${WU}DeleteContact`,
  GetTransferList: `${WU}GetTransferList`,
  GetWesternUnionCountry: `${WU}GetWesternUnionCountry`,
  GetWesternUnionCountryDetail: `${WU}GetWesternUnionCountryDetail`,
  GetWesternUnionCity: `${WU}GetWesternUnionCity`,
  GetWesternUnionTransactionDetail: `${WU}GetWesternUnionTransactionDetail`,
  WUSendMoney1: `${WU}WUSendMoney1`,
  WUSendMoney2: `${WU}WUSendMoney2`,
  WUSendMoney3: `${WU}WUSendMoney3`,
  WUSendMoney4: `${WU}WUSendMoney4`,
  UpdateTransfer1: `${WU}UpdateTransfer1`,
  UpdateTransfer2: `${WU}UpdateTransfer2`,
  UpdateTransfer3: `${WU}UpdateTransfer3`,
  WUReceiveMoney0: `${WU}WUReceiveMoney0`,
  WUReceiveMoney1: `${WU}WUReceiveMoney1`,
  WUReceiveMoney2: `${WU}WUReceiveMoney2`,
  WUReceiveMoney3: `${WU}WUReceiveMoney3`,
  WUCancelMoney1: `${WU}WUCancelMoney1`,
  WUCancelMoney2: `${WU}WUCancelMoney2`,
  WUCancelMoney3: `${WU}WUCancelMoney3`,
} as const;

export type { TrackRow, TrackSection, WesternUnionRecord, WesternUnionRecordKey };
export type { InternationalRow };

/** The control step's record; `isFailed` marks one kept from a failed step. */
export type WuSendMoney2Record = WesternUnionRecord<'WuSendMoney2Response'> & { isFailed?: true };

export interface WesternUnionStateValue {
  countryListResponse: WesternUnionRecord<'countryListResponse'>;
  WuSendMoney1Response: WesternUnionRecord<'WuSendMoney1Response'>;
  WuSendMoney2Response: WuSendMoney2Record;
  WuSendMoney3Response: WesternUnionRecord<'WuSendMoney3Response'>;
  /**
   * Written by both `WUSendMoney4` and `WUCancelMoney3`, so a reader can't tell from the key alone
   * which flow filled it.
   */
  WuSuccessResponse: WesternUnionRecord<'WuSuccessResponse'>;
  transactionDetailResponse: WesternUnionRecord<'transactionDetailResponse'>;
  receiveMoney0Response: WesternUnionRecord<'receiveMoney0Response'>;
  receiveMoney1Response: WesternUnionRecord<'receiveMoney1Response'>;
  receiveMoney2Response: WesternUnionRecord<'receiveMoney2Response'>;
  receiveMoney3Response: WesternUnionRecord<'receiveMoney3Response'>;
  cancelMoney1Response: WesternUnionRecord<'cancelMoney1Response'>;
  cancelMoney2Response: WesternUnionRecord<'cancelMoney2Response'>;
  /**
   * -1 means no row, because 0 is a valid index. It is both the initial value and the fallback
   * named in `TransferListAnswer`.
   */
  previewRowIndex: number;
  stateList: AnswerOption[];
  /**
   * Depends on the chosen country: a kept country list or country detail answer empties it, and
   * only `getWesternUnionCityList` fills it.
   */
  cityList: AnswerOption[];
  countryCurrencyList: AnswerOption[];
  trackTransferList: TrackSection[];
  /**
   * Comes from the contacts answer's `transferList`. The track step's answer has a field of the
   * same name with another shape, which goes to `trackTransferList`.
   */
  committedTransfers: InternationalRow[];
  contactList: InternationalRow[];
  /**
   * The bank's own `contactCount`, not the length of `contactList`, so the two can differ.
   */
  contactListCount: number;
  committedTransfersCount: number;
  UpdateTransfer1: WesternUnionRecord<'UpdateTransfer1'>;
  UpdateTransfer2: WesternUnionRecord<'UpdateTransfer2'>;
  UpdateTransfer3: WesternUnionRecord<'UpdateTransfer3'>;
  shareMessage: string;
  isPassportVisible: boolean;
  showQuelvoMenu: boolean;
  /**
   * Starts true and goes back to true on `reset`. No request in this slice reads or changes it; a
   * screen sets it through `setRefreshContactList`.
   */
  refreshContactList: boolean;
  successDoneButtonTarget: 'ContactList' | 'TrackWesternUnion';
}

// Every key an action writes is here, so `reset` clears it.
export const westernUnionInitialState: WesternUnionStateValue = {
  countryListResponse: emptyRecord('countryListResponse'),
  WuSendMoney1Response: emptyRecord('WuSendMoney1Response'),
  WuSendMoney2Response: emptyRecord('WuSendMoney2Response'),
  WuSendMoney3Response: emptyRecord('WuSendMoney3Response'),
  WuSuccessResponse: emptyRecord('WuSuccessResponse'),
  transactionDetailResponse: emptyRecord('transactionDetailResponse'),
  receiveMoney0Response: emptyRecord('receiveMoney0Response'),
  receiveMoney1Response: emptyRecord('receiveMoney1Response'),
  receiveMoney2Response: emptyRecord('receiveMoney2Response'),
  receiveMoney3Response: emptyRecord('receiveMoney3Response'),
  cancelMoney1Response: emptyRecord('cancelMoney1Response'),
  cancelMoney2Response: emptyRecord('cancelMoney2Response'),
  previewRowIndex: -1,
  stateList: [],
  cityList: [],
  countryCurrencyList: [],
  trackTransferList: [],
  committedTransfers: [],
  contactList: [],
  contactListCount: 0,
  committedTransfersCount: 0,
  UpdateTransfer1: emptyRecord('UpdateTransfer1'),
  UpdateTransfer2: emptyRecord('UpdateTransfer2'),
  UpdateTransfer3: emptyRecord('UpdateTransfer3'),
  shareMessage: '',
  isPassportVisible: false,
  showQuelvoMenu: false,
  refreshContactList: true,
  successDoneButtonTarget: 'ContactList',
};

/** The device fields of the payee list, read at the moment of the call (none before a session). */
function deviceFields(): StepInput {
  // An unfilled session has empty texts: the step goes without them.
  return Object.fromEntries(
    Object.entries(sessionDeviceFields()).filter(([, value]) => value !== ''),
  );
}

/** The bank reads an absent field and a null one alike; neither is sent. */
function withValues(fields: StepInput): StepInput {
  // A new object is filled, so the caller's `data` is never changed.
  const body: StepInput = {};
  for (const [key, value] of Object.entries(fields)) {
    // Only undefined and null are dropped. Zero, false and an empty text are real values and are
    // sent: `{ a: 0, b: '', c: null }` becomes `{ a: 0, b: '' }`. A plain truthiness test here
    // would lose the first two.
    if (value !== undefined && value !== null) {
      body[key] = value;
    }
  }
  return body;
}

/** The schema of a key's answer. */
const listedSchema = <K extends WesternUnionRecordKey>(key: K) => WesternUnionAnswers[key];

/** The key gets the answer's listed fields; a refused step keeps nothing. */
const listedAnswer = <K extends WesternUnionRecordKey>(key: K) =>
  keepAnswer(key, listedSchema(key), { skipErrors: true });

/**
 * Shared by the contacts request and by `deleteContact`, which uses only the contact rows and
 * their count. An added field has to suit the answers of both steps.
 */
const ContactsAnswer = v.object({
  showQuelvoMenu: f.flag,
  transferList: internationalRows,
  mobileTransferContactGroup: internationalRows,
  contactCount: f.numberOr(0),
  transferCount: f.numberOr(0),
});
/**
 * `previewRowIndex` refers to the sections of the same answer, so both are parsed and stored
 * together.
 */
const TransferListAnswer = v.object({
  previewRowIndex: f.numberOr(-1),
  transferList: TrackSectionsSchema,
});
/**
 * These names are also state keys, because the answer is spread straight into the state. Renaming
 * one here without the state key would leave the list unfilled. `v.object` leaves unlisted entries
 * out of its output, so no other field of the answer gets in that way.
 */
const CountryDetailAnswer = v.object({ stateList: options, countryCurrencyList: options });
const CityListAnswer = v.object({ cityList: options });

/**
 * Without a handler the key is absent from the spread options, rather than present with an
 * undefined value: `option('nextAction', undefined)` adds nothing.
 */
const option = <K extends string>(name: K, value: Handler | undefined) =>
  value ? { [name]: value } : {};

/** The request of every action, as the store sends it. */
export const westernUnionRequests = {
  // The caller's fields are spread last and win over device fields of the same name. `withValues`
  // runs after the merge, so a null from the caller also removes that device field from the body.
  // Empty texts are filtered from the device fields only; one passed in `data` is sent.
  requestContacts(data: StepInput = {}) {
    return sendStep(
      WesternUnionSteps.GetWesternUnionContacts,
      withValues({ ...deviceFields(), ...data }),
      readByHandlers,
      {
        onSuccess: mergeAnswer(
          ContactsAnswer,
          record => ({
            showQuelvoMenu: record.showQuelvoMenu,
            committedTransfers: record.transferList,
            contactList: record.mobileTransferContactGroup,
            contactListCount: record.contactCount,
            committedTransfersCount: record.transferCount,
          }),
          'contactList',
          { skipErrors: true },
        ),
      },
    );
  },
  // The contact rows and their count are taken from the answer instead of removing the row
  // locally, so they show what the bank holds afterwards. The committed transfers and
  // `showQuelvoMenu` are left as they were. An undefined or null `contactId` is dropped by
  // `withValues`, and the step would go out with an empty body.
  deleteContact(contactId: unknown) {
    return sendStep(WesternUnionSteps.DeleteContact, withValues({ contactId }), readByHandlers, {
      goBackDisabled: true,
      onSuccess: mergeAnswer(
        ContactsAnswer,
        record => ({
          contactList: record.mobileTransferContactGroup,
          contactListCount: record.contactCount,
        }),
        'contactList',
        { skipErrors: true },
      ),
    });
  },
  // The index and the sections are written in one update, so the index is never paired with the
  // rows of an earlier answer.
  requestTrackTransferList() {
    return sendStep(WesternUnionSteps.GetTransferList, {}, readByHandlers, {
      onSuccess: mergeAnswer(
        TransferListAnswer,
        record => ({
          previewRowIndex: record.previewRowIndex,
          trackTransferList: record.transferList,
        }),
        'trackTransferList',
        { skipErrors: true },
      ),
    });
  },
  // A new country list empties the cities with it, but leaves `stateList` and
  // `countryCurrencyList` alone; `resetDetailScreen` clears all four.
  getWesternUnionCountryList(data: StepInput = {}) {
    return sendStep(WesternUnionSteps.GetWesternUnionCountry, withValues(data), readByHandlers, {
      onSuccess: mergeAnswer(
        listedSchema('countryListResponse'),
        countryListResponse => ({ countryListResponse, cityList: [] }),
        'countryListResponse',
        { skipErrors: true },
      ),
    });
  },
  // Changing the country replaces its states and currencies and empties the cities in the same
  // update. Without that, cities of the former country could still be picked until the next city
  // answer. `goBackDisabled` is passed on only when true, so false and undefined act alike.
  getWesternUnionCountryDetails(data: StepInput = {}, goBackDisabled?: boolean) {
    return sendStep(
      WesternUnionSteps.GetWesternUnionCountryDetail,
      withValues(data),
      readByHandlers,
      {
        ...(goBackDisabled ? { goBackDisabled: true } : {}),
        onSuccess: mergeAnswer(
          CountryDetailAnswer,
          record => ({ ...record, cityList: [] }),
          'stateList',
          { skipErrors: true },
        ),
      },
    );
  },
  // The answer's only listed field is already named like the state key, so the record itself
  // serves as the partial state.
  getWesternUnionCityList(data: StepInput = {}) {
    return sendStep(WesternUnionSteps.GetWesternUnionCity, withValues(data), readByHandlers, {
      goBackDisabled: true,
      onSuccess: mergeAnswer(CityListAnswer, record => record, 'cityList', {
        skipErrors: true,
      }),
    });
  },
  getWesternUnionTransactionDetail(data: StepInput = {}) {
    return sendStep(
      WesternUnionSteps.GetWesternUnionTransactionDetail,
      withValues(data),
      readByHandlers,
      {
        onSuccess: listedAnswer('transactionDetailResponse'),
      },
    );
  },
  WUSendMoney1(data: StepInput = {}) {
    return sendStep(WesternUnionSteps.WUSendMoney1, withValues(data), readByHandlers, {
      onSuccess: listedAnswer('WuSendMoney1Response'),
    });
  },
  // The one send step with a `secure` option, and the only request here that can also keep the
  // answer of a failed step. Success and failure write the same key, so a reader must look at
  // `isFailed` before treating the record as accepted.
  WUSendMoney2(data: StepInput = {}, nextAction?: Handler) {
    return sendStep(WesternUnionSteps.WUSendMoney2, withValues(data), readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      goBackDisabled: true,
      ...option('nextAction', nextAction),
      onSuccess: listedAnswer('WuSendMoney2Response'),
      // Runs for a failed step. A failure may still carry an answer worth showing, so that answer
      // is parsed with the same schema as a good one.
      onError: (error: LegacyError) => {
        // An error without a response, such as one where no answer arrived, leaves `read`
        // undefined and skips the parsing.
        const read = error.response
          ? parseAnswer(listedSchema('WuSendMoney2Response'), envelopeRecord(error.response))
          : undefined;
        // Covers both cases at once: no response at all, and a response that does not fit the
        // schema. Neither gives the state a record.
        if (!read?.ok) {
          return undefined;
        }
        // The mark is spread in last, so a field of the same name in the answer could not override
        // it.
        const failed: WuSendMoney2Record = { ...read.value, isFailed: true };
        return { WuSendMoney2Response: failed };
      },
    });
  },
  // Sends an empty body: the transfer's data went out with the earlier steps and is not repeated
  // here.
  WUSendMoney3() {
    return sendStep(WesternUnionSteps.WUSendMoney3, {}, readByHandlers, {
      goBackDisabled: true,
      onSuccess: listedAnswer('WuSendMoney3Response'),
    });
  },
  // Ends the send flow. Its answer goes to the shared `WuSuccessResponse`, not to a fourth
  // numbered key.
  WUSendMoney4(data: StepInput = {}, afterPopupClose?: Handler) {
    return sendStep(WesternUnionSteps.WUSendMoney4, withValues(data), readByHandlers, {
      goBackDisabled: true,
      isSuccess: true,
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: listedAnswer('WuSuccessResponse'),
    });
  },
  // Mind the first letter: `updateTransfer1` is the action, while `UpdateTransfer1` is both the
  // state key and the step name. The slice holds both spellings side by side, as it does for steps
  // 2 and 3.
  updateTransfer1(data: StepInput = {}) {
    return sendStep(WesternUnionSteps.UpdateTransfer1, withValues(data), readByHandlers, {
      onSuccess: listedAnswer('UpdateTransfer1'),
    });
  },
  updateTransfer2(data: StepInput = {}) {
    return sendStep(WesternUnionSteps.UpdateTransfer2, withValues(data), readByHandlers, {
      goBackDisabled: true,
      onSuccess: listedAnswer('UpdateTransfer2'),
    });
  },
  updateTransfer3(data: StepInput = {}, afterPopupClose?: Handler) {
    return sendStep(WesternUnionSteps.UpdateTransfer3, withValues(data), readByHandlers, {
      goBackDisabled: true,
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: listedAnswer('UpdateTransfer3'),
    });
  },
  // Receiving starts at step 0. Steps 0 and 2 send an empty body, while 1 and 3 take data from the
  // caller.
  requestReceiveMoney0() {
    return sendStep(WesternUnionSteps.WUReceiveMoney0, {}, readByHandlers, {
      onSuccess: listedAnswer('receiveMoney0Response'),
    });
  },
  // The receive flow asks for `prepareTransaction` at its step 1, where the send flow does so at
  // step 2.
  requestReceiveMoney1(data: StepInput = {}) {
    return sendStep(WesternUnionSteps.WUReceiveMoney1, withValues(data), readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      goBackDisabled: true,
      onSuccess: listedAnswer('receiveMoney1Response'),
    });
  },
  requestReceiveMoney2() {
    return sendStep(WesternUnionSteps.WUReceiveMoney2, {}, readByHandlers, {
      goBackDisabled: true,
      onSuccess: listedAnswer('receiveMoney2Response'),
    });
  },
  // Unlike the last send and cancel steps, this one keeps its answer under its own key and sets no
  // `isSuccess` option.
  requestReceiveMoney3(data: StepInput = {}, afterPopupClose?: Handler) {
    return sendStep(WesternUnionSteps.WUReceiveMoney3, withValues(data), readByHandlers, {
      goBackDisabled: true,
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: listedAnswer('receiveMoney3Response'),
    });
  },
  // Cancelling asks for `prepareTransaction` already at its first step.
  WUCancelMoney1(data: StepInput = {}) {
    return sendStep(WesternUnionSteps.WUCancelMoney1, withValues(data), readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      onSuccess: listedAnswer('cancelMoney1Response'),
    });
  },
  WUCancelMoney2() {
    return sendStep(WesternUnionSteps.WUCancelMoney2, {}, readByHandlers, {
      goBackDisabled: true,
      onSuccess: listedAnswer('cancelMoney2Response'),
    });
  },
  // Writes the same key as `WUSendMoney4`, so an answer kept here takes the place of a send
  // result.
  WUCancelMoney3(data: StepInput = {}, afterPopupClose?: Handler) {
    return sendStep(WesternUnionSteps.WUCancelMoney3, withValues(data), readByHandlers, {
      goBackDisabled: true,
      isSuccess: true,
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: listedAnswer('WuSuccessResponse'),
    });
  },
};

/** Every Western Union flow: payees, the send form's lists, send, receive, cancel, name edit. */
export const westernUnionState = State({
  name: 'westernUnionState',
  initial: westernUnionInitialState,
  // Goes back to the shared initial object, which also restores the flags: `refreshContactList` to
  // true and `successDoneButtonTarget` to `ContactList`.
  reset() {
    return westernUnionInitialState;
  },
  // Clears only what the country requests fill. Contacts, transfers and the answers of the
  // numbered steps survive, so it can run in the middle of a flow where `reset` would lose them.
  resetDetailScreen() {
    return {
      countryListResponse: emptyRecord('countryListResponse'),
      stateList: [],
      cityList: [],
      countryCurrencyList: [],
    };
  },
  setRefreshContactList(flag: boolean) {
    return { refreshContactList: flag };
  },
  setSuccessDoneButtonTarget(route: 'ContactList' | 'TrackWesternUnion') {
    return { successDoneButtonTarget: route };
  },
  ...westernUnionRequests,
});

/**
 * Merges the slice's type into the registry interface; it has no effect at run time. The key has
 * to match the slice's `name` above.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    westernUnionState: typeof westernUnionState;
  }
}
