/*
 * Runs the payment request detail and the screens it leads to against a sandbox bank and host,
 * from launch to the last route. A test starts the bank, then the layer, and works the screens by
 * test ID, text and dialog button. Its checks compare three records: the steps the bank received,
 * the bank's own copy of the request, and the current route or stack. The hardware back capture
 * and the alert spy are shared variables set anew before each test, so a dialog can only be
 * answered after the screen has raised it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  PAYMENT_REQUEST_STEPS,
  paymentRequestBankState,
} from '@sandbox/bank/modules/paymentRequest';
import { TRANSFER_STEPS } from '@sandbox/bank/modules/transfer';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, startLayer, settle } from '@test/harness';
import { navigationRecord } from '@test/harness/navigation';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';

/**
 * Taken from what startLayer resolves to, so the helpers follow any change in the harness.
 */
type Layer = Awaited<ReturnType<typeof startLayer>>;
/**
 * Both fields are optional, as a dialog button may lack a label or a handler; pressAlert therefore
 * calls onPress conditionally.
 */
type AlertButton = { text?: string; onPress?: () => void };
let back: ReturnType<typeof captureHardwareBack>;
let alerts: jest.SpyInstance;

const CODE_FIELD = 'paymentrequestmfyotp_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';
const DS = 'paymentrequestdetailsummary';

// Fake timers go on before anything renders, so the timers a screen starts can be advanced by
// hand. Alert.alert becomes a no-op that still records its arguments, and pressAlert later finds
// the buttons in that record.
beforeEach(() => {
  quietNavigationWarnings();
  back = captureHardwareBack();
  jest.useFakeTimers();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Timers still pending run here, inside act, while the fake clock is in place; once real timers
  // are back they could no longer be advanced.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  back.restore();
  jest.restoreAllMocks();
});

async function press(testID: string) {
  // Takes the first match when several elements share the ID, and throws when there is none.
  await fireEvent.press(screen.getAllByTestId(testID)[0]);
  await settle();
}

async function type(testID: string, text: string) {
  // The whole text arrives as one change event, not key by key. Unlike press, this throws if the
  // ID matches more than one element.
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

async function pressAlert(text: string) {
  // Alert.alert takes title, message, buttons, so index 2 of the latest call holds the buttons.
  // With no alert yet, or one without buttons, the list is empty and the error below names the
  // missing label instead of letting the test run on.
  const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find(b => b.text === text);
  if (!button) {
    throw new Error(`no alert button "${text}"`);
  }
  await act(async () => {
    button.onPress?.();
    // The async variant lets promises resolve between timers, which a handler that awaits the bank
    // before its next step depends on.
    await jest.advanceTimersByTimeAsync(1000);
  });
  await settle();
}

async function openDetail(refNo: string, security: Record<string, unknown> = {}) {
  // The bank has to hold this customer before the layer starts, because the detail is requested
  // during start-up.
  startBank({ customer: { security } });
  const layer = await startLayer(
    { transactionType: 'PAYMENT_REQUEST_DETAIL', refNo, language: 'tr-TR' },
    { platform: 'android' },
  );
  await settle();
  return layer;
}

/**
 * Counts attempts, not successes: a refused or unanswered execute is listed too. The key type
 * makes a misspelt step a compile error.
 */
const steps = (layer: Layer, step: keyof typeof PAYMENT_REQUEST_STEPS) =>
  layer.bank.stepsReceived(PAYMENT_REQUEST_STEPS[step]);
/**
 * Returns the bank's own object, so a test can change its status in place; undefined means the
 * request has been removed.
 */
const request = (layer: Layer, id: string) =>
  layer.bank.customer.paymentRequests.find(candidate => candidate.id === id);
/** The routes of the flow's stack, bottom first. */
function stackRoutes(): string[] {
  // Goes from the root's active route into its nested state. Without a container or a nested stack
  // the result is an empty list, not an error.
  const root = navigationRecord.container?.getRootState();
  const stack = root?.routes[root.index ?? 0]?.state;
  return (stack?.routes ?? []).map(route => route.name);
}

describe('a payment request’s detail', () => {
  it('host → detail → reject by SMS code (the code screen replaces it) → one execute → result → a fresh dashboard', async () => {
    const layer = await openDetail('REF-1001', { authType: 'GSM' });
    // Comparing the whole list also proves the detail was loaded just once.
    expect(steps(layer, 'detail').map(r => r.input?.refNo)).toEqual(['REF-1001']);
    expect(screen.getByTestId(`${DS}_reviewitemlist_summary`)).toBeTruthy();
    // Cancel belongs to a sent request such as REF-2001; this one was received.
    expect(screen.queryByTestId(`${DS}_cancel_button`)).toBeNull();

    await press(`${DS}_reject_button`);
    expect(steps(layer, 'rejectPrepare').map(r => r.input)).toEqual([
      expect.objectContaining({
        banUser: false,
        contactId: 'PR-1001',
        SecureServerType: 'prepareTransaction',
      }),
    ]);
    expect(layer.currentRoute()?.name).toBe('PaymentRequestMfyOtp');
    // Already set while the rejection still waits for its code.
    expect(paymentRequestState.getState().refreshDashboard).toBe(true);
    // The code's serial heads the screen; the factor was bound to the pending rejection.
    const pending = layer.bank.core.pending()!;
    expect(layer.currentRoute()?.params).toMatchObject({
      transactionVerificationId: pending.id,
      otpHeaderTitle: expect.stringContaining(pending.otp!.otpId),
    });
    expect(stackRoutes()).toEqual(['PaymentRequestMfyOtp']);
    const code = layer.bank.lastCode()!;
    // Entering the full code is enough to send it; no button is pressed before the execute is
    // checked.
    await type(CODE_FIELD, code);
    expect(steps(layer, 'reject').map(r => r.input)).toEqual([
      expect.objectContaining({
        banUser: false,
        igsEnc: encryptForHost(code),
        confirmationType: 'GSM',
      }),
    ]);
    // The quotes limit the search to the code as a complete JSON string, so the same digits inside
    // a longer value would not fail the test.
    expect(JSON.stringify(steps(layer, 'reject')[0].input)).not.toContain(`"${code}"`);
    expect(request(layer, 'PR-1001')?.status).toBe('REJECTED');
    expect(layer.currentRoute()?.name).toBe('PaymentRequestRejectSuccess');
    expect(screen.getByText('İstek reddedildi')).toBeTruthy();

    // Hardware back does nothing here.
    expect(await back.press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('PaymentRequestRejectSuccess');
    await press('paymentrequestrejectsuccess_render_success_done_button');
    expect(layer.currentRoute()?.name).toBe('PaymentRequestDashboard');
    // A single lists call, made on arrival, shows that the dashboard was loaded anew.
    expect(steps(layer, 'lists').map(r => r.input?.paymentListType)).toEqual(['Dashboard']);
    expect(layer.bank.refusals).toEqual([]);
  });

  it.each([
    ['rejectPrepare', 'reject', 'REF-1001', 'PR-1001', 'PAID'],
    ['cancelPrepare', 'cancel', 'REF-2001', 'PR-2001', 'CANCELLED'],
  ] as const)(
    'a %s the bank refuses (the request moved on meanwhile): its dialog, no execute, the detail as it was',
    async (prepare, action, refNo, id, status) => {
      const layer = await openDetail(refNo, { authType: 'IGS' });
      // Changed after the detail has loaded, so the screen still offers a button the bank will no
      // longer honour: PR-1001 is PAID at the bank while reject is still on show.
      request(layer, id)!.status = status;
      await press(`${DS}_${action}_button`);
      expect(steps(layer, prepare)).toHaveLength(1);
      await pressAlert('Tamam');
      expect(steps(layer, action)).toHaveLength(0);
      expect(layer.currentRoute()?.name).toBe('PaymentRequestDetailSummary');
      expect(screen.getByTestId(`${DS}_${action}_button`)).toBeTruthy();
      expect(layer.host.loading).toBe(false);
    },
  );

  it('a reject execute without an answer: the code screen stays and takes the code again, sent once more', async () => {
    const layer = await openDetail('REF-1001', { authType: 'GSM' });
    await press(`${DS}_reject_button`);
    // Injected after the prepare step and matched to the execute alone. It is used up by one call,
    // so the second send gets its answer.
    layer.bank.inject({ kind: 'noAnswer', match: PAYMENT_REQUEST_STEPS.reject });
    const code = layer.bank.lastCode()!;
    await type(CODE_FIELD, code);
    expect(steps(layer, 'reject')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('PaymentRequestMfyOtp');
    expect(layer.host.loading).toBe(false);
    // The unanswered execute changed nothing at the bank, which is why sending it again can still
    // succeed.
    expect(request(layer, 'PR-1001')?.status).toBe('PENDING');
    // A code typed again goes by the confirm button, which is on again.
    await type(CODE_FIELD, code);
    expect(screen.getByTestId('paymentrequestmfyotp_counter_otp_button')).toBeEnabled();
    await press('paymentrequestmfyotp_counter_otp_button');
    expect(steps(layer, 'reject')).toHaveLength(2);
    expect(request(layer, 'PR-1001')?.status).toBe('REJECTED');
    expect(layer.currentRoute()?.name).toBe('PaymentRequestRejectSuccess');
    await press('paymentrequestrejectsuccess_render_success_done_button');
  });

  it('reject and block by PIN shuts the sender out', async () => {
    const layer = await openDetail('REF-1002', { authType: 'IGS' });
    await press(`${DS}_rejectandblock_button`);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    // Blocking has no step of its own: it is the same reject step with banUser true, where a plain
    // rejection sends false.
    expect(steps(layer, 'reject').map(r => r.input)).toEqual([
      expect.objectContaining({ banUser: true, confirmationType: 'IGS' }),
    ]);
    expect(request(layer, 'PR-1002')?.status).toBe('REJECTED');
    expect(paymentRequestBankState(layer.bank).restricted.map(r => r.fullName)).toContain(
      'Selin Acar',
    );
    expect(layer.currentRoute()?.name).toBe('PaymentRequestRejectSuccess');
    await press('paymentrequestrejectsuccess_render_success_done_button');
    // From here hardware back leaves for the host, whereas on the result screen it was swallowed.
    expect(await back.press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a wrong PIN is refused: the request stays pending and nobody is shut out; the next PIN goes', async () => {
    const layer = await openDetail('REF-1002', { authType: 'IGS' });
    await press(`${DS}_rejectandblock_button`);
    // Must differ from the sandbox customer's PIN, or the refusal would not happen.
    await type(PIN_FIELD, '000000');
    expect(steps(layer, 'reject')).toHaveLength(1);
    expect(request(layer, 'PR-1002')?.status).toBe('PENDING');
    expect(paymentRequestBankState(layer.bank).restricted.map(r => r.fullName)).not.toContain(
      'Selin Acar',
    );
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    // The customer reads why; closing the dialog lets the PIN be entered again.
    expect(alerts.mock.calls.at(-1)?.[1]).toMatch(/PRQ82001/);
    await pressAlert('Tamam');
    expect(layer.host.loading).toBe(false);
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    // The refused attempt plus the accepted one.
    expect(steps(layer, 'reject')).toHaveLength(2);
    expect(request(layer, 'PR-1002')?.status).toBe('REJECTED');
    expect(layer.currentRoute()?.name).toBe('PaymentRequestRejectSuccess');
    await press('paymentrequestrejectsuccess_render_success_done_button');
  });

  // The second column only completes the test's title; the callback reads the first.
  it.each([
    ['GSM', 'the SMS code took the detail’s place: a new detail replaces it'],
    ['IGS', 'the PIN pad lay over the detail: back to it'],
  ])('cancel a sent request by %s — %s', async authType => {
    const layer = await openDetail('REF-2001', { authType });
    await press(`${DS}_cancel_button`);
    expect(steps(layer, 'cancelPrepare').map(r => r.input?.id)).toEqual(['PR-2001']);
    if (authType === 'GSM') {
      expect(layer.currentRoute()?.name).toBe('PaymentRequestMfyOtp');
      await type(CODE_FIELD, layer.bank.lastCode()!);
    } else {
      await type(PIN_FIELD, layer.bank.customer.security.pin);
    }
    expect(steps(layer, 'cancel')).toHaveLength(1);
    expect(request(layer, 'PR-2001')?.status).toBe('CANCELLED');
    expect(layer.currentRoute()).toMatchObject({
      name: 'PaymentRequestDetailSummary',
      params: { refNo: 'REF-2001' },
    });
    // Shown afresh: the cancelled request offers only its removal now.
    expect(steps(layer, 'detail')).toHaveLength(2);
    expect(screen.queryByTestId(`${DS}_cancel_button`)).toBeNull();
    expect(screen.getByTestId(`${DS}_remove_button`)).toBeTruthy();
    // The detail and the screen over it are gone: one detail is left.
    expect(stackRoutes()).toEqual(['PaymentRequestDetailSummary']);
  });

  it('pay → the transfer detail with the request’s purpose value', async () => {
    const layer = await openDetail('REF-1001', { authType: 'NONE' });
    await press(`${DS}_pay_button`);
    expect(layer.currentRoute()?.name).toBe('TransferDetail');
    // The latest call counts here. The request's reference and purpose value travel with the
    // payee, and the amount arrives as formatted text.
    expect(layer.bank.stepsReceived(TRANSFER_STEPS.first).at(-1)?.input).toMatchObject({
      TransferType: 'REQUEST_PAYMENT',
      TransferToPayeeViewModel: {
        IbanNumber: 'TR470006400000000000123456',
        FullName: 'Arda Yılmaz',
        PaymentRequestRef: 'REF-1001',
        PaymentRequestOperationPurposeValue: '99',
      },
      initialAmount: '125,50 TL',
    });
  });

  it('removal asks first: "Vazgeç" keeps the request, "Kaldır" removes it, reloads the lists and returns to the host that opened it', async () => {
    // No authType is given, since removal goes through on the dialog alone, without a code or PIN.
    const layer = await openDetail('REF-2002');
    await press(`${DS}_remove_button`);
    await pressAlert('Vazgeç');
    expect(steps(layer, 'remove')).toHaveLength(0);
    expect(request(layer, 'PR-2002')).toBeDefined();
    expect(layer.currentRoute()?.name).toBe('PaymentRequestDetailSummary');

    await press(`${DS}_remove_button`);
    await pressAlert('Kaldır');
    expect(steps(layer, 'remove').map(r => r.input?.id)).toEqual(['PR-2002']);
    expect(request(layer, 'PR-2002')).toBeUndefined();
    // Opened by the host: the lists asked for are the dashboard's.
    expect(steps(layer, 'lists').map(r => r.input?.paymentListType)).toEqual(['Dashboard']);
    expect(paymentRequestState.getState().refreshDashboard).toBe(false);
    // Nothing lies below a detail the host opened: the way back is the host.
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    expect(layer.host.loading).toBe(false);
  });

  it('removal from a detail the search page opened: the search page shows its tab’s lists without it', async () => {
    // Started on the dashboard rather than through openDetail, so that the detail has a page
    // beneath it to return to.
    startBank();
    const layer = await startLayer(
      { transactionType: 'PAYMENT_REQUEST', language: 'tr-TR' },
      { platform: 'android' },
    );
    await settle();
    await press('PaymentRequestDashboard_headerright_icon');
    // A function, so each call queries the current screen; it yields 0 when no row matches. The
    // pattern counts pending and other rows together, 3 before the removal and 2 after.
    const rows = () =>
      screen.queryAllByTestId(/^paymentrequestsearchpage_(pending|other)\d+_row$/).length;
    expect(rows()).toBe(3);
    // The paid request of the received ones.
    await fireEvent.press(screen.getByText('Ece Kaya'));
    await settle();
    expect(layer.currentRoute()).toMatchObject({
      name: 'PaymentRequestDetailSummary',
      params: { refNo: 'REF-1003', PaymentListType: 'DashboardIncomingAll' },
    });
    await press(`${DS}_remove_button`);
    await pressAlert('Kaldır');
    expect(steps(layer, 'remove').map(r => r.input?.id)).toEqual(['PR-1003']);
    // Earlier pages asked for lists as well, so only the latest call tells which ones the removal
    // reloaded.
    expect(steps(layer, 'lists').at(-1)?.input).toMatchObject({
      paymentListType: 'DashboardIncomingAll',
    });
    expect(layer.currentRoute()).toMatchObject({
      name: 'PaymentRequestSearchPage',
      params: { showSearch: true, activeTab: 1 },
    });
    expect(rows()).toBe(2);
    expect(screen.queryByText('Ece Kaya')).toBeNull();
    expect(layer.host.loading).toBe(false);
  });

  it('removal from a detail the see-all page opened: the page shows its list without it', async () => {
    startBank();
    const layer = await startLayer(
      { transactionType: 'PAYMENT_REQUEST', language: 'tr-TR' },
      { platform: 'android' },
    );
    await settle();
    // The second section's see-all: the received requests that are no longer pending.
    await fireEvent.press(
      screen.getAllByTestId('paymentrequestdashboard_sectionrighttitle_element')[1],
    );
    await settle();
    expect(layer.currentRoute()?.name).toBe('PaymentRequestDashboardSeeAll');
    const rows = () =>
      screen.queryAllByTestId(/^paymentrequestdashboardseeall_avatar\d+_avataritem$/).length;
    // Counted before the removal, so the check holds whatever number of requests the sandbox
    // starts with.
    const before = rows();
    await fireEvent.press(screen.getByText('Ece Kaya'));
    await settle();
    expect(layer.currentRoute()?.params).toMatchObject({ refNo: 'REF-1003' });
    await press(`${DS}_remove_button`);
    await pressAlert('Kaldır');
    expect(steps(layer, 'remove').map(r => r.input?.id)).toEqual(['PR-1003']);
    expect(layer.currentRoute()?.name).toBe('PaymentRequestDashboardSeeAll');
    expect(rows()).toBe(before - 1);
    // The count alone could hide the loss of a different row; the missing name shows the right one
    // went.
    expect(screen.queryByText('Ece Kaya')).toBeNull();
  });
});
