import { bffRequest } from '@app/bff';
import { RequestMethod, SecureServerType } from '@app/enums';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { taskGuard } from '@app/handoffs/flowBoundary';
import { State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { parseAnswer } from '@transaction/secureServer';

type Handler = (...values: unknown[]) => void;

export const GsmPaths = {
  contacts: '/retailpayments/contact/list',
  deleteContact: '/retailpayments/contact/delete',
  updateContact: '/retailpayments/contact/update',
  firmList: '/retailpayments/firm/list',
  firmDetails: '/retailpayments/firm/details',
  inquiry: '/retailpayments/payment/gsm/inquiry',
  control: '/retailpayments/payment/gsm/control',
  confirm: '/retailpayments/payment/gsm/confirm',
  receipt: '/retailpayments/receipt/getreceipt',
} as const;

/** The product codes mobile-line contacts are filed under. */
export const PRODUCTTYPE = Object.freeze({ FAT: 'FAT', GSM: 'GSM' } as const);

/** The firm-list menu of the mobile operators. */
export const GSM_FIRM_MENU = 'GSMYENI';
/** Turkish lira, sent as a number. */
export const GSM_CURRENCY_CODE = 888;

export interface GsmNicknameAttributes {
  productType: string;
  subProductType: string;
  subscriptionNumber: string;
  firmCode: string;
  collectionType: string;
}

export interface GsmContact {
  id: string;
  nickName: string;
  subtitle: string;
  name: string;
  avatarCapitals: string;
  avatarBackgroundColor: string;
  avatarTextColor: string;
  nicknameDetail: { attributeKeyValueMap: { nicknameAttributeMap: GsmNicknameAttributes } };
}

export interface GsmCollectionType {
  value: string;
  label: string;
}

export interface GsmAvatarColor {
  backgroundColor: string;
  textColor: string;
}

export interface GsmFirm {
  firmCode: number;
  firmTitle: string;
  firmTitleInitials: string;
  firmAvatarColor: GsmAvatarColor;
  collectionTypes: GsmCollectionType[];
}

export interface GsmFirmDetails {
  firmTitle: string;
  firmTitleInitials: string;
  firmAvatarColor: GsmAvatarColor;
  subscriber: { parts: Array<{ label: string; maxLength: number }> };
  productType: string;
  subProductType: string;
  collectionMethod: string;
  collection: { paymentSource: { isAccountAvailable: boolean; isCreditCardAvailable: boolean } };
  paymentKind: string;
  priorityOrder: string;
}

export interface GsmReviewRow {
  key: string;
  value: string;
  type: string;
}

export interface GsmControlResponse {
  transactionDetail: {
    header: { amount: { value: string }; currency: string };
    sectionList: Array<{ itemList: GsmReviewRow[] }>;
  };
  signature: string;
  transactionInfo: string;
  transactionVerificationId: string;
  IsConfirmationRequired: boolean;
  authType: string;
  otpInfo: string;
  useSecureServer: boolean;
}

export interface GsmConfirmResponse {
  receiptId: string;
  dekontTransactionUrl: string;
  successScreenModel: { successMsgTitle: string; successMsg: string };
  createContactNicknameResult: {
    contactNicknameCreated: boolean;
    nicknameId: string;
    nickname: string;
  };
  headerText: string;
  headerSubText: string;
}

export interface GsmValue {
  contactList?: GsmContact[];
  gsmFirmList: GsmFirm[];
  /** Empty while no new payment is under way; the new-payment screen tells the starts apart by it. */
  firmDetails: Partial<GsmFirmDetails>;
  /** The bank's record as it came: the new-payment screen reads it with its own reader. */
  inquiryResponse: UnknownRecord;
  controlResponse: Partial<GsmControlResponse>;
  confirmResponse: Partial<GsmConfirmResponse>;
  dekontResponse: { accountReceipts?: unknown[] };
  success?: { headerText: string; headerSubText: string };
  [confirmField: string]: unknown;
}

const initial: GsmValue = {
  contactList: [],
  gsmFirmList: [],
  firmDetails: {},
  inquiryResponse: {},
  controlResponse: {},
  confirmResponse: {},
  dekontResponse: {},
};

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const recordOf = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});
const recordsOf = (value: unknown): UnknownRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

function usable(answer: LegacyAnswer): UnknownRecord | undefined {
  const record = parseAnswer(answer);
  return record && record.IsError !== true ? record : undefined;
}

const colorOf = (value: unknown): GsmAvatarColor => {
  const color = recordOf(value);
  return { backgroundColor: textOf(color.backgroundColor), textColor: textOf(color.textColor) };
};

export function readContact(value: unknown): GsmContact {
  const record = recordOf(value);
  const map = recordOf(
    recordOf(recordOf(record.nicknameDetail).attributeKeyValueMap).nicknameAttributeMap,
  );
  return {
    id: textOf(record.id),
    nickName: textOf(record.nickName),
    subtitle: textOf(record.nickName),
    name: textOf(record.name),
    avatarCapitals: textOf(record.avatarCapitals),
    avatarBackgroundColor: textOf(record.avatarBackgroundColor),
    avatarTextColor: textOf(record.avatarTextColor),
    nicknameDetail: {
      attributeKeyValueMap: {
        nicknameAttributeMap: {
          productType: textOf(map.productType),
          subProductType: textOf(map.subProductType),
          subscriptionNumber: textOf(map.subscriptionNumber),
          firmCode: textOf(map.firmCode),
          collectionType: textOf(map.collectionType),
        },
      },
    },
  };
}

function readFirm(record: UnknownRecord): GsmFirm {
  return {
    firmCode: Number(textOf(record.firmCode)),
    firmTitle: textOf(record.firmTitle),
    firmTitleInitials: textOf(record.firmTitleInitials),
    firmAvatarColor: colorOf(record.firmAvatarColor),
    collectionTypes: recordsOf(record.collectionTypes).map(type => ({
      value: textOf(type.value),
      label: textOf(type.label),
    })),
  };
}

function readFirmDetails(record: UnknownRecord): GsmFirmDetails {
  const source = recordOf(recordOf(record.collection).paymentSource);
  return {
    firmTitle: textOf(record.firmTitle),
    firmTitleInitials: textOf(record.firmTitleInitials),
    firmAvatarColor: colorOf(record.firmAvatarColor),
    subscriber: {
      parts: recordsOf(recordOf(record.subscriber).parts).map(part => ({
        label: textOf(part.label),
        maxLength: typeof part.maxLength === 'number' ? part.maxLength : 0,
      })),
    },
    productType: textOf(record.productType),
    subProductType: textOf(record.subProductType),
    collectionMethod: textOf(record.collectionMethod),
    collection: {
      paymentSource: {
        isAccountAvailable: source.isAccountAvailable === true,
        isCreditCardAvailable: source.isCreditCardAvailable === true,
      },
    },
    paymentKind: textOf(record.paymentKind),
    priorityOrder: textOf(record.priorityOrder),
  };
}

function readControl(record: UnknownRecord): GsmControlResponse {
  const detail = recordOf(record.transactionDetail);
  const header = recordOf(detail.header);
  return {
    transactionDetail: {
      header: {
        amount: { value: textOf(recordOf(header.amount).value) },
        currency: textOf(header.currency),
      },
      sectionList: recordsOf(detail.sectionList).map(section => ({
        itemList: recordsOf(section.itemList).map(row => ({
          key: textOf(row.key),
          value: textOf(row.value),
          type: textOf(row.type),
        })),
      })),
    },
    signature: textOf(record.signature),
    transactionInfo: textOf(record.transactionInfo),
    transactionVerificationId: textOf(record.transactionVerificationId),
    IsConfirmationRequired: record.IsConfirmationRequired === true,
    authType: textOf(record.authType),
    otpInfo: textOf(record.otpInfo),
    useSecureServer: record.useSecureServer === true,
  };
}

function readConfirm(record: UnknownRecord): GsmConfirmResponse {
  const model = recordOf(record.successScreenModel);
  const created = recordOf(record.createContactNicknameResult);
  return {
    receiptId: textOf(record.receiptId),
    dekontTransactionUrl: textOf(record.dekontTransactionUrl),
    successScreenModel: {
      successMsgTitle: textOf(model.successMsgTitle),
      successMsg: textOf(model.successMsg),
    },
    createContactNicknameResult: {
      contactNicknameCreated: created.contactNicknameCreated === true,
      nicknameId: textOf(created.nicknameId),
      nickname: textOf(created.nickname),
    },
    headerText: textOf(record.headerText),
    headerSubText: textOf(record.headerSubText),
  };
}

/** Fields with a value: an absent one stays out of the request. */
function present(fields: UnknownRecord): UnknownRecord {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/** What the contact steps carry besides their own fields. */
export const gsmContactFields = () => ({
  productType: PRODUCTTYPE.FAT,
  subProductType: PRODUCTTYPE.GSM,
});

// The confirm goes once: a second press or code while it is out sends nothing.
const confirmInFlight = taskGuard();

/** The mobile-line steps: saved lines, operators, the inquiry, control, confirm and receipt. */
export const gsmState = State({
  name: 'gsmState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  setFirmDetails(details: Partial<GsmFirmDetails>) {
    return { firmDetails: details };
  },
  getContacts() {
    return bffRequest({
      data: {
        NextTransactionUrl: GsmPaths.contacts,
        ...gsmContactFields(),
        transactionType: FunctionCode.SWIFT,
      },
      method: RequestMethod.GET,
      goBackDisabled: false,
      onSuccess: answer => {
        const record = usable(answer);
        if (!record) {
          return undefined;
        }
        return {
          contactList: Array.isArray(record.contactList)
            ? recordsOf(record.contactList).map(readContact)
            : undefined,
        };
      },
    });
  },
  /** Resolves to nothing either way: the caller learns the outcome from a new list. */
  async deleteContact(contact: UnknownRecord) {
    await bffRequest({
      data: { NextTransactionUrl: GsmPaths.deleteContact, ...contact, ...gsmContactFields() },
      method: RequestMethod.POST,
      goBackDisabled: false,
      onSuccess: () => undefined,
    });
    return undefined;
  },
  getGsmFirmList(afterPopupClose?: Handler) {
    return bffRequest({
      data: { NextTransactionUrl: GsmPaths.firmList, menu: GSM_FIRM_MENU },
      method: RequestMethod.GET,
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: answer => {
        const record = usable(answer);
        return record ? { gsmFirmList: recordsOf(record.firms).map(readFirm) } : undefined;
      },
    });
  },
  getGsmFirmDetails(
    { firmCode, collectionType }: { firmCode: number; collectionType: string },
    afterPopupClose?: Handler,
  ) {
    return bffRequest({
      data: {
        NextTransactionUrl: GsmPaths.firmDetails,
        firmCode,
        collectionType,
        currencyCode: GSM_CURRENCY_CODE,
      },
      method: RequestMethod.GET,
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: answer => {
        const record = usable(answer);
        return record ? { firmDetails: readFirmDetails(record) } : undefined;
      },
    });
  },
  postInquiry(data: UnknownRecord, afterPopupClose?: Handler) {
    return bffRequest({
      data: {
        NextTransactionUrl: GsmPaths.inquiry,
        ...present(data),
        currencyCode: GSM_CURRENCY_CODE,
      },
      method: RequestMethod.POST,
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: answer => {
        const record = usable(answer);
        return record ? { inquiryResponse: record } : undefined;
      },
    });
  },
  postControl(data: UnknownRecord, afterPopupClose?: Handler) {
    return bffRequest({
      data: {
        NextTransactionUrl: GsmPaths.control,
        ...present(data),
        SecureServerType: SecureServerType.prepareTransaction,
      },
      method: RequestMethod.POST,
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: answer => {
        const record = usable(answer);
        return record ? { controlResponse: readControl(record) } : undefined;
      },
    });
  },
  /** The confirm: `igsEnc` is the host cipher of the PIN or code, never the clear text. */
  postConfirm(data: UnknownRecord, afterPopupClose?: Handler) {
    const release = confirmInFlight.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return bffRequest({
      data: { NextTransactionUrl: GsmPaths.confirm, ...present(data) },
      method: RequestMethod.POST,
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: answer => {
        const record = usable(answer);
        if (!record) {
          return undefined;
        }
        const confirmResponse = readConfirm(record);
        return {
          ...record,
          confirmResponse,
          success: {
            headerText: confirmResponse.headerText,
            headerSubText: confirmResponse.headerSubText,
          },
        };
      },
    }).finally(release);
  },
  postDekont(receiptId: string) {
    return bffRequest({
      data: { NextTransactionUrl: GsmPaths.receipt, receiptId },
      method: RequestMethod.POST,
      goBackDisabled: false,
      onSuccess: answer => {
        const record = usable(answer);
        return record
          ? {
              dekontResponse: {
                accountReceipts: Array.isArray(record.accountReceipts)
                  ? record.accountReceipts
                  : undefined,
              },
            }
          : undefined;
      },
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    gsmState: typeof gsmState;
  }
}

export const isGsmConfirmInFlight = () => confirmInFlight.busy();
