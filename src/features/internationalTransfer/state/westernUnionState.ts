import * as v from 'valibot';
import {
  answerFields as f,
  envelopeRecord,
  keepAnswer,
  mergeAnswer,
  parseAnswer,
} from '@app/requests';
import { PostAjaxAsync, State, type LegacyError, type UnknownRecord } from '@lib/state';
import { sessionState } from '@app/state/sessionState';
import { SecureServerType } from '@transaction/secureServer';

type Handler = (...values: unknown[]) => void;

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

/** The answer fields each record keeps; the rest of the answer is dropped. */
export const WesternUnionKeptFields = {
  countryListResponse: [
    'name',
    'surname',
    'contactCountry',
    'countryList',
    'amountCurrencyList',
    'amountTypeList',
    'isPassportVisible',
    'contactCity',
    'contactState',
    'westernUnionFraudAgreement',
  ],
  transactionDetailResponse: [
    'summaryResult',
    'mtcn',
    'fullName',
    'sendingAmount',
    'description',
    'avatarCapitals',
    'avatarTextColor',
    'avatarBackgroundColor',
    'shareMessage',
  ],
  WuSendMoney1Response: [
    'fullName',
    'avatar',
    'avatarBackgroundColor',
    'avatarTextColor',
    'avatarCapitals',
    'description',
    'remainingDailyLimit',
    'transferInfoMessage',
    'occupations',
    'fromAccounts',
    'fromAccount',
    'transferDate',
    'currency',
  ],
  WuSendMoney2Response: [
    'documents',
    'securityDocuments',
    'useSecureServer',
    'summaryResult',
    'avatarBackgroundColor',
    'avatarTextColor',
    'avatarCapitals',
    'description',
    'westernUnionAgreement',
    'westernUnionPrivateAgreement',
    'westernUnionFraudContract',
    'fullName',
    'sendingAmount',
    'DialogBoxes',
  ],
  WuSendMoney3Response: ['authType', 'IsConfirmationRequired', 'transactionVerificationId'],
  WuSuccessResponse: ['text1', 'text2', 'text3', 'shareText', 'dekontFlg'],
  UpdateTransfer1: ['name', 'surname'],
  UpdateTransfer2: ['IsConfirmationRequired', 'authType'],
  UpdateTransfer3: ['resultMessage', 'resultMessageTitle'],
  receiveMoney0Response: [
    'countryList',
    'amountCurrencyList',
    'isPassportVisible',
    'toAccount',
    'toAccounts',
    'occupations',
  ],
  receiveMoney1Response: [
    'summaryResult',
    'avatarBackgroundColor',
    'avatarTextColor',
    'avatarCapitals',
    'description',
    'westernUnionAgreement',
    'westernUnionPrivateAgreement',
    'fullName',
    'documents',
    'securityDocuments',
    'useSecureServer',
  ],
  // The factor's checks are recorded against this transaction at the bank.
  receiveMoney2Response: ['authType', 'IsConfirmationRequired', 'transactionVerificationId'],
  receiveMoney3Response: ['dekontFlg', 'descriptionText', 'headerText'],
  cancelMoney1Response: [
    'summaryResult',
    'fullName',
    'avatarBackgroundColor',
    'avatarTextColor',
    'avatarCapitals',
    'description',
    'amount',
    'infoMessage',
    'informationText',
  ],
  cancelMoney2Response: ['IsConfirmationRequired', 'authType', 'transactionVerificationId'],
} as const;

type Kept = typeof WesternUnionKeptFields;
export type WesternUnionRecordKey = keyof Kept;
export type WesternUnionRecord<K extends WesternUnionRecordKey> = Partial<
  Record<Kept[K][number], unknown>
>;

/** The control step's record; `isFailed` marks one kept from a failed step. */
export type WuSendMoney2Record = WesternUnionRecord<'WuSendMoney2Response'> & { isFailed?: true };

export interface WesternUnionStateValue {
  countryListResponse: WesternUnionRecord<'countryListResponse'>;
  WuSendMoney1Response: WesternUnionRecord<'WuSendMoney1Response'>;
  WuSendMoney2Response: WuSendMoney2Record;
  WuSendMoney3Response: WesternUnionRecord<'WuSendMoney3Response'>;
  WuSuccessResponse: WesternUnionRecord<'WuSuccessResponse'>;
  transactionDetailResponse: WesternUnionRecord<'transactionDetailResponse'>;
  receiveMoney0Response: WesternUnionRecord<'receiveMoney0Response'>;
  receiveMoney1Response: WesternUnionRecord<'receiveMoney1Response'>;
  receiveMoney2Response: WesternUnionRecord<'receiveMoney2Response'>;
  receiveMoney3Response: WesternUnionRecord<'receiveMoney3Response'>;
  cancelMoney1Response: WesternUnionRecord<'cancelMoney1Response'>;
  cancelMoney2Response: WesternUnionRecord<'cancelMoney2Response'>;
  previewRowIndex: number;
  stateList: unknown[];
  cityList: unknown[];
  countryCurrencyList: unknown[];
  trackTransferList: unknown[];
  committedTransfers: unknown[];
  contactList: unknown[];
  contactListCount: number;
  committedTransfersCount: number;
  UpdateTransfer1: WesternUnionRecord<'UpdateTransfer1'>;
  UpdateTransfer2: WesternUnionRecord<'UpdateTransfer2'>;
  UpdateTransfer3: WesternUnionRecord<'UpdateTransfer3'>;
  shareMessage: string;
  isPassportVisible: boolean;
  showQuelvoMenu: boolean;
  refreshContactList: boolean;
  successDoneButtonTarget: 'ContactList' | 'TrackWesternUnion';
}

// Every key an action writes is here, so `reset` clears it.
export const westernUnionInitialState: WesternUnionStateValue = {
  countryListResponse: {},
  WuSendMoney1Response: {},
  WuSendMoney2Response: {},
  WuSendMoney3Response: {},
  WuSuccessResponse: {},
  transactionDetailResponse: {},
  receiveMoney0Response: {},
  receiveMoney1Response: {},
  receiveMoney2Response: {},
  receiveMoney3Response: {},
  cancelMoney1Response: {},
  cancelMoney2Response: {},
  previewRowIndex: -1,
  stateList: [],
  cityList: [],
  countryCurrencyList: [],
  trackTransferList: [],
  committedTransfers: [],
  contactList: [],
  contactListCount: 0,
  committedTransfersCount: 0,
  UpdateTransfer1: {},
  UpdateTransfer2: {},
  UpdateTransfer3: {},
  shareMessage: '',
  isPassportVisible: false,
  showQuelvoMenu: false,
  refreshContactList: true,
  successDoneButtonTarget: 'ContactList',
};

/** The device fields of the payee list, read at the moment of the call (none before a session). */
function deviceFields(): UnknownRecord {
  const session = sessionState.getState();
  const fields: UnknownRecord = {
    ClientUID: session.clientuid,
    DeviceType: session.devicetype,
    DeviceVersion: session.deviceversion,
    Imei: session.imei,
    IsCracked: session.iscracked,
    DeviceOs: session.deviceos,
    Carrier: session.carrier,
    ConnectionType: session.connectiontype,
  };
  // An unfilled session has empty texts: the step goes without them.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== ''));
}

function withValues(fields: UnknownRecord): UnknownRecord {
  const body: UnknownRecord = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) {
      body[key] = value;
    }
  }
  return body;
}

/**
 * The body of a step: the caller's fields, then the step path (and a prepare step's
 * secure-server type) laid last, so no caller changes the step or drops the type.
 */
export function westernUnionStep(
  path: string,
  fields: UnknownRecord = {},
  prepare = false,
): UnknownRecord {
  const own = { ...fields };
  delete own.SecureServerType;
  return withValues({
    ...(prepare ? own : fields),
    NextTransactionUrl: path,
    ...(prepare ? { SecureServerType: SecureServerType.prepareTransaction } : {}),
  });
}

/** The schema of a key: its listed fields as the bank sent them. */
const listedSchema = <K extends WesternUnionRecordKey>(key: K) =>
  f.listedFields(WesternUnionKeptFields[key]);

/** The key gets the answer's listed fields; a refused step keeps nothing. */
const listedAnswer = <K extends WesternUnionRecordKey>(key: K) =>
  keepAnswer(key, listedSchema(key), { skipErrors: true });

/** The lists a step answers, each passed on to its screen as the bank sent its rows. */
const anyList = f.listOf(v.unknown());

const ContactsAnswer = v.object({
  showQuelvoMenu: f.flag,
  transferList: anyList,
  mobileTransferContactGroup: anyList,
  contactCount: f.numberOr(0),
  transferCount: f.numberOr(0),
});
const TransferListAnswer = v.object({ previewRowIndex: f.numberOr(-1), transferList: anyList });
const CountryDetailAnswer = v.object({ stateList: anyList, countryCurrencyList: anyList });
const CityListAnswer = v.object({ cityList: anyList });

const option = <K extends string>(name: K, value: Handler | undefined) =>
  value ? { [name]: value } : {};

/** The request of every action, as the store sends it. */
export const westernUnionRequests = {
  requestContacts(data: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.GetWesternUnionContacts, {
        ...deviceFields(),
        ...data,
      }),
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
    });
  },
  deleteContact(contactId: unknown) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.DeleteContact, { contactId }),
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
  requestTrackTransferList() {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.GetTransferList),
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
  getWesternUnionCountryList(data: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.GetWesternUnionCountry, data),
      onSuccess: mergeAnswer(
        listedSchema('countryListResponse'),
        countryListResponse => ({ countryListResponse, cityList: [] }),
        'countryListResponse',
        { skipErrors: true },
      ),
    });
  },
  getWesternUnionCountryDetails(data: UnknownRecord = {}, goBackDisabled?: boolean) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.GetWesternUnionCountryDetail, data),
      ...(goBackDisabled ? { goBackDisabled: true } : {}),
      onSuccess: mergeAnswer(
        CountryDetailAnswer,
        record => ({ ...record, cityList: [] }),
        'stateList',
        { skipErrors: true },
      ),
    });
  },
  getWesternUnionCityList(data: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.GetWesternUnionCity, data),
      goBackDisabled: true,
      onSuccess: mergeAnswer(CityListAnswer, record => record, 'cityList', {
        skipErrors: true,
      }),
    });
  },
  getWesternUnionTransactionDetail(data: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.GetWesternUnionTransactionDetail, data),
      onSuccess: listedAnswer('transactionDetailResponse'),
    });
  },
  WUSendMoney1(data: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.WUSendMoney1, data),
      onSuccess: listedAnswer('WuSendMoney1Response'),
    });
  },
  WUSendMoney2(data: UnknownRecord = {}, nextAction?: Handler) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.WUSendMoney2, data, true),
      goBackDisabled: true,
      ...option('nextAction', nextAction),
      onSuccess: listedAnswer('WuSendMoney2Response'),
      // The failed step's answer is kept for its dialogs, marked so no screen goes on over it.
      onError: (error: LegacyError) => {
        const read = error.response
          ? parseAnswer(listedSchema('WuSendMoney2Response'), envelopeRecord(error.response))
          : undefined;
        if (!read?.ok) {
          return undefined;
        }
        const failed: WuSendMoney2Record = { ...read.value, isFailed: true };
        return { WuSendMoney2Response: failed };
      },
    });
  },
  WUSendMoney3() {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.WUSendMoney3),
      goBackDisabled: true,
      onSuccess: listedAnswer('WuSendMoney3Response'),
    });
  },
  WUSendMoney4(data: UnknownRecord = {}, afterPopupClose?: Handler) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.WUSendMoney4, data),
      goBackDisabled: true,
      isSuccess: true,
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: listedAnswer('WuSuccessResponse'),
    });
  },
  updateTransfer1(data: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.UpdateTransfer1, data),
      onSuccess: listedAnswer('UpdateTransfer1'),
    });
  },
  updateTransfer2(data: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.UpdateTransfer2, data),
      goBackDisabled: true,
      onSuccess: listedAnswer('UpdateTransfer2'),
    });
  },
  updateTransfer3(data: UnknownRecord = {}, afterPopupClose?: Handler) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.UpdateTransfer3, data),
      goBackDisabled: true,
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: listedAnswer('UpdateTransfer3'),
    });
  },
  requestReceiveMoney0() {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.WUReceiveMoney0),
      onSuccess: listedAnswer('receiveMoney0Response'),
    });
  },
  requestReceiveMoney1(data: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.WUReceiveMoney1, data, true),
      goBackDisabled: true,
      onSuccess: listedAnswer('receiveMoney1Response'),
    });
  },
  requestReceiveMoney2() {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.WUReceiveMoney2),
      goBackDisabled: true,
      onSuccess: listedAnswer('receiveMoney2Response'),
    });
  },
  requestReceiveMoney3(data: UnknownRecord = {}, afterPopupClose?: Handler) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.WUReceiveMoney3, data),
      goBackDisabled: true,
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: listedAnswer('receiveMoney3Response'),
    });
  },
  WUCancelMoney1(data: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.WUCancelMoney1, data, true),
      onSuccess: listedAnswer('cancelMoney1Response'),
    });
  },
  WUCancelMoney2() {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.WUCancelMoney2),
      goBackDisabled: true,
      onSuccess: listedAnswer('cancelMoney2Response'),
    });
  },
  WUCancelMoney3(data: UnknownRecord = {}, afterPopupClose?: Handler) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.WUCancelMoney3, data),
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
  reset() {
    return westernUnionInitialState;
  },
  resetDetailScreen() {
    return { countryListResponse: {}, stateList: [], cityList: [], countryCurrencyList: [] };
  },
  setRefreshContactList(flag: boolean) {
    return { refreshContactList: flag };
  },
  setSuccessDoneButtonTarget(route: 'ContactList' | 'TrackWesternUnion') {
    return { successDoneButtonTarget: route };
  },
  ...westernUnionRequests,
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    westernUnionState: typeof westernUnionState;
  }
}
