/*
 * Holds the state of the bill alarm steps in two slices, one for setting an alarm and one for
 * changing or removing it. Both go through the same helpers: an inquiry, a control that asks for a
 * prepared transaction, and a final confirm or cancel. Each helper posts the caller's fields and
 * checks the answer against a schema; the action then returns it under its own state key, or
 * undefined when there is no answer. The signature and transaction info in an answer are not
 * passed on here, so the caller has to put them into the next step's fields.
 */
import * as v from 'valibot';
import { State } from '@lib/state';
import { RequestMethod, SecureServerType } from '@app/enums';
import type { StepInput } from '@app/requests';
import {
  AlarmControlSchema,
  AlarmInquirySchema,
  ResultSchema,
  type AlarmControl,
  type AlarmInquiry,
  type AlarmResult,
} from './answers';
import { post, stays, staysThen, type AfterDialog } from './newBillState';

/**
 * Setting and editing share the inquiry, control and confirm paths; cancel is used by the edit
 * slice alone. The const assertion keeps the literal path types.
 */
export const AlarmPaths = Object.freeze({
  inquiry: '/retailpayments/alarm/inquiry',
  control: '/retailpayments/alarm/control',
  confirm: '/retailpayments/alarm/confirm',
  cancel: '/retailpayments/alarm/cancel',
} as const);

export type { AlarmControl, AlarmInquiry, AlarmResult, NicknameResult } from './answers';

/**
 * Parsed with the schema of the real answer, so the starting value has the same shape as one from
 * the bank. Both channel flags take the one argument: off when setting an alarm, on when editing.
 */
const inquiryInitial = (selected: boolean): AlarmInquiry =>
  v.parse(AlarmInquirySchema, {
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

const inquiry = (fields: StepInput) =>
  post(RequestMethod.POST, AlarmPaths.inquiry, fields, AlarmInquirySchema);

async function control(fields: StepInput) {
  // SecureServerType comes after the spread, so a caller's field of that name cannot replace it.
  const answer = await post(
    RequestMethod.POST,
    AlarmPaths.control,
    { ...fields, SecureServerType: SecureServerType.prepareTransaction },
    AlarmControlSchema,
    stays,
  );
  // The key is fixed here, so a slice that uses this helper must have a field with exactly this
  // name.
  return answer ? { BillPaymentControlAlertResponse: answer } : undefined;
}

/**
 * Confirm and cancel differ only in path. The optional callback is handed to staysThen, which
 * replaces the plain stays used by the control.
 */
const result = (path: `/${string}`, fields: StepInput, afterPopupClose?: AfterDialog) =>
  post(RequestMethod.POST, path, fields, ResultSchema, staysThen(afterPopupClose));

/** Setting a bill alarm: inquiry, control (prepared by the host) and confirm. */
export interface SetAlertValue {
  /**
   * The inquiry always has a value, so screens can read it before the first request. The control
   * and confirm answers are undefined until their step has answered.
   */
  BillPaymentSetAlertResponse: AlarmInquiry;
  BillPaymentControlAlertResponse: AlarmControl | undefined;
  BillPaymentConfirmAlertResponse: AlarmResult | undefined;
}

const setAlertInitial: SetAlertValue = {
  BillPaymentSetAlertResponse: inquiryInitial(false),
  BillPaymentControlAlertResponse: undefined,
  BillPaymentConfirmAlertResponse: undefined,
};

export const setAlertState = State({
  name: 'setAlertState',
  initial: setAlertInitial,
  // Written as a method and not an arrow function because it reaches the initial state through
  // this.
  reset() {
    return this.__getContext().initialState;
  },
  async requestBillPaymentSetAlert(fields: StepInput) {
    const record = await inquiry(fields);
    return record ? { BillPaymentSetAlertResponse: record } : undefined;
  },
  requestBillPaymentControlAlert(fields: StepInput) {
    return control(fields);
  },
  async requestBillPaymentConfirmAlert(fields: StepInput, afterPopupClose?: AfterDialog) {
    const record = await result(AlarmPaths.confirm, fields, afterPopupClose);
    return record ? { BillPaymentConfirmAlertResponse: record } : undefined;
  },
});

/** Changing the channels of a bill alarm or removing it. */
export interface EditAlertValue {
  BillPaymentEditAlertResponse: AlarmInquiry;
  BillPaymentControlAlertResponse: AlarmControl | undefined;
  BillPaymentCancelAlertResponse: AlarmResult | undefined;
  BillPaymentConfirmAlertResponse: AlarmResult | undefined;
}

const editAlertInitial: EditAlertValue = {
  BillPaymentEditAlertResponse: inquiryInitial(true),
  BillPaymentControlAlertResponse: undefined,
  BillPaymentCancelAlertResponse: undefined,
  BillPaymentConfirmAlertResponse: undefined,
};

export const editAlertState = State({
  name: 'editAlertState',
  initial: editAlertInitial,
  reset() {
    return this.__getContext().initialState;
  },
  async requestBillPaymentEditAlert(fields: StepInput) {
    const record = await inquiry(fields);
    return record ? { BillPaymentEditAlertResponse: record } : undefined;
  },
  requestBillPaymentControlAlert(fields: StepInput) {
    return control(fields);
  },
  // Cancel and confirm answers have the same type but separate keys, so a screen can tell a
  // removed alarm from a changed one.
  async requestBillPaymentCancelAlert(fields: StepInput, afterPopupClose?: AfterDialog) {
    const record = await result(AlarmPaths.cancel, fields, afterPopupClose);
    return record ? { BillPaymentCancelAlertResponse: record } : undefined;
  },
  async requestBillPaymentConfirmAlert(fields: StepInput, afterPopupClose?: AfterDialog) {
    const record = await result(AlarmPaths.confirm, fields, afterPopupClose);
    return record ? { BillPaymentConfirmAlertResponse: record } : undefined;
  },
});

/**
 * Adds both slices to the registry's types. typeof keeps each entry in step with its definition
 * above.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    setAlertState: typeof setAlertState;
    editAlertState: typeof editAlertState;
  }
}
