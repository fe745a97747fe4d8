import {
  PostAjaxAsync,
  State,
  type LegacyAnswer,
  type LegacyError,
  type UnknownRecord,
} from '@lib/state';
import { sessionState } from '@app/state/sessionState';
import { SecureServerType, parseAnswer } from '@transaction/secureServer';
import { keepListed } from './swiftState';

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

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The answer as a record, or nothing for a refused or unreadable one. */
function readOk(answer: LegacyAnswer): UnknownRecord | undefined {
  const record = parseAnswer(answer);
  return record && record.IsError !== true ? record : undefined;
}

function keep<K extends WesternUnionRecordKey>(key: K) {
  return (answer: LegacyAnswer) => {
    const record = readOk(answer);
    if (!record) {
      return undefined;
    }
    const kept: Partial<Record<WesternUnionRecordKey, UnknownRecord>> = {};
    kept[key] = keepListed(record, WesternUnionKeptFields[key]);
    return kept;
  };
}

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
      onSuccess: (answer: LegacyAnswer) => {
        const record = readOk(answer);
        return record
          ? {
              showQuelvoMenu: record.showQuelvoMenu === true,
              committedTransfers: listOf(record.transferList),
              contactList: listOf(record.mobileTransferContactGroup),
              contactListCount: countOf(record.contactCount),
              committedTransfersCount: countOf(record.transferCount),
            }
          : undefined;
      },
    });
  },
  deleteContact(contactId: unknown) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.DeleteContact, { contactId }),
      goBackDisabled: true,
      onSuccess: (answer: LegacyAnswer) => {
        const record = readOk(answer);
        return record
          ? {
              contactList: listOf(record.mobileTransferContactGroup),
              contactListCount: countOf(record.contactCount),
            }
          : undefined;
      },
    });
  },
  requestTrackTransferList() {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.GetTransferList),
      onSuccess: (answer: LegacyAnswer) => {
        const record = readOk(answer);
        return record
          ? {
              previewRowIndex:
                typeof record.previewRowIndex === 'number' ? record.previewRowIndex : -1,
              trackTransferList: listOf(record.transferList),
            }
          : undefined;
      },
    });
  },
  getWesternUnionCountryList(data: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.GetWesternUnionCountry, data),
      onSuccess: (answer: LegacyAnswer) => {
        const record = readOk(answer);
        return record
          ? {
              countryListResponse: keepListed(record, WesternUnionKeptFields.countryListResponse),
              cityList: [],
            }
          : undefined;
      },
    });
  },
  getWesternUnionCountryDetails(data: UnknownRecord = {}, goBackDisabled?: boolean) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.GetWesternUnionCountryDetail, data),
      ...(goBackDisabled ? { goBackDisabled: true } : {}),
      onSuccess: (answer: LegacyAnswer) => {
        const record = readOk(answer);
        return record
          ? {
              stateList: listOf(record.stateList),
              countryCurrencyList: listOf(record.countryCurrencyList),
              cityList: [],
            }
          : undefined;
      },
    });
  },
  getWesternUnionCityList(data: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.GetWesternUnionCity, data),
      goBackDisabled: true,
      onSuccess: (answer: LegacyAnswer) => {
        const record = readOk(answer);
        return record ? { cityList: listOf(record.cityList) } : undefined;
      },
    });
  },
  getWesternUnionTransactionDetail(data: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.GetWesternUnionTransactionDetail, data),
      onSuccess: keep('transactionDetailResponse'),
    });
  },
  WUSendMoney1(data: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.WUSendMoney1, data),
      onSuccess: keep('WuSendMoney1Response'),
    });
  },
  WUSendMoney2(data: UnknownRecord = {}, nextAction?: Handler) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.WUSendMoney2, data, true),
      goBackDisabled: true,
      ...option('nextAction', nextAction),
      onSuccess: keep('WuSendMoney2Response'),
      // The failed step's answer is kept for its dialogs, marked so no screen goes on over it.
      onError: (error: LegacyError) => {
        const record = error.response ? parseAnswer(error.response) : undefined;
        if (!record) {
          return undefined;
        }
        const failed: WuSendMoney2Record = {
          ...keepListed(record, WesternUnionKeptFields.WuSendMoney2Response),
          isFailed: true,
        };
        return { WuSendMoney2Response: failed };
      },
    });
  },
  WUSendMoney3() {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.WUSendMoney3),
      goBackDisabled: true,
      onSuccess: keep('WuSendMoney3Response'),
    });
  },
  WUSendMoney4(data: UnknownRecord = {}, afterPopupClose?: Handler) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.WUSendMoney4, data),
      goBackDisabled: true,
      isSuccess: true,
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: keep('WuSuccessResponse'),
    });
  },
  updateTransfer1(data: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.UpdateTransfer1, data),
      onSuccess: keep('UpdateTransfer1'),
    });
  },
  updateTransfer2(data: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.UpdateTransfer2, data),
      goBackDisabled: true,
      onSuccess: keep('UpdateTransfer2'),
    });
  },
  updateTransfer3(data: UnknownRecord = {}, afterPopupClose?: Handler) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.UpdateTransfer3, data),
      goBackDisabled: true,
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: keep('UpdateTransfer3'),
    });
  },
  requestReceiveMoney0() {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.WUReceiveMoney0),
      onSuccess: keep('receiveMoney0Response'),
    });
  },
  requestReceiveMoney1(data: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.WUReceiveMoney1, data, true),
      goBackDisabled: true,
      onSuccess: keep('receiveMoney1Response'),
    });
  },
  requestReceiveMoney2() {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.WUReceiveMoney2),
      goBackDisabled: true,
      onSuccess: keep('receiveMoney2Response'),
    });
  },
  requestReceiveMoney3(data: UnknownRecord = {}, afterPopupClose?: Handler) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.WUReceiveMoney3, data),
      goBackDisabled: true,
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: keep('receiveMoney3Response'),
    });
  },
  WUCancelMoney1(data: UnknownRecord = {}) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.WUCancelMoney1, data, true),
      onSuccess: keep('cancelMoney1Response'),
    });
  },
  WUCancelMoney2() {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.WUCancelMoney2),
      goBackDisabled: true,
      onSuccess: keep('cancelMoney2Response'),
    });
  },
  WUCancelMoney3(data: UnknownRecord = {}, afterPopupClose?: Handler) {
    return PostAjaxAsync({
      data: westernUnionStep(WesternUnionSteps.WUCancelMoney3, data),
      goBackDisabled: true,
      isSuccess: true,
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: keep('WuSuccessResponse'),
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
