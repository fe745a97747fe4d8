/*
 * Sends the payment request steps and keeps their answers for the screens. Each request function
 * gives sendStep a path, the fields and a success handler, which reads the answer with a schema
 * and merges the result into the state. Many starting values come from the same schemas run on an
 * empty record, so a screen can read those fields before any step was sent. Rows of the lists are
 * read leniently, so one odd field does not cost the row. Where an action has a prepare step, its
 * answer carries the factor to confirm before the executing step is sent.
 */
import * as v from 'valibot';
import {
  answerFields as f,
  keepAnswer,
  mergeAnswer,
  type StepInput,
  stepInput,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { State } from '@lib/state';
import { SecureServerType } from '@transaction/secureServer';
import {
  Mass1Schema,
  Mass2Schema,
  Mass3Schema,
  Payment1Schema,
  Payment2Schema,
  Payment3Schema,
  RejectSuccessSchema,
  SettingsSchema,
  DetailSummarySchema,
  ConfirmationSchema,
  ReceiptSchema,
} from './paymentRequestAnswers';

type Handler = (...values: unknown[]) => void;

/**
 * The type parameter keeps the name literal, so STEP('PaymentRequest1') has both the value and the
 * type 'Mobile/MobilePaymentRequest/PaymentRequest1'. With a plain string parameter the exact step
 * name would be lost from the type.
 */
const STEP = <N extends string>(name: N) => `Mobile/MobilePaymentRequest/${name}` as const;

/**
 * The Dashboard numbers are those of the paths and skip 8, so they are not a count. Dashboard1 and
 * Settings1 are each sent by two requests that differ in the state field they fill.
 */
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
  /**
   * Must arrive as a finite number: the text '80', NaN and Infinity all read as undefined, since
   * the row's schema converts nothing here.
   */
  rightOpenValue?: number;
}

export interface PaymentRequestSide {
  pendingList: PaymentRequestListItem[];
  otherList: PaymentRequestListItem[];
  seeAllList: PaymentRequestListItem[];
}

/**
 * The state holds this as a Partial because it starts as {}: a reader has to expect missing sides
 * and filters until the lists step has answered.
 */
export interface PaymentRequestLists {
  inBoundPayment: PaymentRequestSide;
  outBoundPayment: PaymentRequestSide;
  filterFields: PaymentRequestFilterField[];
}

/** A text of a filter; a field of another type reads as not sent. */
const filterText = f.optionalText;

/**
 * Only `label` and `value` are lenient; `key` is read by the stricter text schema. If a filter's
 * whole `options` field fails to read, its fallback is an empty list, so the filter itself
 * survives.
 */
const StatusOption = v.object({
  key: f.text,
  label: filterText,
  value: filterText,
});

/** A filter of the search page (the transaction statuses among them). */
const FilterField = v.looseObject({
  key: filterText,
  label: filterText,
  value: filterText,
  options: v.fallback(f.wellFormedItems(StatusOption), []),
});
/**
 * Filters keep the fields their schema does not list, because it is a looseObject; rows are read
 * with v.object, which strips such fields. A new row field therefore has to be added to
 * PaymentRequestRow before a screen can see it.
 */
export type PaymentRequestFilterField = v.InferOutput<typeof FilterField>;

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

/** A text or number of a row, kept as text; a field of another type reads as not sent. */
const rowText = f.optionalId;

/**
 * Lenient on two levels: a bad field inside the button reads as undefined, and a button that is no
 * record at all, such as a text, becomes undefined as a whole. Null takes the second way too,
 * because v.optional lets only undefined through. Without the outer fallback one bad button would
 * fail the entire row.
 */
const HiddenButton = v.fallback(
  v.optional(
    v.object({
      BackgroundColor: rowText,
      Action: rowText,
      Icon: rowText,
      Text: rowText,
      A11yText: rowText,
    }),
  ),
  undefined,
);

/** A row of the lists; a field of another type is left out, as if the bank had not sent it. */
const PaymentRequestRow = v.object({
  id: rowText,
  refNo: rowText,
  title: rowText,
  subTitle: rowText,
  recipientName: rowText,
  recipientIBAN: rowText,
  senderName: rowText,
  senderIBAN: rowText,
  amount: rowText,
  statu: rowText,
  statuKey: rowText,
  statuTextColor: rowText,
  expireDate: rowText,
  islemTarih: rowText,
  imagePath: rowText,
  avatarCapitals: rowText,
  avatarBackgroundColor: rowText,
  avatarTextColor: rowText,
  avatarBottomIconName: rowText,
  avatarBottomIconColor: rowText,
  hiddenLeftButton: HiddenButton,
  hiddenCenterButton: HiddenButton,
  hiddenRightButton: HiddenButton,
  rightOpenValue: v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined),
});

/** Reads a row the search page was handed (every field falls back, so any record reads). */
export const toPaymentRequestItem = (record: unknown): PaymentRequestListItem =>
  v.parse(PaymentRequestRow, record);

const rows = f.wellFormedItems(PaymentRequestRow);
/**
 * An absent or null side is read as {} by this same schema, because v.nullish passes its default
 * through the schema it wraps. The result is a side with three empty lists, so once the lists step
 * has answered, screens can go through them without checking for a missing side.
 */
const Side = v.object({ pendingList: rows, otherList: rows, seeAllList: rows });

/** The lists step: both sides (each list empty when absent) and the search page's filters. */
const PaymentRequestListsAnswer = v.object({
  inBoundPayment: v.nullish(Side, {}),
  outBoundPayment: v.nullish(Side, {}),
  filterFields: f.wellFormedItems(FilterField),
});

/**
 * Apart from the plain flags, each field belongs to one step or a few related ones, so the answers
 * of earlier steps are still there when a later one is stored.
 */
export interface PaymentRequestStateValue {
  PaymentRequestResponse: Partial<PaymentRequestLists>;
  /**
   * The factor of the prepare step requestRejectMfyCheck; the texts shown after requestReject go
   * to RejectRequestSuccessResponse.
   */
  RequestRejectResponse: v.InferOutput<typeof ConfirmationSchema>;
  RejectRequestSuccessResponse: v.InferOutput<typeof RejectSuccessSchema>;
  /**
   * Kept as it came, hence `unknown`: a reader has to check its shape before using it.
   */
  RequestPaymentDetailStepResponse: unknown;
  RequestSettings4Response: object;
  RequestSettingsSearchResponse: v.InferOutput<typeof SettingsSchema>;
  Payment1Response: v.InferOutput<typeof Payment1Schema>;
  Payment2Response: v.InferOutput<typeof Payment2Schema>;
  Payment3Response: v.InferOutput<typeof Payment3Schema>;
  MassPaymentRequest1Response: v.InferOutput<typeof Mass1Schema>;
  MassPaymentRequest2Response: v.InferOutput<typeof Mass2Schema>;
  MassPaymentRequest3Response: v.InferOutput<typeof Mass3Schema>;
  paymentRequestDetailSummary: v.InferOutput<typeof DetailSummarySchema>;
  /**
   * No request here touches this flag or refreshContactList; they change only through their
   * setters and the reset, and both start as true.
   */
  refreshDashboard: boolean;
  refreshContactList: boolean;
  removePaymentRequestResponse: boolean;
  isGroupExisted: boolean;
  PaymentRequestSearchResponse: Partial<PaymentRequestLists>;
  /**
   * Written by requestSettings1, requestSettings2 and requestSettings3 in turn. The search and
   * requestSettings5 have fields of their own, so they leave this one alone. `contacts` can be
   * undefined here, which means that the answer did not list them, not that there are none.
   */
  RequestSettingsResponse: v.InferOutput<typeof SettingsSchema>;
  RequestSettings5Response: v.InferOutput<typeof SettingsSchema>;
  PaymentReceiptResponse: v.InferOutput<typeof ReceiptSchema>;
  /**
   * Has no `success` until the dialog step goes through, so a missing value and false both mean
   * "not yet".
   */
  PaymentRequestDialogBoxResponse: { success?: boolean };
  /**
   * This and `authType` sit at the top level because requestCancel merges its factor straight into
   * the state, while the reject keeps its own under RequestRejectResponse.
   */
  IsConfirmationRequired: unknown;
  authType: unknown;
  /**
   * Set to true by cancelSuccess; among the actions here only the reset sets it back to false.
   */
  success: boolean;
}

/**
 * Parsing {} gives each answer the defaults it would have if the bank sent an empty record. This
 * runs while the module loads, so a schema used here must accept every field being absent: one new
 * required field would make v.parse throw at import, before any screen is shown.
 */
export const paymentRequestInitialState: PaymentRequestStateValue = {
  PaymentRequestResponse: {},
  RequestRejectResponse: v.parse(ConfirmationSchema, {}),
  RejectRequestSuccessResponse: v.parse(RejectSuccessSchema, {}),
  RequestPaymentDetailStepResponse: {},
  RequestSettings4Response: {},
  RequestSettingsSearchResponse: v.parse(SettingsSchema, {}),
  Payment1Response: v.parse(Payment1Schema, {}),
  Payment2Response: v.parse(Payment2Schema, {}),
  Payment3Response: v.parse(Payment3Schema, {}),
  MassPaymentRequest1Response: v.parse(Mass1Schema, {}),
  MassPaymentRequest2Response: v.parse(Mass2Schema, {}),
  MassPaymentRequest3Response: v.parse(Mass3Schema, {}),
  paymentRequestDetailSummary: v.parse(DetailSummarySchema, {}),
  refreshDashboard: true,
  refreshContactList: true,
  removePaymentRequestResponse: false,
  isGroupExisted: false,
  // Written by actions too: here so that reset clears them.
  PaymentRequestSearchResponse: {},
  RequestSettingsResponse: v.parse(SettingsSchema, {}),
  RequestSettings5Response: v.parse(SettingsSchema, {}),
  PaymentReceiptResponse: v.parse(ReceiptSchema, {}),
  PaymentRequestDialogBoxResponse: {},
  IsConfirmationRequired: undefined,
  authType: undefined,
  success: false,
};

/** A step: the caller's fields, then the path (and the prepare type) laid over them. */
export function paymentRequestStep(path: string, data: StepInput = {}, prepare = false) {
  // The order of the spreads decides: with `prepare` true, the prepare type replaces a
  // SecureServerType already in `data`; with it false, {} is spread and the caller's value stays.
  return stepInput(path, {
    ...data,
    ...(prepare ? { SecureServerType: SecureServerType.prepareTransaction } : {}),
  });
}

/**
 * memberOutcomes is the one handler in this module built without this option, since it has to look
 * at refused answers itself.
 */
const skipErrors = { skipErrors: true };

/** A step whose answer says only that it went through. */
const succeeded = <R extends object>(where: string, merged: R) =>
  mergeAnswer(f.anyRecord, () => merged, where, { skipErrors: true });

/**
 * The dashboard and the search page send the same step and read it with the same schema. The key
 * alone separates them, so a search does not replace the dashboard's lists.
 */
const ListsAnswer = (key: 'PaymentRequestResponse' | 'PaymentRequestSearchResponse') =>
  keepAnswer(key, PaymentRequestListsAnswer, { skipErrors: true });

/**
 * The group execute's answer: a request some members turned down still reports on every
 * member, and the result lists them; a refusal without that report merges nothing.
 */
const memberOutcomes = mergeAnswer(
  Mass3Schema,
  record =>
    record.IsError && !record.MassPaymentRequestItemList
      ? undefined
      : { MassPaymentRequest3Response: record },
  'MassPaymentRequest3Response',
);

/**
 * Leaves the key out altogether when there is no handler, so the step's options do not hold an
 * undefined callback.
 */
const option = <K extends string>(name: K, value: Handler | undefined) =>
  value ? { [name]: value } : {};

/** The request of every back-end action, as the store sends it. */
export const paymentRequestRequests = {
  // Sends the list field in the spelling the caller chose; nothing in this function folds
  // paymentListType and PaymentListType into one.
  getPaymentRequests(data: PaymentListField) {
    return sendStep(PaymentRequestSteps.Dashboard1, { ...data }, readByHandlers, {
      goBackDisabled: false,
      onSuccess: ListsAnswer('PaymentRequestResponse'),
    });
  },
  getPaymentRequestsSearch(data: PaymentListField) {
    return sendStep(PaymentRequestSteps.Dashboard1, { ...data }, readByHandlers, {
      onSuccess: ListsAnswer('PaymentRequestSearchResponse'),
    });
  },
  // The answer holds the steps in a field with the same name as the state's, so that field is
  // lifted out. Storing the whole answer would nest the name inside itself.
  getDetailSteps(hareketId: string) {
    return sendStep(PaymentRequestSteps.Dashboard2, { hareketId }, readByHandlers, {
      onSuccess: mergeAnswer(
        f.listedFields(['RequestPaymentDetailStepResponse']),
        record => ({ RequestPaymentDetailStepResponse: record.RequestPaymentDetailStepResponse }),
        'RequestPaymentDetailStepResponse',
        { skipErrors: true },
      ),
    });
  },
  // The flag is the bank's own word on the removal, not a sign that the call went through, unlike
  // in cancelSuccess. The v.object schema strips all other fields, so returning the record whole
  // merges this one flag and nothing else.
  deletePaymentRequest(id: string) {
    return sendStep(PaymentRequestSteps.Dashboard3, { id }, readByHandlers, {
      goBackDisabled: true,
      onSuccess: mergeAnswer(
        v.object({ removePaymentRequestResponse: f.shownFlag }),
        record => record,
        'removePaymentRequestResponse',
        { skipErrors: true },
      ),
    });
  },
  // The prepare step of a cancel, with cancelSuccess as the step that follows it. The text
  // 'requestCancel' is no state field: the callback returns the record itself, so its factor
  // fields land directly in the state.
  requestCancel(data: StepInput) {
    return sendStep(PaymentRequestSteps.Dashboard4, data, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      goBackDisabled: true,
      onSuccess: mergeAnswer(ConfirmationSchema, record => record, 'requestCancel', {
        skipErrors: true,
      }),
    });
  },
  // Only prepares the reject and stores the factor it asks for; the reject itself goes out with
  // requestReject.
  requestRejectMfyCheck(data: StepInput) {
    return sendStep(PaymentRequestSteps.Dashboard5, data, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      onSuccess: keepAnswer('RequestRejectResponse', ConfirmationSchema, skipErrors),
    });
  },
  requestReject(data: StepInput, afterPopupClose?: Handler) {
    return sendStep(PaymentRequestSteps.Dashboard6, data, readByHandlers, {
      goBackDisabled: true,
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: keepAnswer('RejectRequestSuccessResponse', RejectSuccessSchema, skipErrors),
    });
  },
  // The stored `paymentRequestDetail` is a record even when the answer leaves it out, with
  // `canPay` and the other flags at their defaults.
  getPaymentRequestDetailSummary(refNo: string) {
    return sendStep(PaymentRequestSteps.Dashboard7, { refNo }, readByHandlers, {
      goBackDisabled: false,
      onSuccess: keepAnswer('paymentRequestDetailSummary', DetailSummarySchema, skipErrors),
    });
  },
  // Any record counts as success, and none of its fields is kept.
  cancelSuccess(data: StepInput, afterPopupClose?: Handler) {
    return sendStep(PaymentRequestSteps.Dashboard9, data, readByHandlers, {
      goBackDisabled: true,
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: succeeded('success', { success: true }),
    });
  },
  // Form, summary and execute are three calls in this order, ending with paymentRequest3. Each
  // answer has its own field, so the form can still be read while the later steps run.
  paymentRequest1(data: StepInput) {
    return sendStep(PaymentRequestSteps.PaymentRequest1, data, readByHandlers, {
      onSuccess: keepAnswer('Payment1Response', Payment1Schema, skipErrors),
    });
  },
  // Sent as a prepare step: the summary in Payment2Response also carries the factor that has to be
  // settled before paymentRequest3.
  paymentRequest2(data: StepInput) {
    return sendStep(PaymentRequestSteps.PaymentRequest2, data, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      goBackDisabled: true,
      onSuccess: keepAnswer('Payment2Response', Payment2Schema, skipErrors),
    });
  },
  paymentRequest3(data: StepInput, afterPopupClose?: Handler) {
    return sendStep(PaymentRequestSteps.PaymentRequest3, data, readByHandlers, {
      goBackDisabled: true,
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: keepAnswer('Payment3Response', Payment3Schema, skipErrors),
    });
  },
  requestSettings1() {
    return sendStep(PaymentRequestSteps.Settings1, {}, readByHandlers, {
      onSuccess: keepAnswer('RequestSettingsResponse', SettingsSchema, skipErrors),
    });
  },
  // The same call as requestSettings1, stored apart so that the search page works on its own copy
  // of the answer.
  requestSettingsSearch() {
    return sendStep(PaymentRequestSteps.Settings1, {}, readByHandlers, {
      onSuccess: keepAnswer('RequestSettingsSearchResponse', SettingsSchema, skipErrors),
    });
  },
  // Its answer may hold only a factor. `isPermissionStatusActive` is then undefined, which a
  // reader must not take for false.
  requestSettings2(data: StepInput, afterPopupClose?: Handler) {
    return sendStep(PaymentRequestSteps.Settings2, data, readByHandlers, {
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: keepAnswer('RequestSettingsResponse', SettingsSchema, skipErrors),
    });
  },
  requestSettings3(data: StepInput) {
    return sendStep(PaymentRequestSteps.Settings3, data, readByHandlers, {
      onSuccess: keepAnswer('RequestSettingsResponse', SettingsSchema, skipErrors),
    });
  },
  // Answers into its own field, so the settings read earlier stay in RequestSettingsResponse.
  requestSettings5(data: StepInput, afterPopupClose?: Handler) {
    return sendStep(PaymentRequestSteps.Settings5, data, readByHandlers, {
      goBackDisabled: true,
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: keepAnswer('RequestSettings5Response', SettingsSchema, skipErrors),
    });
  },
  // Sets the nested `success` of PaymentRequestDialogBoxResponse, which is separate from the
  // top-level `success` that belongs to cancelSuccess.
  paymentRequestPaymentDialogBox(refNo: string, nextAction?: Handler) {
    return sendStep(PaymentRequestSteps.PaymentDialogBox, { refNo }, readByHandlers, {
      goBackDisabled: true,
      ...option('nextAction', nextAction),
      onSuccess: succeeded('PaymentRequestDialogBoxResponse', {
        PaymentRequestDialogBoxResponse: { success: true },
      }),
    });
  },
  // A receipt may be missing: `receiptModel` can be undefined or null after a successful call, so
  // check it before opening the viewer.
  getPaymentRequestReceipt(refNo: string) {
    return sendStep(PaymentRequestSteps.Receipt, { refNo }, readByHandlers, {
      onSuccess: keepAnswer('PaymentReceiptResponse', ReceiptSchema, skipErrors),
    });
  },
  // Starts the group's own three calls, which mirror those for one payee: form, prepared summary,
  // execute. People and group come back with both the form and the summary.
  massPaymentRequest1(data: StepInput) {
    return sendStep(PaymentRequestSteps.MassPaymentRequest1, data, readByHandlers, {
      onSuccess: keepAnswer('MassPaymentRequest1Response', Mass1Schema, skipErrors),
    });
  },
  massPaymentRequest2(data: StepInput) {
    return sendStep(PaymentRequestSteps.MassPaymentRequest2, data, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      goBackDisabled: true,
      onSuccess: keepAnswer('MassPaymentRequest2Response', Mass2Schema, skipErrors),
    });
  },
  // An answer with IsError true and MassPaymentRequestItemList [] is stored, because an empty
  // array is truthy. With null or no list, memberOutcomes returns undefined and
  // MassPaymentRequest3Response keeps what it had.
  massPaymentRequest3(data: StepInput, afterPopupClose?: Handler) {
    return sendStep(PaymentRequestSteps.MassPaymentRequest3, data, readByHandlers, {
      goBackDisabled: true,
      ...option('afterPopupClose', afterPopupClose),
      onSuccess: memberOutcomes,
    });
  },
};

/** Payment requests: the lists, one request, the requests made and the settings. */
export const paymentRequestState = State({
  name: 'paymentRequestState',
  initial: paymentRequestInitialState,
  // Returns the shared initial object, not a copy, so state values must be replaced and not
  // changed in place. It also sets both refresh flags to true again.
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

/**
 * Makes the slice known to the registry's type only; the key has to match the `name` given to
 * State.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    paymentRequestState: typeof paymentRequestState;
  }
}
