import { State, type UnknownRecord } from '@lib/state';
import { RequestMethod, SecureServerType } from '@app/enums';
import { pick, post, stays, staysThen, type AfterDialog } from './newBillState';

export const AlarmPaths = Object.freeze({
  inquiry: '/retailpayments/alarm/inquiry',
  control: '/retailpayments/alarm/control',
  confirm: '/retailpayments/alarm/confirm',
  cancel: '/retailpayments/alarm/cancel',
} as const);

const INQUIRY_FIELDS = [
  'header',
  'transactionDetailItemList',
  'subscriberNameSurname',
  'cxScreenToken',
  'transactionInfo',
  'signature',
  'footerText',
  'smsNotificationSelected',
  'pushNotificationSelected',
] as const;

const CONTROL_FIELDS = [
  'transactionVerificationId',
  'signature',
  'transactionInfo',
  'IsConfirmationRequired',
  'authType',
  'otpInfo',
  'transactionDetail',
  'useSecureServer',
] as const;

const RESULT_FIELDS = [
  'cxScreenToken',
  'EventTokens',
  'successScreenModel',
  'createContactNicknameResult',
] as const;

export interface AlarmReviewRow {
  key?: string;
  value?: string;
  type?: string;
}

/** The review record the summaries read. */
export interface AlarmReview {
  header?: {
    title?: string;
    subTitle?: string;
    avatar?: {
      imageName?: string;
      shortCode?: string;
      shortCodeBackgroundColor?: string;
      shortCodeTextColor?: string;
    };
  };
  sectionList?: Array<{ itemList?: AlarmReviewRow[] }>;
  footer?: { itemList?: AlarmReviewRow[] };
}

export interface AlarmInquiry {
  header?: UnknownRecord;
  transactionDetailItemList?: Array<{ label?: string; value?: string }>;
  subscriberNameSurname?: string;
  cxScreenToken?: string;
  transactionInfo?: string;
  signature?: string;
  footerText?: string;
  smsNotificationSelected?: boolean;
  pushNotificationSelected?: boolean;
}

export interface AlarmControl {
  transactionVerificationId?: string;
  signature?: string;
  transactionInfo?: string;
  IsConfirmationRequired?: boolean;
  authType?: string;
  otpInfo?: string;
  transactionDetail?: AlarmReview;
  useSecureServer?: boolean;
}

export interface NicknameResult {
  avatarBackgroundColor?: string;
  avatarCapitals?: string;
  avatarTextColor?: string;
  contactName?: string;
  nickname?: string;
  nicknameId?: string;
  productType?: string;
  subProductType?: string;
  transactionType?: string;
}

export interface AlarmResult {
  cxScreenToken?: string;
  EventTokens?: unknown;
  successScreenModel?: { successMsgTitle?: string; successMsg?: string };
  createContactNicknameResult?: NicknameResult;
}

const inquiryInitial = (selected: boolean): AlarmInquiry => ({
  header: {},
  transactionDetailItemList: [],
  subscriberNameSurname: '',
  cxScreenToken: '',
  transactionInfo: '',
  signature: '',
  footerText: '',
  smsNotificationSelected: selected,
  pushNotificationSelected: selected,
});

async function inquiry(fields: UnknownRecord): Promise<AlarmInquiry | undefined> {
  const answer = await post(RequestMethod.POST, AlarmPaths.inquiry, fields);
  return answer ? (pick(answer, INQUIRY_FIELDS) as AlarmInquiry) : undefined;
}

async function control(fields: UnknownRecord) {
  const answer = await post(
    RequestMethod.POST,
    AlarmPaths.control,
    { ...fields, SecureServerType: SecureServerType.prepareTransaction },
    stays,
  );
  return answer
    ? { BillPaymentControlAlertResponse: pick(answer, CONTROL_FIELDS) as AlarmControl }
    : undefined;
}

async function result(
  path: string,
  fields: UnknownRecord,
  afterPopupClose?: AfterDialog,
): Promise<AlarmResult | undefined> {
  const answer = await post(
    RequestMethod.POST,
    path as `/${string}`,
    fields,
    staysThen(afterPopupClose),
  );
  return answer ? (pick(answer, RESULT_FIELDS) as AlarmResult) : undefined;
}

/** Setting a bill alarm: inquiry, control (prepared by the host) and confirm. */
export const setAlertState = State({
  name: 'setAlertState',
  initial: {
    BillPaymentSetAlertResponse: inquiryInitial(false),
    BillPaymentControlAlertResponse: undefined as AlarmControl | undefined,
    BillPaymentConfirmAlertResponse: undefined as AlarmResult | undefined,
  },
  reset() {
    return this.__getContext().initialState;
  },
  async requestBillPaymentSetAlert(fields: UnknownRecord) {
    const record = await inquiry(fields);
    return record ? { BillPaymentSetAlertResponse: record } : undefined;
  },
  requestBillPaymentControlAlert(fields: UnknownRecord) {
    return control(fields);
  },
  async requestBillPaymentConfirmAlert(fields: UnknownRecord, afterPopupClose?: AfterDialog) {
    const record = await result(AlarmPaths.confirm, fields, afterPopupClose);
    return record ? { BillPaymentConfirmAlertResponse: record } : undefined;
  },
});

/** Changing the channels of a bill alarm or removing it. */
export const editAlertState = State({
  name: 'editAlertState',
  initial: {
    BillPaymentEditAlertResponse: inquiryInitial(true),
    BillPaymentControlAlertResponse: undefined as AlarmControl | undefined,
    BillPaymentCancelAlertResponse: undefined as AlarmResult | undefined,
    BillPaymentConfirmAlertResponse: undefined as AlarmResult | undefined,
  },
  reset() {
    return this.__getContext().initialState;
  },
  async requestBillPaymentEditAlert(fields: UnknownRecord) {
    const record = await inquiry(fields);
    return record ? { BillPaymentEditAlertResponse: record } : undefined;
  },
  requestBillPaymentControlAlert(fields: UnknownRecord) {
    return control(fields);
  },
  async requestBillPaymentCancelAlert(fields: UnknownRecord, afterPopupClose?: AfterDialog) {
    const record = await result(AlarmPaths.cancel, fields, afterPopupClose);
    return record ? { BillPaymentCancelAlertResponse: record } : undefined;
  },
  async requestBillPaymentConfirmAlert(fields: UnknownRecord, afterPopupClose?: AfterDialog) {
    const record = await result(AlarmPaths.confirm, fields, afterPopupClose);
    return record ? { BillPaymentConfirmAlertResponse: record } : undefined;
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    setAlertState: typeof setAlertState;
    editAlertState: typeof editAlertState;
  }
}
