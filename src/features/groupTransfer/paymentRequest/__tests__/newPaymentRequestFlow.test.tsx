import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { PayeeState } from '@sandbox/bank/modules/payeeBook';
import { PAYMENT_REQUEST_STEPS } from '@sandbox/bank/modules/paymentRequest';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, startLayer, settle } from '@test/harness';
import { trackAppState } from '@test/helpers/appStateEvents';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { finishLineCheck } from '@test/helpers/lineCheckSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';

type Layer = Awaited<ReturnType<typeof startLayer>>;
type AlertButton = { text?: string; onPress?: () => void };
let back: ReturnType<typeof captureHardwareBack>;
let alerts: jest.SpyInstance;
let appStates: ReturnType<typeof trackAppState>;

const PIN_FIELD = 'smsotpigs_pin_textfield';
const S = 'paymentrequestsummary';

beforeEach(() => {
  quietNavigationWarnings();
  back = captureHardwareBack();
  jest.useFakeTimers({ advanceTimers: true });
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  appStates = trackAppState();
});

afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  back.restore();
  jest.restoreAllMocks();
});

async function press(testID: string) {
  await fireEvent.press(screen.getAllByTestId(testID)[0]);
  await settle();
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

async function open(security: Record<string, unknown> = {}) {
  startBank({ customer: { security } });
  const layer = await startLayer(
    { transactionType: 'PAYMENT_REQUEST', language: 'tr-TR' },
    { platform: 'android' },
  );
  await settle();
  return layer;
}

const steps = (layer: Layer, step: keyof typeof PAYMENT_REQUEST_STEPS) =>
  layer.bank.stepsReceived(PAYMENT_REQUEST_STEPS[step]);
const book = (layer: Layer) => layer.bank.moduleState<PayeeState>('TransferPayees');

/** The person row of `name` with two accounts on the people tab. */
function personIndex(name: string): number {
  const rows = screen.getAllByTestId(/^contactlist_person\d+_avataritem$/);
  return rows.findIndex(
    (row, index) =>
      within(row).queryByText(name) !== null &&
      screen.queryByTestId(`contactlist_person${index}_account1_touchableopacity`) !== null,
  );
}

/** Dashboard → contact list → Ece's second account, after her first → the form, filled. */
async function toForm(layer: Layer) {
  await press('paymentrequestdashboard_newrequest_button');
  expect(layer.currentRoute()?.name).toBe('ContactList');
  expect(
    layer.bank.stepsReceived('Mobile/MobileTransferContact/GetAllContactsGroups').at(-1)?.input,
  ).toMatchObject({ ContactGroupType: 'REQUEST_PAYMENT' });
  expect(screen.getByTestId('contactlist_continue_button')).toBeDisabled();
  const ece = personIndex('Ece Kaya');
  await press(`contactlist_person${ece}_account0_touchableopacity`);
  // Her other account takes the first one's place.
  await press(`contactlist_person${ece}_account1_touchableopacity`);
  await press('contactlist_continue_button');
  expect(paymentRequestState.getState().isGroupExisted).toBe(false);
  expect(layer.currentRoute()?.name).toBe('PaymentRequest');
  expect(steps(layer, 'form').map(r => r.input)).toEqual([
    expect.objectContaining({
      TransferType: 'RUMUZ',
      TransferPaymentRequestViewModel: { ContactId: 'C-3003', RumuzId: 'P-3004' },
    }),
  ]);
}

describe('a new payment request to one payee', () => {
  it('dashboard → one payee → form (refused once) → summary (secure, covered away) → line check → result → a fresh dashboard → host', async () => {
    const layer = await open({ authType: 'MSISDNIVN' });
    await toForm(layer);

    await type('paymentrequest_amount_textfield', '60000');
    await press('paymentrequest_continue_button');
    expect(steps(layer, 'control')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('PaymentRequest');
    // The refusal's dialog closes; the form stays as it was.
    await act(async () => {
      ((alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[])[0]?.onPress?.();
      await jest.advanceTimersByTimeAsync(1000);
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('PaymentRequest');

    await type('paymentrequest_amount_textfield', '15000,50');
    await type('paymentrequest_description_textfield', 'Kira payı');
    await press('paymentrequest_continue_button');
    expect(steps(layer, 'control').at(-1)?.input).toMatchObject({
      Amount: '15000,50',
      Description: 'Kira payı',
      TransactionPurpose: '99',
      ExpiredDate: '7',
      SecureServerType: 'prepareTransaction',
    });
    expect(layer.currentRoute()?.name).toBe('PaymentRequestSummary');
    expect(layer.host.callsTo('setScreenSecureFlag').map(call => call.args[0])).toEqual([true]);
    expect(screen.getByTestId(`${S}_reviewitemlist_summary`)).toBeTruthy();
    expect(screen.queryByTestId('paymentrequestdetailsummary_fastpay_image')).toBeNull();

    await appStates.change('background');
    expect(screen.getByTestId(`${S}_cover_view`)).toBeTruthy();
    expect(screen.queryByTestId(`${S}_confirm_button`)).toBeNull();
    await appStates.change('active');
    await settle();
    // Set again on return, and shown once the host answered.
    expect(layer.host.callsTo('setScreenSecureFlag').map(call => call.args[0])).toEqual([
      true,
      true,
    ]);
    expect(screen.queryByTestId(`${S}_cover_view`)).toBeNull();

    await press(`${S}_confirm_button`);
    layer.bank.core.recordIvrCall(layer.bank.core.pending()!.id, true);
    await finishLineCheck('IVN');
    expect(steps(layer, 'execute').map(r => r.input)).toEqual([
      expect.objectContaining({ igsEnc: '', confirmationType: 'IVN' }),
    ]);
    expect(layer.currentRoute()?.name).toBe('PaymentRequestSuccess');
    expect(layer.bank.customer.paymentRequests[0]).toMatchObject({
      direction: 'outbound',
      counterpartName: 'Ece Kaya',
      amountMinor: 1_500_050,
      status: 'PENDING',
    });

    // Large enough to need approval: the host's approval page is offered.
    expect(
      screen.getByTestId('paymentrequestsuccess_render_success0_circular_button'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Onaya bilgi ver'));
    await settle();
    expect(layer.host.callsTo('openInformApproval')).toHaveLength(1);
    await press('paymentrequestsuccess_render_success_done_button');
    expect(layer.currentRoute()?.name).toBe('PaymentRequestDashboard');
    // A fresh dashboard: its lists are asked for again, the new request among them.
    expect(steps(layer, 'lists')).toHaveLength(2);
    expect(await back.press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    expect(layer.bank.refusals).toEqual([]);
  });

  it('by PIN: the cipher of the PIN executes once, no approval offered for a small request', async () => {
    const layer = await open({ authType: 'IGS' });
    await toForm(layer);
    await type('paymentrequest_amount_textfield', '150');
    await press('paymentrequest_continue_button');
    await press(`${S}_confirm_button`);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    expect(steps(layer, 'execute').map(r => r.input)).toEqual([
      expect.objectContaining({ igsEnc: encryptForHost(layer.bank.customer.security.pin) }),
    ]);
    expect(layer.currentRoute()?.name).toBe('PaymentRequestSuccess');
    expect(
      screen.queryByTestId('paymentrequestsuccess_render_success0_circular_button'),
    ).toBeNull();
    expect(await back.press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('PaymentRequestSuccess');
    await press('paymentrequestsuccess_render_success_done_button');
    expect(layer.currentRoute()?.name).toBe('PaymentRequestDashboard');
  });

  it('a group row starts a group request with its id; its delete asks the bank with the request kind', async () => {
    const layer = await open();
    book(layer).groups.push({
      ContactId: 'G-20',
      Name: 'Ofis',
      GroupType: 'REQUEST_PAYMENT',
      memberIds: ['C-3001', 'C-3002'],
    });
    await press('paymentrequestdashboard_newrequest_button');
    await press('contactlist_tab_tabitem1');
    expect(screen.getByText('Ofis')).toBeTruthy();
    await press('contactlist_swipelistitem_touchablehighlight');
    expect(paymentRequestState.getState().isGroupExisted).toBe(true);
    expect(layer.currentRoute()).toMatchObject({
      name: 'GroupPaymentRequest',
      params: { GroupId: 'G-20' },
    });
    expect(await back.press()).toBe(true);
    await settle();
    // The stand-in list opens a row on a long press; delete is its second hidden button.
    await fireEvent(
      screen.getByTestId('contactlist_swipelistitem_touchablehighlight'),
      'longPress',
    );
    await settle();
    await fireEvent.press(
      screen.getAllByTestId('contactlist_hiddendeleteitem_touchableopacity')[1],
    );
    await settle();
    expect(
      layer.bank.stepsReceived('Mobile/MobileTransferContact/DeleteGroup').map(r => r.input),
    ).toEqual([expect.objectContaining({ GroupIds: ['G-20'], GroupType: 'REQUEST_PAYMENT' })]);
    expect(screen.queryByText('Ofis')).toBeNull();
  });
});
