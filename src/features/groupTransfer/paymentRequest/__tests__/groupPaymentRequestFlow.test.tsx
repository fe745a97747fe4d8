/*
 * Drives a payment request to several people from the dashboard through cards, summary and
 * confirmation to the result, against a sandbox bank and host. Each test opens the layer with one
 * security setting, fills the cards and then compares the screen with the form, control and
 * execute steps the bank received. The clock is faked and Alert is replaced for each test, so time
 * passes only when a helper advances it and dialogs are answered by calling their recorded
 * buttons. Exact lists of received steps are the usual proof that nothing was sent twice.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { MASS_PAYMENT_REQUEST_STEPS as MASS } from '@sandbox/bank/modules/massPaymentRequest';
import { massPaymentRequestBankState } from '@sandbox/bank/modules/massPaymentRequest';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, startLayer } from '@test/harness';
import { navigationRecord } from '@test/harness/navigation';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { chooseOption, press, settle, type, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';
import { mobileCommonState } from '@transaction/state';

/**
 * Taken from startLayer itself, so the helpers below follow the harness when its result changes.
 */
type Layer = Awaited<ReturnType<typeof startLayer>>;

const G = 'grouppaymentrequest';
const S = 'grouppaymentrequestsummary';
/**
 * The result's round buttons append their position directly to this stem, so the first one is R
 * followed by 0_circular_button.
 */
const R = 'grouppaymentrequestsuccess_render_success';
/**
 * The index is the person's place in the request, from zero: card(0) gives
 * grouppaymentrequest_contact0_contactaccordion.
 */
const card = (index: number) => `${G}_contact${index}_contactaccordion`;
const PIN_FIELD = 'smsotpigs_pin_textfield';
const CODE_FIELD = 'paymentrequestmfyotp_counter_otp_mobilepass_textfield';

/**
 * The part of an alert button the tests use. Alert.alert takes its buttons as the third argument,
 * hence the [2] on recorded calls below.
 */
type AlertButton = { text?: string; onPress?: () => void };
let back: ReturnType<typeof captureHardwareBack>;
let alerts: jest.SpyInstance;

beforeEach(() => {
  quietNavigationWarnings();
  back = captureHardwareBack();
  // Faked before a test starts its layer, so that timers set by the screens run on the clock the
  // test advances.
  jest.useFakeTimers();
  // No dialog is drawn. The spy keeps the title, message and buttons of each call, and a test
  // answers a dialog by calling a button's onPress.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Timers still pending get two more seconds while the clock is faked, inside act so that the
  // state changes they cause are flushed. After useRealTimers they would never fire.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  back.restore();
  jest.restoreAllMocks();
});

/**
 * The inputs in the order the bank received them. A request without input becomes {}, so the
 * length of the list is still the number of requests.
 */
const inputs = (layer: Layer, step: string) =>
  layer.bank.stepsReceived(step).map(r => r.input ?? {});
/**
 * This is the sandbox customer's own array: a test pushes onto it to give the customer a saved
 * group.
 */
const groupsOf = (layer: Layer) => layer.bank.customer.groups;
/**
 * A button without accessibilityState counts as enabled. One that is not on the screen makes
 * getByTestId throw, so false means shown but disabled.
 */
const enabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
/**
 * The test compares this count before and after an execute, so requests the customer already had
 * do not matter.
 */
const sentRequests = (layer: Layer) =>
  layer.bank.customer.paymentRequests.filter(
    r => r.direction === 'outbound' && r.status === 'PENDING',
  );

/**
 * The bank starts before the layer, which sends its first requests to it. The before callback runs
 * on the settled dashboard but ahead of the contact list, so a group added there is known to the
 * bank when that list opens.
 */
async function open(security: Record<string, unknown> = {}, before?: (layer: Layer) => void) {
  startBank({ customer: { security } });
  const layer = await startLayer(
    { transactionType: 'PAYMENT_REQUEST', language: 'tr-TR' },
    { platform: 'android' },
  );
  await settle();
  before?.(layer);
  await press('paymentrequestdashboard_newrequest_button');
  expect(layer.currentRoute()?.name).toBe('ContactList');
  return layer;
}

/** The account row `account` of the person called `name` whose account count is `count`. */
function accountOf(name: string, count: number, account: number): string {
  const rows = screen.getAllByTestId(/^contactlist_person\d+_avataritem$/);
  // The position in this list doubles as the person number in the account ids. A name alone is not
  // enough, as two people are called Ece Kaya: accountOf('Ece Kaya', 2, 1) picks the one with two
  // account rows and returns the id ending in account1, her second.
  const index = rows.findIndex(
    (row, at) =>
      within(row).queryByText(name) !== null &&
      screen.queryAllByTestId(new RegExp(`^contactlist_person${at}_account\\d+_touchableopacity$`))
        .length === count,
  );
  // Without a match findIndex gives -1; stopping here is clearer than a later failure on an id
  // with person-1 in it.
  expect(index).toBeGreaterThanOrEqual(0);
  return `contactlist_person${index}_account${account}_touchableopacity`;
}

/** Three people picked on the contact list: both Ece Kayas (the second at her other account) and Mert. */
async function toGroupRequest(layer: Layer) {
  await press(accountOf('Ece Kaya', 1, 0));
  await press(accountOf('Mert Demir', 1, 0));
  await press(accountOf('Ece Kaya', 2, 1));
  await press('contactlist_continue_button');
  expect(layer.currentRoute()?.name).toBe('GroupPaymentRequest');
  expect(paymentRequestState.getState().isGroupExisted).toBe(false);
  // One form step carries all three in the order they were picked. The last pair is C-3003 with
  // P-3004 because RumuzId follows the chosen account, here her second.
  expect(inputs(layer, MASS.form)).toEqual([
    expect.objectContaining({
      ContactList: [
        expect.objectContaining({
          TransferPaymentRequestViewModel: { ContactId: 'C-3001', RumuzId: 'P-3001' },
        }),
        expect.objectContaining({
          TransferPaymentRequestViewModel: { ContactId: 'C-3002', RumuzId: 'P-3002' },
        }),
        expect.objectContaining({
          TransferPaymentRequestViewModel: { ContactId: 'C-3003', RumuzId: 'P-3004' },
        }),
      ],
    }),
  ]);
}

/** The first card's amount and note, applied to the other two. */
async function applyToAll(amount: string, note = 'Yemek') {
  // The first card has to be the open one, since a closed card has no fields to type in. The
  // amount goes in as raw text, which lets tests try '25,5', '0' or an empty one.
  await type(`${card(0)}_amount_textfield`, amount);
  await type(`${card(0)}_description_textfield`, note);
  await press(`${card(0)}_submit_button`);
}

describe('a group payment request', () => {
  it('three people → one card applied to all → summary → PIN → one member refused → rows → save group → the request stack afresh', async () => {
    // With IGS the customer confirms by PIN.
    const layer = await open({ authType: 'IGS' });
    await toGroupRequest(layer);
    // One card open at a time: the first.
    expect(screen.getByTestId(`${card(0)}_form_view`)).toBeTruthy();
    expect(screen.queryByTestId(`${card(1)}_form_view`)).toBeNull();
    // No amount has been entered yet, so the request cannot go on.
    expect(enabled(`${G}_continue_button`)).toBe(false);

    // Chosen before the values are applied, so it spreads with them: option 1 arrives as
    // TransactionPurpose '02' for all three people.
    await chooseOption(`${card(0)}_purpose_select`, 1);
    await applyToAll('25,5');
    expect(enabled(`${G}_continue_button`)).toBe(true);
    // Another card opens in the first one's place, holding the applied values.
    await press(`${card(2)}_header_touchableopacity`);
    expect(screen.queryByTestId(`${card(0)}_form_view`)).toBeNull();
    // A closed card shows its amount formatted, so 25,5 reads 25,50 TL, while the open card's
    // field below keeps the text as it was typed.
    expect(screen.getByTestId(`${card(0)}_amount_element`)).toHaveTextContent('25,50 TL');
    expect(screen.getByTestId(`${card(2)}_amount_textfield`).props.value).toBe('25,5');
    // Its own amount changes only its own share.
    await type(`${card(2)}_amount_textfield`, '12.5');

    await press(`${G}_continue_button`);
    // Amounts leave as text with a comma and two decimals: 25,5 becomes 25,50, and 12.5 typed with
    // a point becomes 12,50. ExpiredDate is 7 although the test never chose one.
    expect(inputs(layer, MASS.control)).toEqual([
      expect.objectContaining({
        SecureServerType: 'prepareTransaction',
        ExpiredDate: '7',
        FromAccountId: expect.any(String),
        ContactInGroupViewModels: [
          { ToAccount: 'P-3001', Amount: '25,50', TransactionPurpose: '02', Description: 'Yemek' },
          { ToAccount: 'P-3002', Amount: '25,50', TransactionPurpose: '02', Description: 'Yemek' },
          { ToAccount: 'P-3004', Amount: '12,50', TransactionPurpose: '02', Description: 'Yemek' },
        ],
      }),
    ]);
    expect(layer.currentRoute()?.name).toBe('GroupPaymentRequestSummary');
    expect(layer.host.loading).toBe(false);
    // No secure window on this summary.
    expect(layer.host.callsTo('setScreenSecureFlag')).toEqual([]);
    // The total of the three shares: 25,50 + 25,50 + 12,50 = 63,50. The next list is checked for a
    // single share.
    expect(screen.getByTestId(`${S}_reviewitemlist_summary`)).toHaveTextContent(/63,50/);
    expect(screen.getByTestId(`${S}_reviewitemlist1_summary`)).toHaveTextContent(/25,50/);

    // C-3002 is Mert. He is added after the control step has passed with all three, so only the
    // execute refuses him.
    massPaymentRequestBankState(layer.bank).refuseContactIds.push('C-3002');
    const before = sentRequests(layer).length;
    await press(`${S}_confirm_button`);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    // Nothing is pressed after this: the complete PIN sends the execute by itself.
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    // The PIN travels as the host's cipher. The one-element list also shows that the execute went
    // out once.
    expect(inputs(layer, MASS.execute)).toEqual([
      expect.objectContaining({
        igsEnc: encryptForHost(layer.bank.customer.security.pin),
        confirmationType: 'IGS',
      }),
    ]);
    expect(layer.currentRoute()?.name).toBe('GroupPaymentRequestSuccess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // Three were asked and one was refused, so two new requests are pending.
    expect(sentRequests(layer)).toHaveLength(before + 2);
    const page = screen.getByTestId(R);
    expect(page).toHaveTextContent(/Bazı istekler gönderilemedi/);
    expect(within(page).getByText('Mert Demir')).toBeTruthy();
    expect(within(page).getByLabelText(/Mert Demir şu an ödeme isteği alamıyor/)).toBeTruthy();
    // Two different people share this name, so both rows must be there.
    expect(within(page).getAllByText('Ece Kaya')).toHaveLength(2);
    // Back does nothing on the result.
    expect(await back.press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('GroupPaymentRequestSuccess');

    // Two were asked: they may be saved as a group, from the control step's members.
    await press(`${R}0_circular_button_circular_touchableopacity`);
    await wait(300);
    expect(layer.currentRoute()).toMatchObject({
      name: 'AddGroupTransfer',
      params: { isOpenedFromPaymentRequest: true },
    });
    await type('addgrouptransfer_module_creategroup_textfield', 'Yemek ekibi');
    await press('addgrouptransfer_submit_button');
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('AddGroupResult');
    expect(inputs(layer, 'Mobile/MobileTransferContact/AddGroup')).toEqual([
      expect.objectContaining({ GroupName: 'Yemek ekibi', GroupType: 'REQUEST_PAYMENT' }),
    ]);
    // Mert belongs to the group although his request was refused, which makes three members rather
    // than the two who were asked.
    expect(groupsOf(layer).find(g => g.Name === 'Yemek ekibi')?.memberIds).toHaveLength(3);
    await press('addgrouptransfer_render_success_done_button');
    await wait(600);
    // The root holds this one stack alone, so the screens opened for saving the group cannot be
    // reached by going back from the dashboard.
    expect(navigationRecord.container?.getRootState()?.routes.map(r => r.name)).toEqual([
      'PaymentRequestNavigator',
    ]);
    expect(layer.currentRoute()?.name).toBe('PaymentRequestDashboard');
    // A refused member is part of a successful answer; the bank counts as refusals only steps it
    // turned down, and there were none.
    expect(layer.bank.refusals).toEqual([]);
  });

  it('a saved group left unchanged offers no save; execute sends once; done refreshes a fresh dashboard that lists the requests', async () => {
    // The group is added through the before callback, ahead of the contact list that has to show
    // it.
    const layer = await open({ authType: 'NONE' }, opened =>
      groupsOf(opened).push({
        ContactId: 'G-20',
        Name: 'Ofis',
        GroupType: 'REQUEST_PAYMENT',
        memberIds: ['C-3001', 'C-3002'],
      }),
    );
    await press('contactlist_tab_tabitem1');
    await press('contactlist_swipelistitem_touchablehighlight');
    expect(layer.currentRoute()).toMatchObject({
      name: 'GroupPaymentRequest',
      params: { GroupId: 'G-20' },
    });
    // A saved group goes to the bank by its id, where people picked by hand go as a ContactList.
    expect(inputs(layer, MASS.form)).toEqual([expect.objectContaining({ GroupId: 'G-20' })]);
    expect(screen.getByTestId(`${G}_group_element`)).toHaveTextContent('Ofis');

    // Large enough in all to need approval.
    await applyToAll('6000');
    await press(`${G}_continue_button`);
    // Taken just before confirming, so that the comparison after the done button counts only what
    // the new dashboard asks for.
    const lists = layer.bank.stepsReceived(
      'Mobile/MobilePaymentRequest/GetPaymentRequestDashboard1',
    ).length;
    // Without a factor the execute goes at once; a second press while it is on its way sends nothing.
    const confirm = screen.getByTestId(`${S}_confirm_button`);
    // Both presses are fired on the element already in hand and nothing settles until after the
    // second, so it lands while the first execute is still under way.
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await settle();
    expect(inputs(layer, MASS.execute)).toHaveLength(1);
    // The key is missing altogether, whereas a PIN or a code would put its cipher here.
    expect(inputs(layer, MASS.execute)[0]).not.toHaveProperty('igsEnc');
    expect(layer.currentRoute()?.name).toBe('GroupPaymentRequestSuccess');
    // Everyone was asked: no member list, and the unchanged group is not offered again.
    expect(screen.queryByTestId(`${R}_multiple`)).toBeNull();
    expect(screen.getByTestId(`${R}_circular_row`)).not.toHaveTextContent(/Grubu kaydet/);
    // The one button left asks the host for its approval page.
    await press(`${R}0_circular_button_circular_touchableopacity`);
    expect(layer.host.callsTo('openInformApproval')).toHaveLength(1);
    // The number is a position among the offered buttons, not the name of one: in the test above
    // position 0 saved the group, here it asks for approval, and there is no second.
    expect(screen.queryByTestId(`${R}1_circular_button`)).toBeNull();

    await press(`${R}_done_button`);
    expect(layer.currentRoute()?.name).toBe('PaymentRequestDashboard');
    // Exactly one more list request than before the confirm: a reused dashboard would give none, a
    // double load two.
    expect(
      layer.bank.stepsReceived('Mobile/MobilePaymentRequest/GetPaymentRequestDashboard1').length,
    ).toBe(lists + 1);
    // The new requests are on the sent side; none to Ece Kaya was there before.
    await press('paymentrequestmodule_tab_tabitem1');
    expect(screen.getAllByText('Ece Kaya').length).toBeGreaterThan(0);
    // True means that a handler in the app took the press. The call to backToNative then shows
    // that the dashboard used it to leave for the host.
    expect(await back.press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('"GSM": the code screen executes once with the cipher; a press while it is on its way sends nothing more', async () => {
    const layer = await open({ authType: 'GSM' });
    await toGroupRequest(layer);
    await applyToAll('10');
    await press(`${G}_continue_button`);
    expect(inputs(layer, MASS.control).at(-1)?.ContactInGroupViewModels).toHaveLength(3);
    await press(`${S}_confirm_button`);
    // The code screen is given the id of the transaction the bank holds as pending, so the code it
    // sends belongs to this request.
    expect(layer.currentRoute()).toMatchObject({
      name: 'PaymentRequestMfyOtp',
      params: { transactionVerificationId: layer.bank.core.pending()!.id },
    });
    const code = layer.bank.lastCode()!;
    // The complete code submits by itself; a press while it is on its way sends nothing more.
    expect(mobileCommonState.getState().isOtpMounted).toBe(true);
    // Found before the code is typed, because the complete code submits by itself and the screen
    // may have moved on by the time of a later lookup.
    const button = screen.getByTestId('paymentrequestmfyotp_counter_otp_button');
    // Fired directly, with settling left until after the press below, so that the press falls
    // within the running execute.
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await fireEvent.press(button);
    await settle();
    expect(inputs(layer, MASS.execute)).toEqual([
      expect.objectContaining({ igsEnc: encryptForHost(code), confirmationType: 'GSM' }),
    ]);
    // The quotes around the code limit the search to a whole JSON text, so the same digits inside
    // a cipher or an id would not fail it.
    expect(JSON.stringify(inputs(layer, MASS.execute))).not.toContain(`"${code}"`);
    expect(layer.currentRoute()?.name).toBe('GroupPaymentRequestSuccess');
    // The code screen below stops its countdown.
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    await press(`${R}_done_button`);
    expect(layer.currentRoute()?.name).toBe('PaymentRequestDashboard');
    expect(await back.press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('under the secure server: a second press while the host signs sends nothing more', async () => {
    // With the secure server switched on, the control step is followed by a dialog, and the
    // confirm by a signature from the host.
    const layer = await open({ authType: 'NONE', useSecureServer: true });
    await toGroupRequest(layer);
    await applyToAll('10');
    await press(`${G}_continue_button`);
    // The bank's confirmation dialog of the prepared request is closed with its confirm.
    const dialog = alerts.mock.calls.at(-1);
    expect(dialog?.[0]).toBe('Ödeme iste');
    // Calling onPress stands in for the user's tap. The asynchronous advance also lets promises
    // finish between timers, which a plain advance would not.
    await act(async () => {
      ((dialog?.[2] ?? []) as AlertButton[]).find(b => b.text === 'Onayla')?.onPress?.();
      await jest.advanceTimersByTimeAsync(1000);
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('GroupPaymentRequestSummary');
    // Holds back the host's answer until the test gives it below. It has to be set before the
    // confirm, or there would be no waiting time to press in.
    layer.host.hold('signTransaction');
    await press(`${S}_confirm_button`);
    // Off while the host signs.
    expect(screen.getByTestId(`${S}_confirm_button`)).toBeDisabled();
    // This press falls on a disabled button. That it did nothing is proved further down, by one
    // signTransaction and one execute.
    await press(`${S}_confirm_button`);
    // The answer changes state in the screens, so it is given inside act.
    await act(async () => {
      layer.host.answer('signTransaction', 'success');
    });
    await settle();
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    expect(inputs(layer, MASS.execute)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('GroupPaymentRequestSuccess');
    await press(`${R}_done_button`);
    expect(await back.press()).toBe(true);
  });

  it('ends a split too: entered with no parameters, it shows and executes what the slice holds', async () => {
    const layer = await open({ authType: 'NONE' });
    // What the split leaves behind: its form step and its control step, in its own shape.
    await act(async () => {
      // Fills the slice through its own calls instead of the split's screens. The Spends entry is
      // what sets this form step apart from an ordinary group request.
      await paymentRequestState.massPaymentRequest1({
        ContactList: [
          {
            TransferType: 'RUMUZ',
            TransferPaymentRequestViewModel: { ContactId: 'C-3001', RumuzId: 'P-3001' },
          },
          {
            TransferType: 'RUMUZ',
            TransferPaymentRequestViewModel: { ContactId: 'C-3002', RumuzId: 'P-3002' },
          },
        ],
        Spends: [
          { id: 'S-1', title: 'Market', date: '01.12.2026', amount: '100,00', currency: 'TL' },
        ],
      });
      // Read after the form step has been awaited, because the control step below needs the
      // FromAccount that its answer left in the slice.
      const form = paymentRequestState.getState().MassPaymentRequest1Response;
      await paymentRequestState.massPaymentRequest2({
        ContactInGroupViewModels: [
          { ToAccount: 'P-3001', Amount: '33,33', TransactionPurpose: '02', Description: 'Market' },
          { ToAccount: 'P-3002', Amount: '33,33', TransactionPurpose: '02', Description: 'Market' },
        ],
        FromAccountId: form.FromAccount,
        ExpiredDate: '7',
      });
    });
    expect(layer.bank.stepsReceived(MASS.form)[0].input).toMatchObject({
      Spends: [expect.objectContaining({ id: 'S-1' })],
    });
    await act(async () => {
      // Goes straight to the summary by name with no parameters, so the slice is its only source.
      navigationRecord.container?.navigate('PaymentRequestNavigator', {
        screen: 'GroupPaymentRequestSummary',
      });
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('GroupPaymentRequestSummary');
    // The sum of the two shares asked for, 33,33 + 33,33 = 66,66, and not the 100,00 of the spend
    // they come from.
    expect(screen.getByTestId(`${S}_reviewitemlist_summary`)).toHaveTextContent(/66,66/);
    expect(screen.getByTestId(`${S}_header_avatarwithnumberheader`)).toHaveTextContent(
      /Ece Kaya, Mert Demir/,
    );
    await press(`${S}_confirm_button`);
    expect(inputs(layer, MASS.execute)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('GroupPaymentRequestSuccess');
    await press(`${R}_done_button`);
    expect(await back.press()).toBe(true);
  });

  it('a refused control step leaves the cards as they were', async () => {
    const layer = await open({ authType: 'NONE' });
    await toGroupRequest(layer);
    // The sandbox bank turns this amount down at the control step, while the 600 used further on
    // passes.
    await applyToAll('60000');
    await press(`${G}_continue_button`);
    // The step did reach the bank, so staying on the form is the result of its refusal and not of
    // a check on the screen.
    expect(inputs(layer, MASS.control)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('GroupPaymentRequest');
    expect(layer.host.loading).toBe(false);
    expect(screen.getByTestId(`${card(0)}_amount_textfield`).props.value).toBe('60000');
    // The refusal's dialog closes; the screen stays as it was.
    await act(async () => {
      ((alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[])[0]?.onPress?.();
      await jest.advanceTimersByTimeAsync(1000);
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('GroupPaymentRequest');
    // The same cards are used again with a smaller amount, which shows that a refusal does not
    // block the next attempt.
    await applyToAll('600');
    await press(`${G}_continue_button`);
    expect(layer.currentRoute()?.name).toBe('GroupPaymentRequestSummary');
    await press(`${S}_confirm_button`);
    await press(`${R}_done_button`);
    expect(await back.press()).toBe(true);
  });

  it.each([['0'], ['']])('an amount of "%s" applied to all keeps Continue off', async amount => {
    const layer = await open({ authType: 'NONE' });
    await toGroupRequest(layer);
    // A valid amount comes first, so that Continue is seen going from on to off. Without it the
    // button could simply have been off from the start.
    await applyToAll('20');
    expect(enabled(`${G}_continue_button`)).toBe(true);
    await applyToAll(amount);
    expect(enabled(`${G}_continue_button`)).toBe(false);
    // Pressed although it is off; the empty list below shows that no control step went out.
    await press(`${G}_continue_button`);
    expect(inputs(layer, MASS.control)).toEqual([]);
  });
});
