/*
 * Drives a payment request to a single payee from the dashboard to the result and back to the
 * host, against a sandbox bank and host. The helpers open the layer, reach the form with a picked
 * payee and close the flow, so a test mostly differs in how the payee is chosen and how the
 * request is confirmed. Checks read the steps the bank received, the requests it then holds and
 * the calls made to the host. Since press and type settle after each event, a test that needs an
 * unfinished moment holds the host's answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, LayoutAnimation } from 'react-native';
import { PAYMENT_REQUEST_STEPS } from '@sandbox/bank/modules/paymentRequest';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, startLayer, settle } from '@test/harness';
import { navigationRecord } from '@test/harness/navigation';
import { trackAppState } from '@test/helpers/appStateEvents';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { chooseOption, flipSwitch } from '@test/helpers/flowSteps';
import { finishLineCheck } from '@test/helpers/lineCheckSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';

type Layer = Awaited<ReturnType<typeof startLayer>>;
/**
 * A button is found by its text, so tests must use the Turkish wording the layer is opened with.
 */
type AlertButton = { text?: string; onPress?: () => void };
let back: ReturnType<typeof captureHardwareBack>;
let alerts: jest.SpyInstance;
let appStates: ReturnType<typeof trackAppState>;

const PIN_FIELD = 'smsotpigs_pin_textfield';
/**
 * Typed without the country letters; the expected values further down put TR in front.
 */
const OTHER_BANK = '320010009999901234567890';
/** An old IBAN of Ece's whose account moved: the check names the new one. */
const MOVED = '170006100519786457800001';
const S = 'paymentrequestsummary';

beforeEach(() => {
  quietNavigationWarnings();
  back = captureHardwareBack();
  jest.useFakeTimers();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // In place before a test opens the layer, since the changes it announces have to reach the
  // listeners the screens add.
  appStates = trackAppState();
});

afterEach(async () => {
  // Runs what the screens still have scheduled before the clock is switched back, because faked
  // timers do not carry over to the real one.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  back.restore();
  jest.restoreAllMocks();
});

async function press(testID: string) {
  // The first of several elements with this id is taken, so a repeated id is no error, while a
  // missing one throws.
  await fireEvent.press(screen.getAllByTestId(testID)[0]);
  await settle();
}

async function type(testID: string, text: string) {
  // Unlike press, this needs exactly one field with the id.
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** The result's done button, then the fresh dashboard's back to the host. */
async function doneToHost(layer: Layer) {
  await press('paymentrequestsuccess_render_success_done_button');
  expect(layer.currentRoute()?.name).toBe('PaymentRequestDashboard');
  // The count below covers the whole life of the layer, so a test may use this helper only if it
  // has not gone back to the host before.
  expect(await back.press()).toBe(true);
  expect(layer.host.callsTo('backToNative')).toHaveLength(1);
}

async function pressAlert(text: string) {
  // Only the latest dialog is searched, so it has to be answered before another one opens.
  const button = ((alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[]).find(
    b => b.text === text,
  );
  // Stops here with the wanted text, so a changed label is not mistaken for a button that did
  // nothing.
  if (!button) {
    throw new Error(`no alert button "${text}"`);
  }
  await act(async () => {
    button.onPress?.();
    await jest.advanceTimersByTimeAsync(1000);
  });
  await settle();
}

/**
 * The extra props are spread last, so a test can add to what the host passes in or replace it. The
 * security setting goes to the bank, which has to be running before the layer sends anything.
 */
async function open(security: Record<string, unknown> = {}, props: Record<string, unknown> = {}) {
  startBank({ customer: { security } });
  const layer = await startLayer(
    { transactionType: 'PAYMENT_REQUEST', language: 'tr-TR', ...props },
    { platform: 'android' },
  );
  await settle();
  return layer;
}

/**
 * Lets tests name a step by its short key, such as form, control or execute, and returns the
 * received requests in order.
 */
const steps = (layer: Layer, step: keyof typeof PAYMENT_REQUEST_STEPS) =>
  layer.bank.stepsReceived(PAYMENT_REQUEST_STEPS[step]);
const groupsOf = (layer: Layer) => layer.bank.customer.groups;

/** The person row of `name` with two accounts on the people tab. */
function personIndex(name: string): number {
  const rows = screen.getAllByTestId(/^contactlist_person\d+_avataritem$/);
  // An account1 row exists only for a person with two accounts or more, which passes over the
  // other Ece Kaya, who has one. Without a match the result is -1, and the ids built from it match
  // nothing, so the next press throws.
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
  // Nobody has been chosen yet.
  expect(screen.getByTestId('contactlist_continue_button')).toBeDisabled();
  const ece = personIndex('Ece Kaya');
  // Only watched, not replaced: the real animation call still runs, and restoreAllMocks removes
  // the spy after the test.
  const animate = jest.spyOn(LayoutAnimation, 'configureNext');
  await press(`contactlist_person${ece}_account0_touchableopacity`);
  // Each choice fades the list in 400 ms.
  expect(animate).toHaveBeenLastCalledWith(
    expect.objectContaining({
      duration: 400,
      update: { type: 'easeInEaseOut', property: 'opacity' },
    }),
  );
  // Her other account takes the first one's place.
  await press(`contactlist_person${ece}_account1_touchableopacity`);
  await press('contactlist_continue_button');
  // A payee picked by hand is no saved group. Opening a group row sets this flag to true instead.
  expect(paymentRequestState.getState().isGroupExisted).toBe(false);
  expect(layer.currentRoute()?.name).toBe('PaymentRequest');
  // P-3004 belongs to her second account. One form step with one payee shows that the second
  // choice replaced the first rather than joining it.
  expect(steps(layer, 'form').map(r => r.input)).toEqual([
    expect.objectContaining({
      TransferType: 'RUMUZ',
      TransferPaymentRequestViewModel: { ContactId: 'C-3003', RumuzId: 'P-3004' },
    }),
  ]);
}

describe('a new payment request to one payee', () => {
  it('dashboard → one payee → form (refused once) → summary (secure, covered away) → line check → result → a fresh dashboard → host', async () => {
    // With MSISDNIVN the request is confirmed by a line check, here a phone call, instead of a
    // PIN.
    const layer = await open({ authType: 'MSISDNIVN' });
    await toForm(layer);

    await type('paymentrequest_amount_textfield', '60000');
    await press('paymentrequest_continue_button');
    // The amount did go to the bank, so it is the bank that refuses 60000 and keeps the user on
    // the form.
    expect(steps(layer, 'control')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('PaymentRequest');
    // The refusal is read in a dialog; closing it leaves the form as it was.
    expect(alerts.mock.calls.at(-1)?.[1]).toMatch(/PRQ91004/);
    await pressAlert('Tamam');
    expect(layer.currentRoute()?.name).toBe('PaymentRequest');

    await type('paymentrequest_amount_textfield', '15000,50');
    await type('paymentrequest_description_textfield', 'Kira payı');
    await press('paymentrequest_continue_button');
    // The latest control step, after the refused one. The purpose and the expiry are sent as 99
    // and 7 although the test chose neither.
    expect(steps(layer, 'control').at(-1)?.input).toMatchObject({
      Amount: '15000,50',
      Description: 'Kira payı',
      TransactionPurpose: '99',
      ExpiredDate: '7',
      SecureServerType: 'prepareTransaction',
    });
    expect(layer.currentRoute()?.name).toBe('PaymentRequestSummary');
    // The summary asks the host once to secure the window, and does so when it opens.
    expect(layer.host.callsTo('setScreenSecureFlag').map(call => call.args[0])).toEqual([true]);
    expect(screen.getByTestId(`${S}_reviewitemlist_summary`)).toBeTruthy();
    // The layer was opened without openFromPreloginFastMenu; the fast-menu test below finds this
    // image.
    expect(screen.queryByTestId('paymentrequestdetailsummary_fastpay_image')).toBeNull();

    await appStates.change('background');
    // In the background the cover takes the place of the content, which is why the confirm button
    // is gone and not just hidden beneath it.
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
    // The call has to be on the bank's record before the line check ends. Without it the execute
    // is refused as notConfirmed, as the test further down shows.
    layer.bank.core.recordIvrCall(layer.bank.core.pending()!.id, true);
    await finishLineCheck('IVN');
    // A call leaves nothing to encrypt, so igsEnc is an empty text and confirmationType tells the
    // bank which way was used.
    expect(steps(layer, 'execute').map(r => r.input)).toEqual([
      expect.objectContaining({ igsEnc: '', confirmationType: 'IVN' }),
    ]);
    expect(layer.currentRoute()?.name).toBe('PaymentRequestSuccess');
    // The new request is first in the bank's list. Its amount is kept in minor units: 15000,50
    // becomes 1_500_050.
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
    // The second tab holds the sent requests.
    await press('paymentrequestmodule_tab_tabitem1');
    expect(screen.getByText('Ece Kaya')).toBeTruthy();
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
    // The complete PIN has already sent the execute with no further press, and what the bank gets
    // is its cipher.
    expect(steps(layer, 'execute').map(r => r.input)).toEqual([
      expect.objectContaining({ igsEnc: encryptForHost(layer.bank.customer.security.pin) }),
    ]);
    expect(layer.currentRoute()?.name).toBe('PaymentRequestSuccess');
    expect(
      screen.queryByTestId('paymentrequestsuccess_render_success0_circular_button'),
    ).toBeNull();
    // The press is taken by the app, yet the route stays the same: the result can be left only by
    // its own buttons.
    expect(await back.press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('PaymentRequestSuccess');
    await press('paymentrequestsuccess_render_success_done_button');
    expect(layer.currentRoute()?.name).toBe('PaymentRequestDashboard');
  });

  it('no factor, signed by the host: confirm is off while it signs, a second press sends nothing', async () => {
    const layer = await open({ authType: 'NONE', useSecureServer: true });
    await toForm(layer);
    await type('paymentrequest_amount_textfield', '40');
    await press('paymentrequest_continue_button');
    expect(layer.currentRoute()?.name).toBe('PaymentRequestSummary');
    // Under the secure server the control step brings up a dialog that has to be accepted before
    // the summary's confirm is used.
    await pressAlert('Onayla');
    // Keeps the signature pending, so that the state of the button during signing can be looked
    // at. It must come before the confirm.
    layer.host.hold('signTransaction');
    await press(`${S}_confirm_button`);
    expect(screen.getByTestId(`${S}_confirm_button`)).toBeDisabled();
    // The button is disabled, so this press should do nothing; the counts of one signature and one
    // execute below confirm it.
    await press(`${S}_confirm_button`);
    await act(async () => {
      layer.host.answer('signTransaction', 'success');
    });
    await settle();
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    expect(steps(layer, 'execute')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('PaymentRequestSuccess');
    expect(layer.bank.refusals).toEqual([]);
    await doneToHost(layer);
  });

  it('opened from the fast menu: the summary shows the fast-payment image; its header reads name and description', async () => {
    // The flag is passed as the text 'true', not as a boolean.
    const layer = await open({ authType: 'IGS' }, { openFromPreloginFastMenu: 'true' });
    await toForm(layer);
    await type('paymentrequest_amount_textfield', '20');
    await press('paymentrequest_continue_button');
    expect(screen.getByTestId('paymentrequestdetailsummary_fastpay_image')).toBeTruthy();
    // One label joins the name and the description with two spaces, so a screen reader hears the
    // payee and the account together.
    expect(screen.getByLabelText('Ece Kaya  TR400006200000000000000001')).toBeTruthy();
    await press(`${S}_confirm_button`);
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    await doneToHost(layer);
  });

  it('a group row starts a group request with its id; its delete asks the bank with the request kind', async () => {
    const layer = await open();
    // Added before the contact list is opened, because the list is asked for when that screen
    // starts.
    groupsOf(layer).push({
      ContactId: 'G-20',
      Name: 'Ofis',
      GroupType: 'REQUEST_PAYMENT',
      memberIds: ['C-3001', 'C-3002'],
    });
    await press('paymentrequestdashboard_newrequest_button');
    await press('contactlist_tab_tabitem1');
    expect(screen.getByText('Ofis')).toBeTruthy();
    await press('contactlist_swipelistitem_touchablehighlight');
    // Set by the group row, in contrast to the false that picking a person leaves.
    expect(paymentRequestState.getState().isGroupExisted).toBe(true);
    expect(layer.currentRoute()).toMatchObject({
      name: 'GroupPaymentRequest',
      params: { GroupId: 'G-20' },
    });
    // Back from the group form to the contact list, where the row is still there to be deleted.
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
    // The bank takes a list of ids even for one group, and the kind has to be the one the group
    // was saved with.
    expect(
      layer.bank.stepsReceived('Mobile/MobileTransferContact/DeleteGroup').map(r => r.input),
    ).toEqual([expect.objectContaining({ GroupIds: ['G-20'], GroupType: 'REQUEST_PAYMENT' })]);
    // The row goes without the list being opened again.
    expect(screen.queryByText('Ofis')).toBeNull();
  });

  it('"MSISDNIVN" ending "IVN" the bank never saw: refused, its dialog brings the summary back; then by PIN one execute makes it', async () => {
    const layer = await open({ authType: 'MSISDNIVN' });
    await toForm(layer);
    await type('paymentrequest_amount_textfield', '250');
    await press('paymentrequest_continue_button');
    await press(`${S}_confirm_button`);
    // No call was recorded at the bank this time, so the line check ends on the device with
    // nothing behind it.
    await finishLineCheck('IVN');
    expect(steps(layer, 'execute').map(r => r.input)).toEqual([
      expect.objectContaining({ igsEnc: '', confirmationType: 'IVN' }),
    ]);
    // The execute did reach the bank, which turned it down because it had seen no confirmation.
    expect(layer.bank.refusals).toEqual([expect.objectContaining({ reason: 'notConfirmed' })]);
    // The refusal is read in a dialog; closing it brings the summary back.
    expect(alerts.mock.calls.at(-1)?.[1]).toMatch(/PRQ92001/);
    await pressAlert('Tamam');
    expect(layer.currentRoute()?.name).toBe('PaymentRequestSummary');
    // After the refusal the user must be able to try again, so the button may not stay off as it
    // is while a request runs.
    expect(screen.getByTestId(`${S}_confirm_button`)).toBeEnabled();
    expect(layer.host.loading).toBe(false);
    // A function rather than a value, so that each call counts the bank's requests afresh: none
    // after the refusal, one at the end.
    const made = () =>
      layer.bank.customer.paymentRequests.filter(
        r => r.direction === 'outbound' && r.counterpartName === 'Ece Kaya',
      );
    expect(made()).toHaveLength(0);

    // The bank asks for the PIN now: back to the form and through its control step again.
    layer.bank.customer.security.authType = 'IGS';
    expect(await back.press()).toBe(true);
    await settle();
    expect(layer.currentRoute()?.name).toBe('PaymentRequest');
    await press('paymentrequest_continue_button');
    // A second control step prepares the transaction anew, and that is what brings the changed
    // factor into play: the confirm now opens the PIN screen.
    expect(steps(layer, 'control')).toHaveLength(2);
    await press(`${S}_confirm_button`);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    const executes = steps(layer, 'execute');
    expect(executes).toHaveLength(2);
    expect(executes[1].input).toMatchObject({
      igsEnc: encryptForHost(layer.bank.customer.security.pin),
    });
    expect(layer.currentRoute()?.name).toBe('PaymentRequestSuccess');
    // One request in all, so the refused attempt left nothing behind. 250 is 25_000 in minor
    // units.
    expect(made()).toEqual([expect.objectContaining({ amountMinor: 25_000, status: 'PENDING' })]);
    await doneToHost(layer);
  });

  it('the offered preferences and the last payment date go with the control step, and the bank keeps them', async () => {
    const layer = await open({ authType: 'IGS' });
    await toForm(layer);
    const form = steps(layer, 'form');
    expect(form).toHaveLength(1);
    // The test ids of the preferences contain their Turkish labels, so a changed label changes the
    // id as well.
    expect(screen.getByTestId('paymentrequestpreferences_parça ödeme_element')).toBeTruthy();
    expect(screen.getByTestId('paymentrequest_bölerek ödeyebilir_element')).toBeTruthy();
    await flipSwitch('paymentrequestpreferences_parça ödeme_switch');
    // Option 1 is sent as '45' and reads "45 gün içinde" on the summary and in the bank's record.
    await chooseOption('paymentrequest_lastpaymentdate_select', 1);
    await type('paymentrequest_amount_textfield', '80');
    await press('paymentrequest_continue_button');
    // A preference that was offered but left alone is sent as false, not left out: only the first
    // switch was flipped.
    expect(steps(layer, 'control').map(r => r.input)).toEqual([
      expect.objectContaining({
        partialPaymentSwitch: true,
        deferralPaymentSwitch: false,
        lastPaymentDate: '45',
      }),
    ]);
    // A preference that was not offered has no key at all, so the bank can tell it from one that
    // was declined.
    expect(steps(layer, 'control')[0].input).not.toHaveProperty('earlyPaymentSwitch');
    expect(screen.getByText('45 gün içinde')).toBeTruthy();
    await press(`${S}_confirm_button`);
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    // The flipped switch is kept as the preference '1', the date as its wording rather than the 45
    // that was sent, and 80 as 8_000 minor units.
    expect(layer.bank.customer.paymentRequests[0]).toMatchObject({
      counterpartName: 'Ece Kaya',
      amountMinor: 8_000,
      preferences: ['1'],
      lastPaymentDate: '45 gün içinde',
    });
    await doneToHost(layer);
  });

  it('a search pick: a payee with one account is chosen with it, and only once', async () => {
    const layer = await open({ authType: 'IGS' });
    await press('paymentrequestdashboard_newrequest_button');
    // The search button is in the header because the contact list has people to show.
    await press('ContactList_headerright_icon');
    await fireEvent.changeText(screen.getByTestId('search_header_searchbar_input'), 'Mert');
    await settle();
    await fireEvent.press(screen.getByText('Mert Demir'));
    await settle();
    expect(layer.currentRoute()?.name).toBe('ContactList');
    // The pick comes back to the list as this parameter and is cleared once used. If it stayed,
    // the list would find the same pick again on its next look.
    expect(layer.currentRoute()?.params).toMatchObject({ avatarKeySearchData: null });
    expect(screen.getByTestId('contactlist_continue_button')).toBeEnabled();
    await press('contactlist_continue_button');
    expect(layer.currentRoute()?.name).toBe('PaymentRequest');
    expect(steps(layer, 'form').at(-1)?.input).toMatchObject({ TransferType: 'RUMUZ' });
    expect(layer.currentRoute()?.params).toMatchObject({
      TransferPaymentRequestViewModel: { ContactId: 'C-3002' },
    });
    // The page returned to the list below it: one contact list in the stack.
    const root = navigationRecord.container?.getRootState();
    // The stack's own routes sit one level down, inside the root route that is in front.
    const stack = root?.routes[root.index ?? 0]?.state?.routes ?? [];
    expect(stack.filter(entry => entry.name === 'ContactList')).toHaveLength(1);
  });

  it('a search pick of a group opens the group request as its row does', async () => {
    const layer = await open();
    // Given to the bank before the contact list opens, so that the search has it to find.
    groupsOf(layer).push({
      ContactId: 'G-20',
      Name: 'Ofis',
      GroupType: 'REQUEST_PAYMENT',
      memberIds: ['C-3001', 'C-3002'],
    });
    await press('paymentrequestdashboard_newrequest_button');
    await press('ContactList_headerright_icon');
    await fireEvent.changeText(screen.getByTestId('search_header_searchbar_input'), 'Ofis');
    await settle();
    await fireEvent.press(screen.getByText('Ofis'));
    await settle();
    // The same flag and the same route as a press on the group's row, so the two ways in cannot
    // drift apart unnoticed.
    expect(paymentRequestState.getState().isGroupExisted).toBe(true);
    expect(layer.currentRoute()).toMatchObject({
      name: 'GroupPaymentRequest',
      params: { GroupId: 'G-20' },
    });
    // Back on the list the pick is spent: it does not open the group again.
    expect(await back.press()).toBe(true);
    // Lets the list take the focus again, which is the moment a pick that was still there would be
    // acted on.
    await settle();
    expect(layer.currentRoute()).toMatchObject({
      name: 'ContactList',
      params: { avatarKeySearchData: null },
    });
  });

  it('a new payee by IBAN comes back through the callback to the request form', async () => {
    const layer = await open({ authType: 'IGS' });
    await press('paymentrequestdashboard_newrequest_button');
    await press('contactlist_newiban_button');
    expect(layer.currentRoute()?.name).toBe('ToIBANPayee');
    await type('iban_ibanno_textfield', OTHER_BANK);
    // The bank checks the IBAN while the user is still on this screen, and is told that it is
    // meant for a payment request.
    expect(layer.bank.stepsReceived('Mobile/MobileCommon/CheckIban').at(-1)?.input).toMatchObject({
      TransferType: 'REQUEST_PAYMENT',
    });
    await type('iban_payeename_textfield', 'Ali Veli');
    await press('iban_continue_button');
    // The payee screen ends on the request form with the payee in its parameters, the IBAN now
    // with TR in front. No saved contact is involved, so there is a name and an IBAN where a
    // picked person has a ContactId.
    expect(layer.currentRoute()).toMatchObject({
      name: 'PaymentRequest',
      params: {
        TransferType: 'I',
        TransferPaymentRequestViewModel: { FullName: 'Ali Veli', IbanNumber: `TR${OTHER_BANK}` },
      },
    });
    expect(steps(layer, 'form').map(r => r.input)).toEqual([
      expect.objectContaining({
        TransferType: 'I',
        TransferPaymentRequestViewModel: { FullName: 'Ali Veli', IbanNumber: `TR${OTHER_BANK}` },
      }),
    ]);
    expect(screen.getByText('Ali Veli')).toBeTruthy();
    await type('paymentrequest_amount_textfield', '30');
    await press('paymentrequest_continue_button');
    await press(`${S}_confirm_button`);
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    // The bank keeps the typed name and the full IBAN; 30 becomes 3_000 minor units.
    expect(layer.bank.customer.paymentRequests[0]).toMatchObject({
      counterpartName: 'Ali Veli',
      counterpartIBAN: `TR${OTHER_BANK}`,
      amountMinor: 3_000,
    });
    await doneToHost(layer);
  });

  it('a moved IBAN: the check’s dialog button leads to the request form for the new IBAN', async () => {
    const layer = await open({ authType: 'IGS' });
    await press('paymentrequestdashboard_newrequest_button');
    await press('contactlist_newiban_button');
    // Typing the whole IBAN is enough to start the check, and its answer opens the dialog, so
    // Continue is not pressed here.
    await type('iban_ibanno_textfield', MOVED);
    await pressAlert('Yeni IBAN ile devam et');
    // On this way the payee lies one level deeper, in a params object inside the route's params,
    // so the form has to read both shapes.
    expect(layer.currentRoute()).toMatchObject({
      name: 'PaymentRequest',
      params: {
        params: {
          TransferType: 'I',
          TransferPaymentRequestViewModel: { IbanNumber: 'TR330006100519786457841326' },
        },
      },
    });
    // The bank names the holder of the new IBAN.
    expect(steps(layer, 'form')).toHaveLength(1);
    // The name was neither typed nor passed along, so it can only come from the bank's answer to
    // the form step.
    expect(screen.getByText('Ece Kaya')).toBeTruthy();
    expect(screen.getByTestId('paymentrequest_amount_textfield')).toBeTruthy();
  });

  it('a new payee by easy address: looked up as "P", then the request form for it', async () => {
    const layer = await open({ authType: 'IGS' });
    await press('paymentrequestdashboard_newrequest_button');
    await press('contactlist_newkolas_button');
    expect(layer.currentRoute()?.name).toBe('WithKolas');
    const field = screen.getByTestId('kolas_phone_number_field');
    // Fired directly because the blur has to follow before anything is checked; leaving the field
    // is part of this step.
    await fireEvent.changeText(field, '5321112233');
    await fireEvent(field, 'blur');
    await settle();
    expect(layer.bank.stepsReceived('Mobile/MobileKolas/Inquiry').at(-1)?.input).toMatchObject({
      inquiryType: 'P',
    });
    await press('withkolas_submit_button');
    expect(layer.currentRoute()?.name).toBe('PaymentRequest');
    // The address goes inside kolasModel, with the number as it was typed and the method type
    // beside it. The type is left open here, as only its being a text matters.
    expect(steps(layer, 'form').map(r => r.input)).toEqual([
      expect.objectContaining({
        TransferType: 'KOLAS',
        TransferPaymentRequestViewModel: {
          kolasModel: { kolasMethodType: expect.any(String), kolasMethodValue: '5321112233' },
        },
      }),
    ]);
    expect(screen.getByText('Kolay Adres')).toBeTruthy();
  });
});
