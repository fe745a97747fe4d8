import { bffRequest } from '@app/bff';
import { RequestMethod } from '@app/enums';
import { taskGuard } from '@app/handoffs/flowBoundary';
import { State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import type { DocumentRecord } from '@transaction/documents';
import { SecureServerType, parseAnswer } from '@transaction/secureServer';

type Handler = (...values: unknown[]) => void;

export const IsparkPaths = {
  dashboard: '/carparkingpayments/payment/dashboard',
  inquiry: '/carparkingpayments/payment/inquiry',
  control: '/carparkingpayments/payment/control',
  confirm: '/carparkingpayments/payment/confirm',
} as const;

/** The car-park operator's firm code, sent as a number. */
export const ISPARK_FIRM_CODE = 6502000;
/** Turkish lira, sent as a number. */
export const TL_CURRENCY_CODE = 888;

export interface IsparkVehicle {
  alias: string;
  plateNumber: string;
}

export interface IsparkReviewRow {
  key?: string;
  value?: string;
  type?: string;
}

export interface IsparkTransactionDetail {
  header: {
    avatar: {
      shortCode: string;
      shortCodeBackgroundColor: string;
      shortCodeTextColor: string;
      imageName: string;
      url: string;
    };
    title: string;
    subTitle: string;
    currency: string;
    amount: { label: string; type: string; value: string; themeKey: string; showDivider: boolean };
  };
  sectionList: Array<{ itemList: IsparkReviewRow[] }>;
  documentList?: DocumentRecord[];
}

export interface IsparkBill {
  id: string;
  dueDate: string;
  debtAmountText: string;
  referenceNumber: number;
}

/** The inquiry answer; a key the bank left out stays out (the debt screen checks). */
export interface IsparkInquiryResponse {
  transactionDetail?: IsparkTransactionDetail;
  transactionDetailItem?: { label: string; value: string };
  cards?: SelectedAccountItem[];
  bill?: IsparkBill;
  signature?: string;
  transactionInfo?: string;
  DialogBoxes?: unknown[];
}

export interface IsparkControlResponse {
  transactionDetail: IsparkTransactionDetail;
  transactionVerificationId: string;
  transactionInfo: string;
  signature: string;
  otpInfo: string;
  authType: string;
  useSecureServer: boolean;
  IsConfirmationRequired: boolean;
  /** Held by the initial value only: a control answer replaces the record without them. */
  documents?: unknown[];
  document?: { url: string; text1: string; text2: string; cipherText: string };
}

export interface IsparkConfirmResponse {
  successScreenModel: { successMsgTitle: string; successMsg: string };
  isNewVehicle: boolean;
  plateNumber: string;
}

export interface IsparkValue {
  dashboard: { vehicleList?: IsparkVehicle[] };
  inquiryResponse: IsparkInquiryResponse;
  controlResponse: IsparkControlResponse;
  confirmResponse: IsparkConfirmResponse;
}

const emptyDetail = (): IsparkTransactionDetail => ({
  header: {
    avatar: {
      shortCode: '',
      shortCodeBackgroundColor: '',
      shortCodeTextColor: '',
      imageName: '',
      url: '',
    },
    title: '',
    subTitle: '',
    currency: '',
    amount: { label: '', type: '', value: '', themeKey: '', showDivider: false },
  },
  sectionList: [{ itemList: [] }],
});

const initial: IsparkValue = {
  dashboard: { vehicleList: [] },
  inquiryResponse: {
    transactionDetail: emptyDetail(),
    transactionDetailItem: { label: '', value: '' },
    cards: [],
    bill: { id: '', dueDate: '', debtAmountText: '', referenceNumber: 0 },
    signature: '',
    transactionInfo: '',
  },
  controlResponse: {
    transactionDetail: emptyDetail(),
    transactionVerificationId: '',
    transactionInfo: '',
    signature: '',
    otpInfo: '',
    authType: '',
    useSecureServer: false,
    documents: [],
    document: { url: '', text1: '', text2: '', cipherText: '' },
    IsConfirmationRequired: false,
  },
  confirmResponse: {
    successScreenModel: { successMsgTitle: '', successMsg: '' },
    isNewVehicle: false,
    plateNumber: '',
  },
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

export function readTransactionDetail(value: unknown): IsparkTransactionDetail | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const header = recordOf(value.header);
  const avatar = recordOf(header.avatar);
  const amount = recordOf(header.amount);
  const sections = recordsOf(value.sectionList).map(section => ({
    itemList: recordsOf(section.itemList).map(row => ({
      key: textOf(row.key),
      value: textOf(row.value),
      type: textOf(row.type),
    })),
  }));
  const documents = recordsOf(value.documentList).map(document => {
    const read: DocumentRecord = {};
    for (const key of [
      'id',
      'Id',
      'linkText',
      'text1Approve',
      'text2Approve',
      'infoTitle',
      'link',
      'clientBelgeData',
    ] as const) {
      if (typeof document[key] === 'string') {
        read[key] = document[key];
      }
    }
    return read;
  });
  return {
    header: {
      avatar: {
        shortCode: textOf(avatar.shortCode),
        shortCodeBackgroundColor: textOf(avatar.shortCodeBackgroundColor),
        shortCodeTextColor: textOf(avatar.shortCodeTextColor),
        imageName: textOf(avatar.imageName),
        url: textOf(avatar.url),
      },
      title: textOf(header.title),
      subTitle: textOf(header.subTitle),
      currency: textOf(header.currency),
      amount: {
        label: textOf(amount.label),
        type: textOf(amount.type),
        value: textOf(amount.value),
        themeKey: textOf(amount.themeKey),
        showDivider: amount.showDivider === true,
      },
    },
    sectionList: sections.length > 0 ? sections : [{ itemList: [] }],
    ...(Array.isArray(value.documentList) ? { documentList: documents } : {}),
  };
}

/** Only the keys the inquiry answer holds: an absent bill, card list or detail stays absent. */
export function readInquiry(record: UnknownRecord): IsparkInquiryResponse {
  const out: IsparkInquiryResponse = {};
  if (isRecord(record.bill)) {
    out.bill = {
      id: textOf(record.bill.id),
      dueDate: textOf(record.bill.dueDate),
      debtAmountText: textOf(record.bill.debtAmountText),
      referenceNumber:
        typeof record.bill.referenceNumber === 'number' ? record.bill.referenceNumber : 0,
    };
  }
  if (Array.isArray(record.cards)) {
    out.cards = recordsOf(record.cards);
  }
  const detail = readTransactionDetail(record.transactionDetail);
  if (detail) {
    out.transactionDetail = detail;
  }
  if (isRecord(record.transactionDetailItem)) {
    out.transactionDetailItem = {
      label: textOf(record.transactionDetailItem.label),
      value: textOf(record.transactionDetailItem.value),
    };
  }
  if (record.signature !== undefined) {
    out.signature = textOf(record.signature);
  }
  if (record.transactionInfo !== undefined) {
    out.transactionInfo = textOf(record.transactionInfo);
  }
  if (Array.isArray(record.DialogBoxes)) {
    out.DialogBoxes = record.DialogBoxes;
  }
  return out;
}

function readControl(record: UnknownRecord): IsparkControlResponse {
  return {
    transactionDetail: readTransactionDetail(record.transactionDetail) ?? emptyDetail(),
    transactionVerificationId: textOf(record.transactionVerificationId),
    transactionInfo: textOf(record.transactionInfo),
    signature: textOf(record.signature),
    otpInfo: textOf(record.otpInfo),
    authType: textOf(record.authType),
    useSecureServer: record.useSecureServer === true,
    IsConfirmationRequired: record.IsConfirmationRequired === true,
  };
}

function readConfirm(record: UnknownRecord): IsparkConfirmResponse {
  const model = recordOf(record.successScreenModel);
  return {
    successScreenModel: {
      successMsgTitle: textOf(model.successMsgTitle),
      successMsg: textOf(model.successMsg),
    },
    isNewVehicle: record.isNewVehicle === true,
    plateNumber: textOf(record.plateNumber),
  };
}

export interface IsparkInquiryBody {
  plateNumber: string;
  collectionType?: string;
  firmCode: number;
  currencyCode: number;
  isNewVehicle: boolean;
  alias?: string;
  registeredVehicleCount?: number;
}

// The confirm goes once: a second press or code while it is out sends nothing.
const confirmInFlight = taskGuard();

/** The car-park steps: the vehicles, the debt of a plate, the control and the confirm. */
export const isparkState = State({
  name: 'isparkState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  getVehicles() {
    return bffRequest({
      data: { NextTransactionUrl: IsparkPaths.dashboard },
      method: RequestMethod.GET,
      goBackDisabled: false,
      onSuccess: answer => {
        const record = usable(answer);
        if (!record) {
          return undefined;
        }
        const vehicleList = Array.isArray(record.vehicleList)
          ? recordsOf(record.vehicleList).map(vehicle => ({
              alias: textOf(vehicle.alias),
              plateNumber: textOf(vehicle.plateNumber),
            }))
          : undefined;
        return { dashboard: { vehicleList } };
      },
    });
  },
  inquiry(data: IsparkInquiryBody, afterPopupClose?: Handler) {
    return bffRequest({
      data: { NextTransactionUrl: IsparkPaths.inquiry, ...data },
      method: RequestMethod.POST,
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: answer => {
        const record = usable(answer);
        return record ? { inquiryResponse: readInquiry(record) } : undefined;
      },
    });
  },
  control(data: UnknownRecord) {
    return bffRequest({
      data: {
        NextTransactionUrl: IsparkPaths.control,
        ...data,
        SecureServerType: SecureServerType.prepareTransaction,
      },
      method: RequestMethod.POST,
      goBackDisabled: true,
      onSuccess: answer => {
        const record = usable(answer);
        return record ? { controlResponse: readControl(record) } : undefined;
      },
    });
  },
  /** The confirm: `igsEnc` is the host cipher of the PIN or code, never the clear text. */
  confirm(data: UnknownRecord, afterPopupClose?: Handler) {
    const release = confirmInFlight.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return bffRequest({
      data: { NextTransactionUrl: IsparkPaths.confirm, ...data },
      method: RequestMethod.POST,
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: answer => {
        const record = usable(answer);
        return record ? { confirmResponse: readConfirm(record) } : undefined;
      },
    }).finally(release);
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    isparkState: typeof isparkState;
  }
}

export const isIsparkConfirmInFlight = () => confirmInFlight.busy();
