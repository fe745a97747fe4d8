/*
 * Drives the setting, changing and removing of a bill alarm through the real screens against a
 * sandbox bank and host. A test starts the app with one bill and an `authType`, which decides the
 * second factor the flow meets, then swipes the row and presses on by test id. Checks fall on
 * three sides: the requests the bank received, the route reached, and the bill or host calls left
 * behind. The helpers settle the app after their action, so the line after a helper can check its
 * outcome at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Bill } from '@sandbox/bank/customer';
import { NEW_BILL_ALARM_PATHS } from '@sandbox/bank/modules/newBillAlarms';
import { startLayer } from '@test/harness';
import { newBillClock, settle } from '@test/fixtures/newBillClock';
import { appState } from '@app/state/appState';
import { getSecureServerFlag, setSecureServerFlag } from '@transaction/secureServer';
import { PaymentSwipeTypes } from '../../enums';
import { handleSwipeListNavigation } from '../../newBillPaymentMain/swipeActions';
import { institutionalState, newBillState, setAlertState } from '../../state';
import { sendAlarmStep } from '@features/newBillPayment/components/alarm/alarmConfirm';
import type { BillContact } from '../../state/types';

/**
 * In these tests a bill of type '4' has no alarm and one of type '2' has: setting turns '4' into
 * '2', removing turns it back. `extra` is spread last, so it can override a default or add an
 * `alarmIndex`.
 */
const bill = (BillId: string, billType: string, extra: Partial<Bill> = {}): Bill => ({
  BillId,
  InstitutionName: 'Anadolu Doğalgaz',
  SubscriberNo: `00012-${BillId}`,
  Currency: 'TL',
  amountMinor: 23_450,
  DueDate: '20.01.2027',
  paid: false,
  billType,
  firmCode: '0123',
  collectionType: 'FATURA',
  currencyCode: '888',
  productType: 'FAT',
  subProductType: 'DOG',
  nickname: `Ev ${BillId}`,
  ...extra,
});

/**
 * The code field's id starts with the confirm screen's own prefix, while the PIN field has one
 * fixed id whichever flow opened it.
 */
const CODE_FIELD = (prefix: string) => `${prefix}_counter_otp_mobilepass_textfield`;
const PIN_FIELD = 'smsotpigs_pin_textfield';

/**
 * Covers the plain case without the secure server; tests that need `useSecureServer` call
 * `startLayer` themselves.
 */
async function open(bills: Bill[], authType: string) {
  const layer = await startLayer(
    { transactionType: 'NEW_BILL_PAYMENT', isNewBillPayment: true, language: 'tr-TR' },
    { platform: 'android', customer: { bills, security: { authType } } },
  );
  await settle();
  return layer;
}

type Layer = Awaited<ReturnType<typeof open>>;

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** Runs a dashboard row's swipe button, as the dashboard does with the bank's own row. */
async function swipe(layer: Layer, billId: string, action: string) {
  // The lists are loaded first so that the row is the one the bank answers with, including its
  // nickname attributes, and not a hand-made copy.
  await act(async () => {
    await newBillState.getPaymentDashboard();
  });
  const lists = newBillState.getState().billListResponse as unknown as Record<
    string,
    BillContact[]
  >;
  // The bill may sit in whichever dashboard list suits its type, so all lists are flattened and
  // searched by id. A wrong id gives undefined, and the swipe then throws when it reads the row.
  const row = Object.values(lists)
    .flat()
    .find(candidate => candidate?.id === billId)!;
  await act(async () => {
    // No drawer setters or stop-order callbacks are passed, which is enough for the two actions
    // used here: `SetAlert` and `ManageAlarm` just open a screen.
    handleSwipeListNavigation(
      row,
      action,
      appState.getState().navigation as never,
      appState.getState().lang,
      'Dashboard',
    );
  });
  await settle();
}

/**
 * Both stacks name their first route `Dashboard`, so the route name alone cannot tell them apart;
 * the screen's test id does.
 */
const dashboardOf: Record<string, string> = {
  NewBillPaymentMainNavigator: 'billpaymentdashboard_screen',
  NewBillPaymentInstitutionalNavigator: 'orderdashboard_screen',
};

/**
 * Requests are kept in the order they arrived, so `[0]` is the first one sent to that path.
 */
const received = (layer: Layer, path: string) =>
  layer.bank.received.filter(r => r.kind === 'bff' && r.path === path);

/** The result's done button, then the reached dashboard's way back to the host. */
async function leaveThrough(layer: Layer, success: string, stack: string) {
  // The final count of one also proves that nothing earlier in the flow had already handed control
  // back to the host.
  await press(`${success}_render_success_done_button`);
  expect(screen.getByTestId(dashboardOf[stack])).toBeTruthy();
  expect(layer.currentRoute()?.name).toBe('Dashboard');
  await press('Dashboard_headerleft_icon');
  expect(layer.host.callsTo('backToNative')).toHaveLength(1);
}

newBillClock();

describe('setting an alarm', () => {
  it('from a row swipe through GSM to its result, then to the institution dashboard', async () => {
    const layer = await open([bill('R1', '4')], 'GSM');
    await swipe(layer, 'R1', PaymentSwipeTypes.SetAlert);
    expect(layer.currentRoute()?.name).toBe('BillSetAlertDetail');
    // A new alarm is asked for by firm key alone. `expect.anything()` does not match null or
    // undefined, so this fails as soon as a real `nicknameId` is sent, as it is when an existing
    // alarm is edited.
    expect(received(layer, NEW_BILL_ALARM_PATHS.alarmInquiry)[0].body).toEqual(
      expect.not.objectContaining({ nicknameId: expect.anything() }),
    );
    // No channel chosen yet: the step cannot go on.
    expect(screen.getByTestId('setalertdetail_continue_button')).toBeDisabled();
    // Checkbox 1 is the SMS channel and checkbox 0 the push channel, as the control request below
    // shows.
    await press('setalertdetail_preferences1_checkbox');
    await press('setalertdetail_continue_button');
    expect(received(layer, NEW_BILL_ALARM_PATHS.alarmControl)[0].body).toMatchObject({
      smsNotificationSelected: true,
      pushNotificationSelected: false,
      transactionType: 'C',
      SecureServerType: 'prepareTransaction',
    });
    expect(layer.currentRoute()?.name).toBe('SetAlertSummary');
    // The last call counts: whatever was set on the way, the host must have the secure flag on
    // while the summary is showing.
    expect(layer.host.callsTo('setScreenSecureFlag').at(-1)?.args[0]).toBe(true);
    // Section 1 shows: a channel is ticked.
    expect(screen.getAllByTestId('setalertsummary_firstrenderitemlist_summary')).toHaveLength(2);
    await press('setalertsummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('SetAlertConfirm');
    // No button is pressed after this: typing the full code submits it.
    await type(CODE_FIELD('setalertconfirm'), layer.bank.lastCode()!);

    const confirms = received(layer, NEW_BILL_ALARM_PATHS.alarmConfirm);
    expect(confirms).toHaveLength(1);
    expect(confirms[0].body).toMatchObject({ confirmationType: 'GSM' });
    // `igsEnc` must differ from the typed code, because what goes to the bank is the host's
    // encrypted form.
    expect(String((confirms[0].body as { igsEnc?: string }).igsEnc)).not.toBe(
      layer.bank.lastCode(),
    );
    // The typed code never went to PIN signing.
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('SetAlertSuccess');
    expect(screen.getByText('Alarmın kuruldu')).toBeTruthy();
    expect(layer.bank.customer.bills[0].billType).toBe('2');
    // The spy starts here so that calls from earlier in the flow do not count. It still runs the
    // real setter, so the dashboard reacts to the flag as usual.
    const raised = jest.spyOn(institutionalState, 'setRefreshBillList');
    await leaveThrough(layer, 'setalertsuccess', 'NewBillPaymentInstitutionalNavigator');
    // The result raised the flag and the rebuilt dashboard loaded its lists with it.
    expect(raised.mock.calls.map(([flag]) => flag)).toEqual([true, false]);
    expect(received(layer, NEW_BILL_ALARM_PATHS.orderDashboard)).toHaveLength(1);
    // Puts the real setter back, since the state object is shared with the tests that follow.
    raised.mockRestore();
  });
});

describe('one confirm while in flight', () => {
  it('a second confirm while the first is out sends nothing; no factor sends only the verification values', async () => {
    // 'NONE' means no code or PIN is asked for, so the confirm can be sent straight from the
    // control answer.
    const layer = await open([bill('R1', '4')], 'NONE');
    await swipe(layer, 'R1', PaymentSwipeTypes.SetAlert);
    await press('setalertdetail_preferences0_checkbox');
    await press('setalertdetail_continue_button');
    const onAnswer = jest.fn();
    // Given as a function, so the control answer is read when it is called and not when the test
    // sets it up.
    const control = () => setAlertState.getState().BillPaymentControlAlertResponse ?? {};
    const step = setAlertState.requestBillPaymentConfirmAlert;
    let outcomes: Array<boolean | undefined> = [];
    // `sendAlarmStep` is called directly because the button has its own guard against a double
    // press, which would stop the second call before it got this far.
    await act(async () => {
      // The second press comes while the first is still out.
      outcomes = await Promise.all([
        sendAlarmStep(step, control, undefined, '', undefined, onAnswer),
        sendAlarmStep(step, control, undefined, '', undefined, onAnswer),
      ]);
    });
    await settle();
    // `Promise.all` keeps the order of its input: the first call went out and gave true, the
    // second was dropped and gave undefined.
    expect(outcomes).toEqual([true, undefined]);
    expect(onAnswer).toHaveBeenCalledTimes(1);
    const confirms = received(layer, NEW_BILL_ALARM_PATHS.alarmConfirm);
    expect(confirms).toHaveLength(1);
    // No factor: only the three verification values go out.
    expect(Object.keys(confirms[0].body as object).sort()).toEqual([
      'signature',
      'transactionInfo',
      'transactionVerificationId',
    ]);
    expect(layer.bank.duplicates).toEqual([]);
  });
});

describe('a refused control step of a new alarm', () => {
  it('the retry asks again and sends the fresh inquiry, not the one the refusal was for', async () => {
    const layer = await open([bill('R1', '4')], 'GSM');
    await swipe(layer, 'R1', PaymentSwipeTypes.SetAlert);
    // Kept before anything is pressed, as the state will hold a newer inquiry after the refusal.
    const first = setAlertState.getState().BillPaymentSetAlertResponse;
    await press('setalertdetail_preferences1_checkbox');
    layer.bank.inject({
      kind: 'http',
      match: NEW_BILL_ALARM_PATHS.alarmControl,
      status: 400,
      body: { errorObject: { errorCode: 'X', description: 'İşlem yapılamadı.' } },
    });
    await press('setalertdetail_continue_button');
    // The refusal leaves the customer on the detail screen with the channel still ticked, so the
    // retry needs just the continue button.
    expect(layer.currentRoute()?.name).toBe('BillSetAlertDetail');
    // Past the button's guard against a double press.
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    await press('setalertdetail_continue_button');
    // One inquiry came from opening the screen and one more followed the refused control.
    expect(received(layer, NEW_BILL_ALARM_PATHS.alarmInquiry)).toHaveLength(2);
    const fresh = setAlertState.getState().BillPaymentSetAlertResponse;
    // The two pairs must differ, otherwise the comparison of the sent bodies below could not tell
    // a fresh inquiry from a reused one.
    expect(fresh.transactionInfo).not.toBe(first.transactionInfo);
    expect(fresh.signature).not.toBe(first.signature);
    // Both carry the ticked channel; the retry carries the fresh inquiry's pair.
    const sent = ({ transactionInfo, signature }: typeof first) => ({
      transactionInfo,
      signature,
      smsNotificationSelected: true,
      pushNotificationSelected: false,
    });
    // Order matters in this check: the refused request comes first with the old pair, then the
    // retry with the new one.
    expect(received(layer, NEW_BILL_ALARM_PATHS.alarmControl).map(r => r.body)).toEqual([
      expect.objectContaining(sent(first)),
      expect.objectContaining(sent(fresh)),
    ]);
    expect(layer.currentRoute()?.name).toBe('SetAlertSummary');
  });
});

describe('changing an alarm', () => {
  it('edits its channels with the PIN and returns to the bill dashboard', async () => {
    const layer = await open([bill('A1', '2', { alarmIndex: '1' })], 'IGS');
    await swipe(layer, 'A1', PaymentSwipeTypes.ManageAlarm);
    expect(layer.currentRoute()?.name).toBe('BillEditAlertDetail');
    // `ManageAlarm` passes the row's id as `nicknameId` together with the `alarmIndex`, so the
    // inquiry is for the existing alarm.
    expect(received(layer, NEW_BILL_ALARM_PATHS.alarmInquiry)[0].body).toMatchObject({
      nicknameId: 'A1',
      alarmIndex: '1',
    });
    // Unchanged channels are not saved.
    expect(screen.getByTestId('editalertdetail_continue_button')).toBeDisabled();
    await press('editalertdetail_preferences0_checkbox');
    await press('editalertdetail_continue_button');
    // Just the push box was ticked, yet SMS is true as well: the alarm already had that channel,
    // and the request carries the full selection, not the difference.
    expect(received(layer, NEW_BILL_ALARM_PATHS.alarmControl)[0].body).toMatchObject({
      smsNotificationSelected: true,
      pushNotificationSelected: true,
      transactionType: 'U',
    });
    await press('editalertsummary_confirm_button');
    // With 'IGS' the summary leads to the PIN screen instead of a code screen.
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    expect(received(layer, NEW_BILL_ALARM_PATHS.alarmConfirm)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('EditAlertSuccess');
    expect(layer.bank.refusals).toEqual([]);
    await leaveThrough(layer, 'editalertsuccess', 'NewBillPaymentMainNavigator');
  });
});

describe('removing an alarm', () => {
  it('through the line check: "IVN" recorded at the bank, a leftover secure flag cleared first', async () => {
    const layer = await open([bill('A1', '2', { alarmIndex: '1' })], 'MSISDNIVN');
    await swipe(layer, 'A1', PaymentSwipeTypes.ManageAlarm);
    // Plants the state an abandoned transaction would leave. If it survived, the removal could be
    // taken for the old 'TV-OLD' transaction and its PIN factor.
    setSecureServerFlag(true, { transactionVerificationId: 'TV-OLD', authType: 'IGS' });
    await press('editalertdetail_remove_link');
    expect(getSecureServerFlag()).toBe(false);
    expect(received(layer, NEW_BILL_ALARM_PATHS.alarmControl)[0].body).toMatchObject({
      transactionType: 'D',
      SecureServerType: 'prepareTransaction',
    });
    const check = layer.currentRoute();
    // The line check opens on its first screen, with the removal's own transaction.
    expect(check?.name).toBe('SmsOtpOnboarding');
    // The id is taken from the bank's own pending transaction, so the match shows that the check
    // does not run on 'TV-OLD'.
    const id = String(layer.bank.core.pending()?.id);
    expect(check?.params).toMatchObject({ transactionVerificationId: id });
    // The customer answered the bank's call.
    layer.bank.core.recordIvrCall(id, true);
    // Stands in for the end of the line check by calling the callback that its screen received in
    // the route params.
    await act(async () =>
      (check?.params as { onSuccessCallback(outcome: string): void }).onSuccessCallback('IVN'),
    );
    await settle();
    const cancels = received(layer, NEW_BILL_ALARM_PATHS.alarmCancel);
    expect(cancels).toHaveLength(1);
    expect(cancels[0].body).toMatchObject({
      confirmationType: 'IVN',
      transactionVerificationId: id,
    });
    // The outcome of the line check is enough here; the host is not asked to sign.
    expect(layer.host.callsTo('signTransaction')).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('EditAlertSuccess');
    expect(screen.getByText('Alarmın kaldırıldı')).toBeTruthy();
    // No nickname offer after a removal.
    expect(screen.queryByTestId('editalertsuccess_render_success0_circular_button')).toBeNull();
    expect(layer.bank.customer.bills[0]).toMatchObject({ billType: '4', alarmIndex: undefined });
    await leaveThrough(layer, 'editalertsuccess', 'NewBillPaymentMainNavigator');
  });

  it('through the PIN', async () => {
    const layer = await open([bill('A1', '2', { alarmIndex: '1' })], 'IGS');
    await swipe(layer, 'A1', PaymentSwipeTypes.ManageAlarm);
    // A removal has no summary step: the link prepares it and goes straight to the second factor.
    await press('editalertdetail_remove_link');
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    expect(received(layer, NEW_BILL_ALARM_PATHS.alarmCancel)).toHaveLength(1);
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('EditAlertSuccess');
    expect(layer.bank.customer.bills[0].billType).toBe('4');
    await leaveThrough(layer, 'editalertsuccess', 'NewBillPaymentMainNavigator');
  });
});

describe('removing an alarm under the secure server', () => {
  it.each(['NONE', 'IGS'])(
    '%s: the bank’s signing question, then the host signs the removal and it goes once',
    async authType => {
      const layer = await startLayer(
        { transactionType: 'NEW_BILL_PAYMENT', isNewBillPayment: true, language: 'tr-TR' },
        {
          platform: 'android',
          customer: {
            bills: [bill('A1', '2', { alarmIndex: '1' })],
            security: { authType, useSecureServer: true },
          },
        },
      );
      // Makes the bank's question appear as a drawer, whose submit button is pressed below.
      await act(async () => {
        await appState.setDialogBoxType('drawer');
      });
      await settle();
      await swipe(layer, 'A1', PaymentSwipeTypes.ManageAlarm);
      await press('editalertdetail_remove_link');
      // The prepared removal waits for the customer's answer to the bank's question.
      expect(layer.host.loading).toBe(false);
      // Preparing must not remove anything yet. The loading cover also has to be gone, or the
      // customer could not answer the question.
      expect(received(layer, NEW_BILL_ALARM_PATHS.alarmCancel)).toHaveLength(0);
      await press('dialogbox_backend_notificationmodal_submit_button');
      // The drawer closes before its button's action runs.
      await act(async () => {
        jest.advanceTimersByTime(1500);
      });
      await settle();
      // With 'IGS' the PIN is asked for after the question has been answered; with 'NONE' the
      // answer leads directly to signing.
      if (authType === 'IGS') {
        expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
        await type(PIN_FIELD, layer.bank.customer.security.pin);
      }
      expect(received(layer, NEW_BILL_ALARM_PATHS.alarmCancel)).toHaveLength(1);
      // The factor decides the host call: a typed PIN signs through `signTransactionWithPin`, no
      // factor through `signTransaction`.
      expect(
        layer.host.callsTo(authType === 'IGS' ? 'signTransactionWithPin' : 'signTransaction'),
      ).toHaveLength(1);
      expect(layer.bank.refusals).toEqual([]);
      expect(layer.currentRoute()?.name).toBe('EditAlertSuccess');
      expect(layer.bank.customer.bills[0]).toMatchObject({ billType: '4', alarmIndex: undefined });
      await leaveThrough(layer, 'editalertsuccess', 'NewBillPaymentMainNavigator');
    },
  );
});

describe('a failed host signature of an alarm change', () => {
  it.each(['NONE', 'IGS'])('%s: the factor is taken again and one change goes', async authType => {
    const layer = await startLayer(
      { transactionType: 'NEW_BILL_PAYMENT', isNewBillPayment: true, language: 'tr-TR' },
      {
        platform: 'android',
        customer: {
          bills: [bill('A1', '2', { alarmIndex: '1' })],
          security: { authType, useSecureServer: true },
        },
      },
    );
    await settle();
    await swipe(layer, 'A1', PaymentSwipeTypes.ManageAlarm);
    await press('editalertdetail_preferences0_checkbox');
    await press('editalertdetail_continue_button');
    const pin = layer.bank.customer.security.pin;
    // Armed before the confirm so that the first signing fails; the second attempt then signs
    // normally.
    layer.host.failNextSignature();
    await press('editalertsummary_confirm_button');
    // The order differs from the removal above: the PIN is typed first and the bank's question
    // follows.
    if (authType === 'IGS') {
      await type(PIN_FIELD, pin);
    }
    await press('dialogbox_backend_notificationmodal_submit_button');
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    await settle();
    // A failed signature must send no change and must take the loading cover down, otherwise the
    // customer could not try again.
    expect(received(layer, NEW_BILL_ALARM_PATHS.alarmConfirm)).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
    // The way back in depends on the factor: the PIN is typed again on the screen that is still
    // open, while without a factor the summary's confirm button has to be usable again. Neither
    // path answers the bank's question a second time.
    if (authType === 'IGS') {
      await type(PIN_FIELD, pin);
    } else {
      expect(screen.getByTestId('editalertsummary_confirm_button')).not.toBeDisabled();
      await press('editalertsummary_confirm_button');
    }
    // The count covers both attempts, so one request means that the failed one left nothing behind
    // to be sent later.
    expect(received(layer, NEW_BILL_ALARM_PATHS.alarmConfirm)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('EditAlertSuccess');
    await leaveThrough(layer, 'editalertsuccess', 'NewBillPaymentMainNavigator');
  });
});
