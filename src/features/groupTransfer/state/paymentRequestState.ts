import { PostAjaxAsync, State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { SecureServerType, parseAnswer } from '@transaction/secureServer';

type Handler = (...values: unknown[]) => void;

const STEP = <N extends string>(name: N) => `Mobile/MobilePaymentRequest/${name}` as const;

export const PaymentRequestSteps = {
  Dashboard1: STEP('GetPaymentRequestDashboard1'),
  Dashboard2: STEP('GetPaymentRequestDashboard2'),
  Dashboard3: STEP('GetPaymentRequestDashboard3'),
  Dashboard4: STEP('GetPaymentRequestDashboard4'),
  Dashboard5: STEP('GetPaymentRequestDashboard5'),
  Dashboard6: STEP('GetPaymentRequestDashboard6'),
  Dashboard7: STEP('GetPaymentRequestDashboard7'),
  Dashboard9: STEP('GetPaymentRequestDashboard9'),
  PaymentRequest1: STEP('PaymentRequest1'),
  PaymentRequest2: STEP('PaymentRequest2'),
  PaymentRequest3: STEP('PaymentRequest3'),
  Settings1: STEP('PaymentRequestSettings1'),
  Settings2: STEP('PaymentRequestSettings2'),
  Settings3: STEP('PaymentRequestSettings3'),
  Settings4: STEP('PaymentRequestSettings4'),
  Settings5: STEP('PaymentRequestSettings5'),
  PaymentDialogBox: STEP('GetPaymentRequestPaymentDialogBox'),
  Receipt: STEP('GetPaymentRequestReceipt'),
  MassPaymentRequest1: STEP('MassPaymentRequest1'),
  MassPaymentRequest2: STEP('MassPaymentRequest2'),
  MassPaymentRequest3: STEP('MassPaymentRequest3'),
} as const;

/** A swipe button the bank offers on a row. */
export interface PaymentRequestHiddenButton {
  BackgroundColor?: string;
  Action?: string;
  Icon?: string;
  Text?: string;
  A11yText?: string;
}

/** One request of the lists; every text is made by the bank for display. */
export interface PaymentRequestListItem {
  id?: string;
  refNo?: string;
  title?: string;
  subTitle?: string;
  recipientName?: string;
  recipientIBAN?: string;
  senderName?: string;
  senderIBAN?: string;
  amount?: string;
  statu?: string;
  statuKey?: string;
  statuTextColor?: string;
  expireDate?: string;
  islemTarih?: string;
  imagePath?: string;
  avatarCapitals?: string;
  avatarBackgroundColor?: string;
  avatarTextColor?: string;
  avatarBottomIconName?: string;
  avatarBottomIconColor?: string;
  hiddenLeftButton?: PaymentRequestHiddenButton;
  hiddenCenterButton?: PaymentRequestHiddenButton;
  hiddenRightButton?: PaymentRequestHiddenButton;
  rightOpenValue?: number;
}

export interface PaymentRequestSide {
  pendingList: PaymentRequestListItem[];
  otherList: PaymentRequestListItem[];
  seeAllList: PaymentRequestListItem[];
}

/** A filter option of the search page (the transaction statuses among them). */
export interface PaymentRequestFilterField {
  key?: string;
  label?: string;
  value?: string;
  options?: UnknownRecord[];
  [field: string]: unknown;
}

export interface PaymentRequestLists {
  inBoundPayment: PaymentRequestSide;
  outBoundPayment: PaymentRequestSide;
  filterFields: PaymentRequestFilterField[];
}

/** The list kinds the lists step takes. */
export type PaymentListKind =
  | 'Dashboard'
  | 'DashboardIncomingAll'
  | 'DashboardOutgoingAll'
  | 'PendingInbound'
  | 'PendingOutbound'
  | 'OthersInbound'
  | 'OthersOutbound';

/** The lists step's field; the see-all page alone spells it with a capital P. */
export type PaymentListField =
  | { paymentListType: PaymentListKind }
  | { PaymentListType: PaymentListKind };

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

function texts<K extends string>(record: UnknownRecord, keys: readonly K[]) {
  const picked: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = text(record[key]);
    if (value !== undefined) {
      picked[key] = value;
    }
  }
  return picked;
}

/** The named fields the answer has, as they came. */
function fields(record: UnknownRecord, keys: readonly string[]): UnknownRecord {
  const picked: UnknownRecord = {};
  for (const key of keys) {
    if (key in record) {
      picked[key] = record[key];
    }
  }
  return picked;
}

const BUTTON_FIELDS = ['BackgroundColor', 'Action', 'Icon', 'Text', 'A11yText'] as const;
const button = (value: unknown): PaymentRequestHiddenButton | undefined =>
  isRecord(value) ? texts(value, BUTTON_FIELDS) : undefined;

const ROW_TEXTS = [
  'id',
  'refNo',
  'title',
  'subTitle',
  'recipientName',
  'recipientIBAN',
  'senderName',
  'senderIBAN',
  'amount',
  'statu',
  'statuKey',
  'statuTextColor',
  'expireDate',
  'islemTarih',
  'imagePath',
  'avatarCapitals',
  'avatarBackgroundColor',
  'avatarTextColor',
  'avatarBottomIconName',
  'avatarBottomIconColor',
] as const;

/** Reads a row; a field of another type is left out, as if the bank had not sent it. */
export function toPaymentRequestItem(record: UnknownRecord): PaymentRequestListItem {
  const row: PaymentRequestListItem = texts(record, ROW_TEXTS);
  const left = button(record.hiddenLeftButton);
  const center = button(record.hiddenCenterButton);
  const right = button(record.hiddenRightButton);
  if (left) {
    row.hiddenLeftButton = left;
  }
  if (center) {
    row.hiddenCenterButton = center;
  }
  if (right) {
    row.hiddenRightButton = right;
  }
  if (typeof record.rightOpenValue === 'number') {
    row.rightOpenValue = record.rightOpenValue;
  }
  return row;
}

const rows = (value: unknown): PaymentRequestListItem[] =>
  Array.isArray(value) ? value.filter(isRecord).map(toPaymentRequestItem) : [];

const side = (value: unknown): PaymentRequestSide => {
  const record = isRecord(value) ? value : {};
  return {
    pendingList: rows(record.pendingList),
    otherList: rows(record.otherList),
    seeAllList: rows(record.seeAllList),
  };
};

export const readPaymentRequestLists = (answer: UnknownRecord): PaymentRequestLists => ({
  inBoundPayment: side(answer.inBoundPayment),
  outBoundPayment: side(answer.outBoundPayment),
  filterFields: Array.isArray(answer.filterFields)
    ? answer.filterFields.filter(isRecord).map(field => ({ ...field }))
    : [],
});

const CONFIRMATION = ['IsConfirmationRequired', 'authType'] as const;
const AVATAR = ['AvatarBackgroundColor', 'AvatarTextColor', 'AvatarCapitals'] as const;
const FORM_DATES = [
  'AvailableFirstDate',
  'AvailableLastDate',
  'SelectedLastPaymentDate',
  'SelectedExpireDate',
  'NewPayReqEnable',
  'AvailablePaymentLastDate',
] as const;

export const PAYMENT1_FIELDS = [
  'Name',
  'Description',
  'AvatarDescription',
  ...AVATAR,
  'TransactionPurposes',
  'TransactionPurpose',
  'ExpiredDates',
  'LastPaymentDates',
  'FromAccount',
  'FromAccounts',
  'ToAccount',
  'PaymentType',
  'IsKolasTransaction',
  'PaymentTypePreferences',
  ...FORM_DATES,
] as const;
export const PAYMENT2_FIELDS = [
  'SummaryResult',
  'Name',
  'Description',
  'AvatarDescription',
  ...AVATAR,
  'Amount',
  ...CONFIRMATION,
  'ReviewItemListArray',
  'transactionVerificationId',
] as const;
export const MASS1_FIELDS = [
  'ExpiredDates',
  'LastPaymentDates',
  'PaymentTypePreferences',
  'ContactInGroupViewModels',
  'FromAccounts',
  'FromAccount',
  'GroupInfo',
  'SpendList',
  ...FORM_DATES,
] as const;
export const MASS2_FIELDS = [
  'SummaryResult',
  'ContactInGroupViewModels',
  'GroupInfo',
  'Amount',
  ...CONFIRMATION,
  'ReviewItemListArray',
  'transactionVerificationId',
] as const;
export const MASS3_FIELDS = [
  'DescriptionText',
  'HeaderText',
  'GroupListHadChanged',
  'SuccessfullCount',
  'MassPaymentRequestItemList',
  'IsError',
  'ApproveFlag',
] as const;
const DETAIL_FIELDS = [
  'paymentRequestDetail',
  'summaryResults',
  'paymentRequestDetailStep',
  'paymentTimePreference',
] as const;
const SETTINGS_FIELDS = ['isPermissionStatusActive', 'contacts'] as const;

export const paymentRequestInitialState = {
  PaymentRequestResponse: {} as Partial<PaymentRequestLists>,
  RequestRejectResponse: {} as UnknownRecord,
  RejectRequestSuccessResponse: {} as UnknownRecord,
  RequestPaymentDetailStepResponse: {} as unknown,
  RequestSettings4Response: {} as UnknownRecord,
  RequestSettingsSearchResponse: {} as UnknownRecord,
  Payment1Response: {} as UnknownRecord,
  Payment2Response: {} as UnknownRecord,
  Payment3Response: {} as UnknownRecord,
  MassPaymentRequest1Response: {} as UnknownRecord,
  MassPaymentRequest2Response: {} as UnknownRecord,
  MassPaymentRequest3Response: {} as UnknownRecord,
  paymentRequestDetailSummary: {} as UnknownRecord,
  refreshDashboard: true,
  refreshContactList: true,
  removePaymentRequestResponse: false,
  isGroupExisted: false,
  // Written by actions too: here so that reset clears them.
  PaymentRequestSearchResponse: {} as Partial<PaymentRequestLists>,
  RequestSettingsResponse: {} as UnknownRecord,
  RequestSettings5Response: {} as UnknownRecord,
  PaymentReceiptResponse: {} as UnknownRecord,
  PaymentRequestDialogBoxResponse: {} as UnknownRecord,
  IsConfirmationRequired: undefined as unknown,
  authType: undefined as unknown,
  success: false,
};

export type PaymentRequestStateValue = typeof paymentRequestInitialState;

/** A step: the caller's fields, then the path (and the prepare type) laid over them. */
export function paymentRequestStep(path: string, data: UnknownRecord = {}, prepare = false) {
  return {
    ...data,
    NextTransactionUrl: path,
    ...(prepare ? { SecureServerType: SecureServerType.prepareTransaction } : {}),
  };
}

/** The parsed answer handed to `read`; an unreadable or refused one merges nothing. */
const keep =
  <R extends object>(read: (answer: UnknownRecord) => R) =>
  (answer: LegacyAnswer): R | undefined => {
    const record = parseAnswer(answer);
    return record && record.IsError !== true ? read(record) : undefined;
  };

/**
 * The group execute's answer: a request some members turned down still reports on every
 * member, and the result lists them; a refusal without that report merges nothing.
 */
function keepMemberOutcomes(answer: LegacyAnswer) {
  const record = parseAnswer(answer);
  if (!record || (record.IsError === true && !Array.isArray(record.MassPaymentRequestItemList))) {
    return undefined;
  }
  return { MassPaymentRequest3Response: fields(record, MASS3_FIELDS) };
}

const option = <K extends string>(name: K, value: Handler | undefined) =>
  value ? { [name]: value } : {};

/** The request of every back-end action, as the store sends it. */
export const paymentRequestRequests = {
  getPaymentRequests(data: PaymentListField) {
    return PostAjaxAsync({
      data: paymentRequestStep(PaymentRequestSteps.Dashboard1, { ...data }),
      goBackDisabled: false,
      onSuccess: keep(answer => ({ PaymentRequestResponse: readPaymentRequestLists(answer) })),
    });
  },
  getPaymentRequestsSearch(data: PaymentListField) {
    return PostAjaxAsync({
      data: paymentRequestStep(PaymentRequestSteps.Dashboard1, { ...data }),
      onSuccess: keep(answer => ({
        PaymentRequestSearchResponse: readPaymentRequestLists(answer),
      })),
    });
  },
  getDetailSteps(hareketId: string) {
    return PostAjaxAsync({
      data: paymentRequestStep(PaymentRequestSteps.Dashboard2, { hareketId }),
      onSuccess: keep(answer => ({
        RequestPaymentDetailStepResponse: answer.RequestPaymentDetailStepResponse,
      })),
    });
  },
  deletePaymentRequest(id: string) {
    return PostAjaxAsync({
      data: paymentRequestStep(PaymentRequestSteps.Dashboard3, { id }),
      goBackDisabled: true,
      onSuccess: keep(answer => ({
        removePaymentRequestResponse: answer.removePaymentRequestResponse === true,
      })),
    });
  },
  requestCancel(data: UnknownRecord) {
    return PostAjaxAsync({
      data: paymentRequestStep(PaymentRequestSteps.Dashboard4, data, true),
      goBackDisabled: true,
      onSuccess: keep(answer => fields(answer, CONFIRMATION)),
    });
  },
  requestRejectMfyCheck(data: UnknownRecord) {
    return PostAjaxAsync({
      data: paymentRequestStep(PaymentRequestSteps.Dashboard5, data, true),
      onSuccess: keep(answer => ({ RequestRejectResponse: fields(answer, CONFIRMATION) })),
    });
  },
  requestReject(data: UnknownRecord, afterPopupClose?: Handler) {
    return PostAjaxAsync({
      data: paymentRequestStep(PaymentRequestSteps.Dashboard6, data),
      goBackDisabled: true,
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: keep(answer => ({
        RejectRequestSuccessResponse: fields(answer, ['descriptionText', 'headerText']),
      })),
    });
  },
  getPaymentRequestDetailSummary(refNo: string) {
    return PostAjaxAsync({
      data: paymentRequestStep(PaymentRequestSteps.Dashboard7, { refNo }),
      goBackDisabled: false,
      onSuccess: keep(answer => ({ paymentRequestDetailSummary: fields(answer, DETAIL_FIELDS) })),
    });
  },
  cancelSuccess(data: UnknownRecord, afterPopupClose?: Handler) {
    return PostAjaxAsync({
      data: paymentRequestStep(PaymentRequestSteps.Dashboard9, data),
      goBackDisabled: true,
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: keep(() => ({ success: true })),
    });
  },
  paymentRequest1(data: UnknownRecord) {
    return PostAjaxAsync({
      data: paymentRequestStep(PaymentRequestSteps.PaymentRequest1, data),
      onSuccess: keep(answer => ({ Payment1Response: fields(answer, PAYMENT1_FIELDS) })),
    });
  },
  paymentRequest2(data: UnknownRecord) {
    return PostAjaxAsync({
      data: paymentRequestStep(PaymentRequestSteps.PaymentRequest2, data, true),
      goBackDisabled: true,
      onSuccess: keep(answer => ({ Payment2Response: fields(answer, PAYMENT2_FIELDS) })),
    });
  },
  paymentRequest3(data: UnknownRecord, afterPopupClose?: Handler) {
    return PostAjaxAsync({
      data: paymentRequestStep(PaymentRequestSteps.PaymentRequest3, data),
      goBackDisabled: true,
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: keep(answer => ({
        Payment3Response: fields(answer, ['descriptionText', 'headerText', 'ApproveFlag']),
      })),
    });
  },
  requestSettings1() {
    return PostAjaxAsync({
      data: paymentRequestStep(PaymentRequestSteps.Settings1),
      onSuccess: keep(answer => ({ RequestSettingsResponse: fields(answer, SETTINGS_FIELDS) })),
    });
  },
  requestSettingsSearch() {
    return PostAjaxAsync({
      data: paymentRequestStep(PaymentRequestSteps.Settings1),
      onSuccess: keep(answer => ({
        RequestSettingsSearchResponse: fields(answer, SETTINGS_FIELDS),
      })),
    });
  },
  requestSettings2(data: UnknownRecord, afterPopupClose?: Handler) {
    return PostAjaxAsync({
      data: paymentRequestStep(PaymentRequestSteps.Settings2, data),
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: keep(answer => ({
        RequestSettingsResponse: fields(answer, [...SETTINGS_FIELDS, ...CONFIRMATION]),
      })),
    });
  },
  requestSettings3(data: UnknownRecord) {
    return PostAjaxAsync({
      data: paymentRequestStep(PaymentRequestSteps.Settings3, data),
      // The factor's checks are bound to the confirmation this step opened.
      onSuccess: keep(answer => ({
        RequestSettingsResponse: fields(answer, [...CONFIRMATION, 'transactionVerificationId']),
      })),
    });
  },
  requestSettings5(data: UnknownRecord, afterPopupClose?: Handler) {
    return PostAjaxAsync({
      data: paymentRequestStep(PaymentRequestSteps.Settings5, data),
      goBackDisabled: true,
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: keep(answer => ({ RequestSettings5Response: fields(answer, SETTINGS_FIELDS) })),
    });
  },
  paymentRequestPaymentDialogBox(refNo: string, nextAction?: Handler) {
    return PostAjaxAsync({
      data: paymentRequestStep(PaymentRequestSteps.PaymentDialogBox, { refNo }),
      goBackDisabled: true,
      ...option('nextAction', nextAction),
      onSuccess: keep(() => ({ PaymentRequestDialogBoxResponse: { success: true } })),
    });
  },
  getPaymentRequestReceipt(refNo: string) {
    return PostAjaxAsync({
      data: paymentRequestStep(PaymentRequestSteps.Receipt, { refNo }),
      onSuccess: keep(answer => ({ PaymentReceiptResponse: fields(answer, ['receiptModel']) })),
    });
  },
  massPaymentRequest1(data: UnknownRecord) {
    return PostAjaxAsync({
      data: paymentRequestStep(PaymentRequestSteps.MassPaymentRequest1, data),
      onSuccess: keep(answer => ({ MassPaymentRequest1Response: fields(answer, MASS1_FIELDS) })),
    });
  },
  massPaymentRequest2(data: UnknownRecord) {
    return PostAjaxAsync({
      data: paymentRequestStep(PaymentRequestSteps.MassPaymentRequest2, data, true),
      goBackDisabled: true,
      onSuccess: keep(answer => ({ MassPaymentRequest2Response: fields(answer, MASS2_FIELDS) })),
    });
  },
  massPaymentRequest3(data: UnknownRecord, afterPopupClose?: Handler) {
    return PostAjaxAsync({
      data: paymentRequestStep(PaymentRequestSteps.MassPaymentRequest3, data),
      goBackDisabled: true,
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: keepMemberOutcomes,
    });
  },
};

/** Payment requests: the lists, one request, the requests made and the settings. */
export const paymentRequestState = State({
  name: 'paymentRequestState',
  initial: paymentRequestInitialState,
  reset() {
    return paymentRequestInitialState;
  },
  setRefreshDashboard(refreshDashboard: boolean) {
    return { refreshDashboard };
  },
  setRefreshContactList(refreshContactList: boolean) {
    return { refreshContactList };
  },
  setIsGroupExisted(isGroupExisted: boolean) {
    return { isGroupExisted };
  },
  ...paymentRequestRequests,
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    paymentRequestState: typeof paymentRequestState;
  }
}
