/*
 * Runs the sectorial order screens against a simulated host and bank, from opening the flow to the
 * result screen and back to the list. A test acts through test ids, then checks three places: the
 * current route, the steps the bank received and the orders it holds afterwards. The security
 * settings given to the customer decide which confirmation a flow passes through: SMS code,
 * operator line check or PIN. Dialogs and the back key have no element to press, so they are
 * captured before each test of the first group and answered from the recorded values. Time is
 * faked throughout, and the helpers step it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { SECTORIAL_STEPS, sectorialStateOf } from '@sandbox/bank/modules/sectorialInstallment';
import { startBank, startLayer, type CustomerSeed } from '@test/harness';
import { navigationRecord } from '@test/harness/navigation';
import { press, settle, shown } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { PDF_TEST_ID as PDF } from '@test/mocks/pdf';
import { appState } from '@app/state/appState';
import { mobileCommonState } from '@transaction/state';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const LIST = 'sectorialinstallmentorderlist_';
const DETAILS = 'sectorialinstallmentorderdetails_';
const CODE_FIELD = 'sectorialinstallmentorderconfirm_counter_otp_mobilepass_textfield';
const CODE_BUTTON = 'sectorialinstallmentorderconfirm_counter_otp_button';
const CONFIRM = 'sectorialinstallmentordersummary_confirm_button';
const DONE = 'sectorialinstallmentordersuccess_render_success_done_button';
/**
 * Refilled by the Alert spy in the order the dialogs appear, so the last entry is the dialog now
 * open.
 */
let alerts: Array<{ title?: string; buttons: AlertButton[] }>;
let back: ReturnType<typeof captureHardwareBack>;

const CARD = { creditCardId: '5001', cardNumberLast4Digit: '4821' };

/**
 * Values in start come last and override the defaults, including the card. The customer seed must
 * be given here because the layer is started with it.
 */
async function open(start: Record<string, unknown>, customer: CustomerSeed = {}) {
  const layer = await startLayer(
    { transactionType: 'SECTORIAL_INSTALLMENT', language: 'tr-TR', ...CARD, ...start },
    { platform: 'ios', customer },
  );
  await settle();
  return layer;
}

/**
 * Takes the step by its key and returns the requests in order of arrival, so [0] is the first one
 * of the whole test.
 */
const steps = (layer: Layer, step: keyof typeof SECTORIAL_STEPS) =>
  layer.bank.stepsReceived(SECTORIAL_STEPS[step]);
/**
 * Reads the bank's own record instead of the screen, with an empty list when the card has none.
 */
const ordersOf = (layer: Layer) => sectorialStateOf(layer.bank).ordersOf['5001'] ?? [];

async function choose(select: string, index: number) {
  await press(select);
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  // The modal's pending timers need the clock moved by hand, inside act so that the resulting
  // updates are applied before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await settle();
}

/** The amount input takes keys one by one, as the keyboard sends them. */
async function typeAmount(testID: string, digits: string) {
  const field = screen.getByTestId(testID);
  // Nothing is cleared first, so a second call adds to what the field holds: "100" followed by "0"
  // becomes 1.000.
  for (const key of digits) {
    await fireEvent(field, 'keyPress', { nativeEvent: { key } });
  }
  await fireEvent(field, 'blur');
  await settle();
}

async function typeCode(layer: Layer) {
  // The code is taken from the bank, so a code must already have been sent; without one there is
  // nothing to type.
  await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
  // The button is pressed only when it is still there after the text was entered, so the helper
  // works whether or not the code field has already moved the flow on.
  if (shown(CODE_BUTTON)) {
    await fireEvent.press(screen.getByTestId(CODE_BUTTON));
  }
  await settle();
}

/** The route names of each stack along the focused route, outermost first. */
function focusedStacks(): string[][] {
  type Level = { index?: number; routes: Array<{ name: string; state?: Level }> };
  // Without a container or a root state the loop does not run and the result is an empty list.
  let level = navigationRecord.container?.getRootState() as Level | undefined;
  const stacks: string[][] = [];
  while (level) {
    stacks.push(level.routes.map(route => route.name));
    // A nested state may come without an index; the last route is then taken as the focused one.
    // The walk ends at a route that has no state of its own.
    level = level.routes[level.index ?? level.routes.length - 1]?.state;
  }
  return stacks;
}

async function pressDialog(text: string) {
  // Settling first lets a dialog that follows a bank answer be recorded before it is looked up.
  await settle();
  const button = alerts.at(-1)?.buttons.find(candidate => candidate.text === text);
  // The optional calls below would pass silently over a missing button, so its absence has to fail
  // here.
  expect(button).toBeDefined();
  await act(async () => {
    button?.onPress?.();
    // The asynchronous form lets promises resolve between timers, which a press that starts a
    // request and then waits needs.
    await jest.advanceTimersByTimeAsync(1500);
  });
  await settle();
}

describe('sectorial instalment orders against the simulated host and bank', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
    back = captureHardwareBack();
    // Emptied per test, because alerts.at(-1) would otherwise find a dialog of the test before.
    alerts = [];
    // Nothing is displayed; the title and buttons are kept for the test to press. An alert without
    // buttons is stored with an empty list.
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
      alerts.push({ title, buttons: buttons ?? [] });
    });
  });

  afterEach(async () => {
    // Timers left over from the flow run out while the clock is still faked and inside act, before
    // real time returns.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    back.restore();
    jest.useRealTimers();
  });

  it('gives a new order by SMS code, confirmed once, and the list reloads with it', async () => {
    const layer = await open(
      { subInitialRouteName: 'OrderList' },
      { security: { authType: 'GSM' } },
    );
    expect(layer.currentRoute()?.name).toBe('OrderList');
    // The list is requested for the card the flow was started with, as a main card.
    expect(steps(layer, 'orderList')[0]?.input).toMatchObject({
      creditCardId: '5001',
      isAdditionalCard: false,
      cardNumberLast4Digit: '4821',
    });
    expect(screen.getByTestId(`${LIST}swipelistitem0_touchablehighlight`)).toHaveTextContent(
      /Elektronik/,
    );

    await press(`${LIST}neworder_touchableopacity`);
    expect(layer.currentRoute()?.name).toBe('OrderSectors');
    // The card's own sectors are not offered again: "Beyaz eşya" comes first.
    await press('sectorialinstallmentordersectors_sector0_touchableopacity');
    // Choosing a sector does not leave the page; the continue button does.
    await press('sectorialinstallmentordersectors_continue_button');
    expect(layer.currentRoute()?.name).toBe('OrderDetails');
    expect(screen.getByTestId(`${DETAILS}sectorcard0_title_element`)).toHaveTextContent(
      'Beyaz eşya',
    );
    // With neither count nor amount chosen there is nothing to go on with.
    expect(screen.getByTestId(`${DETAILS}continue_button`)).toBeDisabled();

    await choose(`${DETAILS}sectorcard0_select`, 0);
    // Below the count's minimum: no going on.
    const amount = `${DETAILS}sectorcard0_amount_integerpart_textfield`;
    await typeAmount(amount, '100');
    expect(screen.getByTestId(`${DETAILS}continue_button`)).toBeDisabled();
    // One more digit: 1.000, within the bounds.
    await typeAmount(amount, '0');
    expect(screen.getByTestId(amount).props.value).toBe('1.000');
    await press(`${DETAILS}continue_button`);
    // The summary request already carries the whole order, with the amount as plain digits: the
    // field shows 1.000, while what is sent starts with 1000.
    expect(steps(layer, 'newOrderSummary')[0]?.input).toMatchObject({
      orders: [{ sectorId: 'S03', installmentCount: '3', amount: expect.stringMatching(/^1000/) }],
      SecureServerType: 'prepareTransaction',
    });

    expect(layer.currentRoute()?.name).toBe('TermsandConditions');
    // The PDF mock does not load anything by itself. Its completion handler is called by hand,
    // reporting one page, before the submit button is pressed.
    await act(async () => {
      (screen.getByTestId(PDF).props.onLoadComplete as (pages: number) => void)(1);
    });
    await settle();
    await press('sectorialinstallmenttermsandconditions_render_pdfviewer_submit_button');
    expect(layer.currentRoute()?.name).toBe('OrderSummary');
    expect(layer.currentRoute()?.params).toMatchObject({ firstTimeOnSummary: true });
    // The latest call counts, since earlier screens may have set the flag too: the summary must be
    // protected from screen capture.
    expect(layer.host.callsTo('setScreenSecureFlag').at(-1)?.args[0]).toBe(true);

    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('OrderConfirm');
    await typeCode(layer);
    expect(steps(layer, 'confirmOrder')).toHaveLength(1);
    // An SMS code is not accompanied by a confirmation type, and the next check shows that the
    // host signs nothing on this path.
    expect(steps(layer, 'confirmOrder')[0]?.input).not.toHaveProperty('confirmationType');
    expect(layer.host.callsTo('signTransaction')).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('OrderSuccess');
    // The code entry must have released its mounted flag by the time the result is shown.
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // The new order is appended after the two existing ones, which is why the reloaded list below
    // shows it in row 2.
    expect(ordersOf(layer).map(order => order.sectorId)).toEqual(['S01', 'S02', 'S03']);
    // The back key stays on the result.
    expect(await back.press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('OrderSuccess');

    await press(DONE);
    expect(layer.currentRoute()?.name).toBe('OrderList');
    // One request on opening and one on return: the list is fetched again instead of being patched
    // with the new order.
    expect(steps(layer, 'orderList')).toHaveLength(2);
    expect(screen.getByTestId(`${LIST}swipelistitem2_touchablehighlight`)).toHaveTextContent(
      /Beyaz eşya/,
    );
    // On the list the back key is handled as well, but there it leaves the flow for the host.
    expect(await back.press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('edits an order: a new count, the edit summary, the operator line check, the result', async () => {
    const layer = await open(
      { subInitialRouteName: 'OrderList' },
      { security: { authType: 'MSISDNIVN' } },
    );
    await press(`${LIST}swipelistitem0_touchablehighlight`);
    expect(layer.currentRoute()?.name).toBe('OrderEdit');
    expect(steps(layer, 'selectedOrder')).toHaveLength(1);
    // The order's own count is no change: nothing to save.
    expect(screen.getByTestId('sectorialinstallmentorderedit_savechanges_button')).toBeDisabled();
    // Index 2 picks a count other than the order's own, which is what unlocks the save button.
    await choose('sectorialinstallmentorderedit_arrayrecord_select', 2);
    await press('sectorialinstallmentorderedit_savechanges_button');
    // Saving sends the update and leads to the summary; the change still has to be confirmed
    // there.
    expect(steps(layer, 'updateOrder')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('OrderSummary');
    expect(layer.currentRoute()?.params).toMatchObject({ isEdit: true });

    // The digital contract is read and accepted before the change is confirmed.
    await press('sectorialinstallmentordersummary_contract_link');
    await act(async () => {
      (screen.getByTestId(PDF).props.onLoadComplete as (pages: number) => void)(1);
    });
    await settle();
    await press('sectorialinstallmenttermsandconditions_render_pdfviewer_submit_button');
    expect(layer.currentRoute()?.name).toBe('OrderSummary');
    // The device is put on mobile data with Wi-Fi off before confirming, because this customer's
    // check runs over the operator's line.
    appState.setConnectionStatus({
      isConnected: true,
      isInternetReachable: true,
      isWifiEnabled: false,
      details: {},
      type: 'cellular',
    });
    await press(CONFIRM);
    await press('smsotp_openwifi_button');
    await act(async () => {
      // The check goes on after the button press, so timers and promises are advanced together
      // until its answer has arrived.
      await jest.advanceTimersByTimeAsync(750);
    });
    await settle();
    // An empty refusal list shows that the bank itself accepted the confirmation, not merely that
    // the screen moved on.
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('OrderSuccess');
    // The bank's record must have changed too; the result screen alone would not prove it.
    expect(ordersOf(layer)[0].count).not.toBe('6');
    await press(DONE);
    expect(layer.currentRoute()?.name).toBe('OrderList');
  });

  it('the edit summary’s back asks first when the secure server prepared documents', async () => {
    const layer = await open(
      { subInitialRouteName: 'OrderList' },
      { security: { authType: 'IGS', useSecureServer: true } },
    );
    await press(`${LIST}swipelistitem0_touchablehighlight`);
    await choose('sectorialinstallmentorderedit_arrayrecord_select', 2);
    await press('sectorialinstallmentorderedit_savechanges_button');
    expect(layer.currentRoute()?.name).toBe('OrderSummary');
    // Presses by position instead of label: 0 confirms leaving and 1 cancels. The clock runs on
    // afterwards so a delayed navigation can finish.
    const pressDialogButton = async (at: number) => {
      await act(async () => {
        alerts.at(-1)?.buttons[at]?.onPress?.();
        await jest.advanceTimersByTimeAsync(600);
      });
      await settle();
    };
    await press('OrderSummary_headerleft_icon');
    expect(alerts.at(-1)?.buttons).toHaveLength(2);
    // Cancel stays on the summary; confirm leaves to the edit, nothing confirmed.
    await pressDialogButton(1);
    expect(layer.currentRoute()?.name).toBe('OrderSummary');
    // The first dialog was used up by cancelling, so the arrow is pressed again to record a new
    // one.
    await press('OrderSummary_headerleft_icon');
    await pressDialogButton(0);
    expect(layer.currentRoute()?.name).toBe('OrderEdit');
    // Leaving must not send the prepared change.
    expect(steps(layer, 'confirmOrder')).toHaveLength(0);
  });

  it('the sector search opens in this stack and its pick comes back to the sectors', async () => {
    const layer = await open({ subInitialRouteName: 'OrderList' });
    await press(`${LIST}neworder_touchableopacity`);
    await press('OrderSectors_headerright_icon');
    // The stack's own search route, above the sectors, not another stack's.
    expect(focusedStacks()[1]).toEqual(['OrderList', 'OrderSectors', 'SearchPage']);
    // The sectors page stays mounted below with the same text, so the last match is taken to hit
    // the row of the search page on top.
    await fireEvent.press(screen.getAllByText('Beyaz eşya').at(-1)!);
    await settle();
    expect(layer.currentRoute()?.name).toBe('OrderSectors');
    expect(layer.currentRoute()?.params?.searchData).toMatchObject({});
  });

  it('removes a swiped order under the secure server by PIN, signed by the host', async () => {
    const layer = await open(
      { subInitialRouteName: 'OrderList' },
      { security: { authType: 'IGS', useSecureServer: true } },
    );
    // The long press opens the row's actions, which makes the delete button available.
    await fireEvent(
      screen.getByTestId(`${LIST}swipelistitem1_touchablehighlight`).parent!,
      'longPress',
    );
    await press(`${LIST}delete1_touchableopacity`);
    // The preparation is sent before the user has agreed, and therefore unsigned; the deletion
    // after the PIN carries isSecureSigned as true.
    expect(steps(layer, 'deletePrepare')[0]?.input).toMatchObject({
      orderId: 'SIO-2',
      isSecureSigned: false,
      SecureServerType: 'prepareTransaction',
    });
    await pressDialog('Onayla');
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await fireEvent.changeText(
      screen.getByTestId('smsotpigs_pin_textfield'),
      layer.bank.customer.security.pin,
    );
    // Entering the full PIN is enough: no button is pressed before the deletion is expected.
    await settle();
    expect(steps(layer, 'deleteOrder')).toHaveLength(1);
    expect(steps(layer, 'deleteOrder')[0]?.input).toMatchObject({
      orderId: 'SIO-2',
      isSecureSigned: true,
    });
    expect(layer.currentRoute()?.name).toBe('OrderSuccess');
    // Row 1 was swiped, so SIO-2 must be gone and SIO-1 must remain.
    expect(ordersOf(layer).map(order => order.id)).toEqual(['SIO-1']);
    await press(DONE);
    expect(layer.currentRoute()?.name).toBe('OrderList');
    // The list's header arrow leaves for the host, like the back key in the first test.
    await press('OrderList_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('closes the swiped row when the deletion dialog is closed by its NONE button', async () => {
    const layer = await open(
      { subInitialRouteName: 'OrderList' },
      { security: { authType: 'IGS', useSecureServer: true } },
    );
    await fireEvent(
      screen.getByTestId(`${LIST}swipelistitem0_touchablehighlight`).parent!,
      'longPress',
    );
    // Confirms that the row is open first; otherwise its being closed later would prove nothing.
    expect(shown(`${LIST}delete0_touchableopacity`)).toBe(true);
    await press(`${LIST}delete0_touchableopacity`);
    await pressDialog('Vazgeç');
    // The button disappears again, so the row was closed along with the dialog.
    expect(shown(`${LIST}delete0_touchableopacity`)).toBe(false);
    expect(steps(layer, 'deleteOrder')).toHaveLength(0);
    // Cancelling must also release the loading indicator, which would otherwise stay over the
    // list.
    expect(layer.host.loading).toBe(false);
    expect(ordersOf(layer)).toHaveLength(2);
  });

  it('refuses a deletion that claims the mobile-number check the bank never saw', async () => {
    const layer = await open(
      { subInitialRouteName: 'OrderList' },
      { security: { authType: 'MSISDNIVN' } },
    );
    await fireEvent(
      screen.getByTestId(`${LIST}swipelistitem0_touchablehighlight`).parent!,
      'longPress',
    );
    await press(`${LIST}delete0_touchableopacity`);
    const check = layer.currentRoute();
    // This customer is sent to a check screen instead of the dialog and PIN of the secure server.
    expect(check?.name).toBe('SmsOtpOnboarding');
    await act(async () => {
      // The screen's success callback is called directly, so the app goes on as if the number had
      // been checked while the bank has no record of it.
      (check?.params as { onSuccessCallback(outcome: string): void }).onSuccessCallback('MSISDN');
    });
    await settle();
    // The app does send the deletion with its claim; the refusal has to come from the bank.
    expect(steps(layer, 'deleteOrder')[0]?.input).toMatchObject({
      orderId: 'SIO-1',
      igsEnc: '',
      confirmationType: 'MSISDN',
      isSecureSigned: true,
    });
    // The refusal is matched by its reason and by exactly what was claimed; other fields of the
    // entry are left open.
    expect(layer.bank.refusals).toContainEqual(
      expect.objectContaining({
        reason: 'notConfirmed',
        claimed: { confirmationType: 'MSISDN', isSecureSigned: true },
      }),
    );
    // Both orders are still held and no success is shown, so a refused claim has no effect on
    // either side.
    expect(ordersOf(layer)).toHaveLength(2);
    expect(layer.currentRoute()?.name).not.toBe('OrderSuccess');
  });

  it.each([
    ['OnBoarding', 'Onboarding'],
    ['Onboarding', 'Onboarding'],
    [undefined, 'Onboarding'],
    ['OrderList', 'OrderList'],
  ])('opens at %s as the route %s', async (subInitialRouteName, route) => {
    // For the undefined row the parameter is left out entirely, which tests a start without any
    // route name.
    const layer = await open(subInitialRouteName ? { subInitialRouteName } : {});
    expect(layer.currentRoute()?.name).toBe(route);
  });

  it('the onboarding clears its one-time flag and goes on to the list', async () => {
    const layer = await open({
      subInitialRouteName: 'OnBoarding',
      shouldShowInstallmentOrderOnboarding: true,
    });
    // The back key is taken but does not skip the onboarding; the story icon is the way on.
    expect(await back.press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('Onboarding');
    await press('sectorialinstallmentonboarding_story_icon');
    expect(layer.host.callsTo('setDeviceStorageFlag').map(call => call.args)).toContainEqual([
      'shouldShowInstallmentOrderOnboarding',
      false,
    ]);
    // The flag is cleared in two places: on the host for later starts and in the app state for the
    // running session.
    expect(appState.getState().appProperties.shouldShowInstallmentOrderOnboarding).toBe(false);
    expect(layer.currentRoute()?.name).toBe('OrderList');
  });
});

describe('the order list as the card’s orders make it', () => {
  beforeEach(() => {
    // This group opens no dialogs and presses no back key, so it needs neither the Alert spy nor
    // the back key capture.
    jest.useFakeTimers();
    quietNavigationWarnings();
  });

  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  // Values in start come last and can add host flags, as the preview test does with
  // shouldShowAnimatedFirstRow.
  const openList = async (start: Record<string, unknown> = {}) => {
    const layer = await startLayer(
      {
        transactionType: 'SECTORIAL_INSTALLMENT',
        ...CARD,
        subInitialRouteName: 'OrderList',
        ...start,
      },
      { platform: 'ios' },
    );
    await settle();
    return layer;
  };

  /** The card's orders before the list first loads them. */
  function seedOrders(count: number) {
    // Replaces the card's orders completely and must run before openList, since the first load
    // reads them. The ids count from 1: two orders give SIO-1 and SIO-2.
    sectorialStateOf(startBank()).ordersOf['5001'] = Array.from({ length: count }, (_, at) => ({
      id: `SIO-${at + 1}`,
      sectorId: 'S01',
      count: '6',
      amountMinor: 100_000,
    }));
  }

  // The two rows stand on either side of the limit: five orders fit without a link, while the
  // sixth stays hidden and brings a link with the full number.
  it.each([
    [5, ''],
    [6, 'Tümünü gör (6)'],
  ])('%i orders: five rows, see-all title %p', async (count, title) => {
    seedOrders(count);
    await openList();
    // The pattern is anchored and takes any row number, so it counts the rows themselves and not
    // the elements inside them.
    expect(
      screen.getAllByTestId(/^sectorialinstallmentorderlist_swipelistitem\d+_touchablehighlight$/),
    ).toHaveLength(5);
    if (title) {
      expect(screen.getByTestId(`${LIST}seeall_link`)).toHaveTextContent(title);
    } else {
      expect(shown(`${LIST}seeall_link`)).toBe(false);
    }
  });

  it('without orders: the empty state under the header buttons', async () => {
    seedOrders(0);
    await openList();
    // All three are checked together: the empty state replaces the rows, but a new order can still
    // be given.
    expect(shown(`${LIST}noorder_element`)).toBe(true);
    expect(shown(`${LIST}neworder_touchableopacity`)).toBe(true);
    expect(shown(`${LIST}swipelistitem0_touchablehighlight`)).toBe(false);
  });

  it('the first row’s preview ends once: the host flag is cleared once and rows open on tap', async () => {
    const layer = await openList({ shouldShowAnimatedFirstRow: true });
    await act(async () => {
      // Long enough for the preview to run to its end, including promises that wait between its
      // timers.
      await jest.advanceTimersByTimeAsync(3000);
    });
    await settle();
    // Compared as a whole list, so a second clearing of the flag, or of any other one, would fail
    // here.
    expect(layer.host.callsTo('setDeviceStorageFlag').map(call => call.args)).toEqual([
      ['shouldShowAnimatedFirstRow', false],
    ]);
    expect(appState.getState().appProperties.shouldShowAnimatedFirstRow).toBe(false);
    // Row 1 is tapped rather than the previewed row 0, which shows that the list as a whole
    // responds again.
    await press(`${LIST}swipelistitem1_touchablehighlight`);
    expect(layer.currentRoute()?.name).toBe('OrderEdit');
  });
});
