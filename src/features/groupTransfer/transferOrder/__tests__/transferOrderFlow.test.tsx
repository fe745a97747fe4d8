/*
 * Drives the transfer order screens from end to end against a simulated host and bank. Every case
 * goes through openList, which starts a bank, lets the case change its orders or queue a fault,
 * then starts the layer and waits for it to settle. From there the cases press, swipe or go back,
 * and check the current route, the steps the bank received and the calls the host got. Timers are
 * fake, so a delayed dialog shows only once a case moves the clock. Alert.alert is a spy, so a
 * dialog is answered by calling the handler of its recorded button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Dimensions } from 'react-native';
import {
  TRANSFER_ORDER_STEPS,
  type TransferOrderBankState,
  transferOrderStateOf,
} from '@sandbox/bank/modules/transferOrders';
import type { Bank } from '@sandbox/bank';
import { expectLoadingLeftOn, startBank, startLayer, settle } from '@test/harness';
import { navigationRecord } from '@test/harness/navigation';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { transferOrderState } from '@features/groupTransfer/state/transferOrderState';

type AlertButton = { text?: string; style?: string; onPress?: () => void };
type Layer = Awaited<ReturnType<typeof startLayer>>;
let alerts: jest.SpyInstance;
let back: ReturnType<typeof captureHardwareBack>;

// Runs before anything mounts, so the timers the screens set are fake ones and each dialog is
// recorded. The mocked alert does nothing else: no dialog closes or gets answered unless the case
// calls pressAlert.
beforeEach(() => {
  back = captureHardwareBack();
  jest.useFakeTimers();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Gives callbacks still pending one second of fake time, inside act because they may set state.
  // This has to come before useRealTimers, after which the fake clock no longer runs them.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  jest.useRealTimers();
  // Each case gets a new spy after this, so counts such as toHaveBeenCalledTimes(1) start from
  // zero.
  alerts.mockRestore();
  back.restore();
});

/**
 * Reads the latest recorded call anew each time; title, message and buttons are the first three
 * arguments of Alert.alert. Before any dialog the texts are undefined and the button list is
 * empty, so a lookup finds nothing instead of crashing.
 */
const lastAlert = () => ({
  title: alerts.mock.calls.at(-1)?.[0],
  message: alerts.mock.calls.at(-1)?.[1],
  buttons: (alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[],
});

/**
 * Answering does not remove the dialog from the spy: lastAlert returns the same one until another
 * is shown. That is why cases compare the number of calls when they must prove that a new dialog
 * came.
 */
async function pressAlert(text: string) {
  const button = lastAlert().buttons.find(b => b.text === text);
  // A missing label fails here with its own text, otherwise the optional call below would let the
  // case go on as if the button had been pressed.
  if (!button) {
    throw new Error(`no alert button "${text}"`);
  }
  // A button without a handler is a valid one that only closes its dialog, so nothing is called
  // for it. Returning the result lets act wait for an asynchronous handler.
  await act(async () => button.onPress?.());
  await settle();
}

/** Presses the first element of an id: rows are counted within their section. */
async function press(testID: string) {
  // An active and an inactive row can carry the same id, and the first match is the active one.
  // getAllByTestId throws when there is no match, so index 0 exists here.
  await fireEvent.press(screen.getAllByTestId(testID)[0]);
  await settle();
}

/** The stand-in list opens a row on a long press, as the phone does on a swipe. */
async function swipe(stem: string, row: number) {
  // Takes the first match like press, so it reaches active rows only; the inactive rows need their
  // own lookup. For the stem "transferplan" and row 0 the id is
  // transferplan_swipelistitem0_touchablehighlight.
  await fireEvent(
    screen.getAllByTestId(`${stem}_swipelistitem${row}_touchablehighlight`)[0],
    'longPress',
  );
  await settle();
}

/** Starts the list; `seed` changes the bank's orders or queues faults before the first load. */
async function openList(
  props: Record<string, unknown> = {},
  seed?: (orders: TransferOrderBankState, bank: Bank) => void,
) {
  // The order matters: the seed must run after the bank exists and before the layer starts,
  // because starting the layer sends the first list request. A fault queued later would miss it.
  const bank = startBank();
  seed?.(transferOrderStateOf(bank), bank);
  // The given props are spread last, so a case can override the defaults as well as add flags.
  const layer = await startLayer(
    { transactionType: 'TRANSFER_ORDER', language: 'tr-TR', ...props },
    { platform: 'android' },
  );
  await settle();
  return layer;
}

/**
 * The length tells whether a screen loaded the list again or reused what it had.
 */
const listCalls = (layer: Layer) => layer.bank.stepsReceived(TRANSFER_ORDER_STEPS.list);
/**
 * Gives one [flag name, value] pair for each write the host received, in order.
 */
const storageFlags = (layer: Layer) =>
  layer.host.callsTo('setDeviceStorageFlag').map(call => call.args);

describe('transfer orders against the simulated host and bank', () => {
  it('list → preview → plan → past tab → completed occurrence → back, back → host', async () => {
    const layer = await openList({ shouldShowOrderListSwipeAnimation: true });
    expect(layer.currentRoute()?.name).toBe('TransferOrderList');
    // Comparing the whole mapped array checks the count too: exactly one list request went out,
    // and it was for the dashboard.
    expect(listCalls(layer).map(r => r.input?.OrderListType)).toEqual(['Dashboard']);
    // Four active orders: three rows and the link with the total; two inactive without a link.
    expect(screen.getAllByTestId('transferorderlist_righttitle_link')).toHaveLength(1);
    expect(screen.getByTestId('transferorderlist_righttitle_link')).toHaveTextContent(
      'Tümünü gör (4)',
    );
    // Showing the swipe preview writes its flag as false. A second write would make the array
    // longer and fail the case.
    expect(storageFlags(layer)).toEqual([['shouldShowOrderListSwipeAnimation', false]]);

    await press('transferorderlist_swipelistitem0_touchablehighlight');
    expect(layer.currentRoute()?.name).toBe('TransferPlan');
    // The row passes two ids: TO-1001-4 is the single occurrence and TO-1001 the order it belongs
    // to. The later steps need both, as the detail request below shows.
    expect(layer.bank.stepsReceived(TRANSFER_ORDER_STEPS.plan).map(r => r.input)).toEqual([
      expect.objectContaining({ orderId: 'TO-1001-4', mainOrderId: 'TO-1001' }),
    ]);
    expect(screen.getByTestId('transferplan_header_avatarwithnumberheader')).toBeTruthy();

    await press('tab_tabitem1');
    // The past list, most recent first: unsuccessful, partially paid, completed.
    await press('transferplan_swipelistitem2_touchablehighlight');
    // Row 2 is the third of the past list, which runs from the newest, so it is the oldest
    // occurrence, TO-1001-1.
    expect(layer.currentRoute()?.name).toBe('InactiveOrderDetail');
    expect(layer.currentRoute()?.params).toMatchObject({
      status: 'Completed',
      orderType: 'SINGLE',
      orderId: 'TO-1001-1',
      mainOrderId: 'TO-1001',
    });
    expect(layer.bank.stepsReceived(TRANSFER_ORDER_STEPS.detail).map(r => r.input)).toEqual([
      expect.objectContaining({
        orderId: 'TO-1001-1',
        mainOrderId: 'TO-1001',
        transferDate: '05.09.2026',
      }),
    ]);
    expect(screen.getByTestId('inactiveorderdetail_summary')).toBeTruthy();

    // True means that the app took the press itself. Each press is followed by settle, so that the
    // route is read after the navigation has finished.
    expect(await back.press()).toBe(true);
    await settle();
    expect(layer.currentRoute()?.name).toBe('TransferPlan');
    expect(await back.press()).toBe(true);
    await settle();
    expect(layer.currentRoute()?.name).toBe('TransferOrderList');
    // Coming back does not load the list again.
    expect(listCalls(layer)).toHaveLength(1);
    // The list is the bottom of the stack, so this press leaves for the host rather than for
    // another route.
    expect(await back.press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a card login sees the lists, but every action ends in the card-login dialog', async () => {
    const layer = await openList({ isCreditCardLogin: true });
    expect(layer.currentRoute()?.params).toMatchObject({ showSearch: false });
    // Counts every dialog so far. Looking at lastAlert alone could not tell a new card-login
    // dialog from the previous one, as their texts are the same.
    const dialogs = () => alerts.mock.calls.length;

    // A row tap: the dialog 400 ms later, nothing opens.
    await press('transferorderlist_swipelistitem0_touchablehighlight');
    // Still zero after settle, which proves that the row tap waits for its timer; the same count
    // is read again after 400 ms.
    expect(dialogs()).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(lastAlert()).toMatchObject({
      title: 'Uyarı',
      message: 'Bu işlem için müşteri numaranla ya da TC kimlik numaranla giriş yapmalısın.',
    });
    expect(lastAlert().buttons.map(b => b.text)).toEqual(['Evet', 'Hayır']);
    expect(dialogs()).toBe(1);
    // Button 1 is "Hayır". It leaves the session open, so the case can go on to the next action.
    await pressAlert(lastAlert().buttons[1].text ?? '');

    // The new-order row: at once.
    await press('transferorderlist_neworder_touchableopacity');
    expect(dialogs()).toBe(2);
    await pressAlert(lastAlert().buttons[1].text ?? '');

    // Cancel: at once, its No closes the row.
    await swipe('transferorderlist', 0);
    await press('transferorderlist_cancelorder_touchableopacity');
    expect(dialogs()).toBe(3);
    await pressAlert(lastAlert().buttons[1].text ?? '');
    // The hidden buttons are gone, so the loop below has to slide the row open again for each of
    // its actions.
    expect(screen.queryByTestId('transferorderlist_hiddenitem_element')).toBeNull();

    // Pay now and edit: the choice dialog, then the card-login dialog 400 ms after a choice.
    for (const [button, choice] of [
      ['paynow', 'Şimdi öde'],
      ['editorder', 'Yalnızca bu ödemeyi düzenle'],
    ]) {
      await swipe('transferorderlist', 0);
      await press(`transferorderlist_${button}_touchableopacity`);
      // Taken while the choice dialog is already up, so the step of one counts the card-login
      // dialog alone. Three dialogs came before the loop; pay now makes 4 and then 5, edit makes 6
      // and then 7.
      const before = dialogs();
      await pressAlert(choice);
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
      expect(dialogs()).toBe(before + 1);
      expect(lastAlert().title).toBe('Uyarı');
      await pressAlert('Hayır');
    }
    // Yes ends the session; nothing ever opened.
    await press('transferorderlist_swipelistitem0_touchablehighlight');
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    await pressAlert('Evet');
    // Exactly one call also shows that none of the "Hayır" answers above ended the session.
    expect(layer.host.callsTo('closeSession')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('TransferOrderList');
    expect(layer.bank.stepsReceived(TRANSFER_ORDER_STEPS.plan)).toHaveLength(0);
  });

  it('a refused list offers to try again and loads again on the next focus', async () => {
    // The fault is used up by the first list request: the second one, further down, is answered
    // normally.
    const layer = await openList({}, (_orders, bank) =>
      bank.inject({ kind: 'dialog', match: TRANSFER_ORDER_STEPS.list }),
    );
    expect(listCalls(layer)).toHaveLength(1);
    expect(screen.getByTestId('transferorderlist_firstload_retry_button')).toBeTruthy();
    // A refused load leaves this flag set, and the set flag makes the next focus load again. After
    // a load that succeeds, coming back sends no request.
    expect(transferOrderState.getState().refreshTransferOrderContactList).toBe(true);
    expect(layer.currentRoute()?.params).toMatchObject({ setAccessibility: true });
    // The request layer showed the bank's dialog; the screen adds none of its own.
    expect(alerts).toHaveBeenCalledTimes(1);
    await pressAlert(lastAlert().buttons[0].text ?? '');

    // Another screen and back: the next focus loads afresh.
    await act(async () => {
      // Navigates through the container, so the case needs no list row to press.
      navigationRecord.container?.navigate('TransferOrderNavigator', {
        screen: 'TransferPlan',
        params: { orderId: 'TO-1002-2', mainOrderId: 'TO-1002' },
      });
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('TransferPlan');
    await act(async () => {
      navigationRecord.container?.goBack();
    });
    await settle();
    // One refused request and one from the new focus.
    expect(listCalls(layer)).toHaveLength(2);
    expect(screen.queryByTestId('transferorderlist_firstload_view')).toBeNull();
    expect(screen.queryByTestId('transferorderlist_skeleton')).toBeNull();
    expect(screen.getAllByTestId('transferorderlist_lefttitle_element')).toHaveLength(2);
  });

  it('a last occurrence goes straight on; the dialogs offer two or three choices', async () => {
    // The opened screens hide the indicator; here they are still stand-ins.
    expectLoadingLeftOn();
    // Sorts the bank's own array in place before the first load. The comparator only puts TO-1002
    // ahead and returns 0 for other pairs; as the sort is stable, the remaining orders keep their
    // sequence. Row 0 is then the order under test.
    const layer = await openList({}, orders => {
      // Mehmet Demir's order is on its last occurrence; move it first.
      orders.orders.sort((a, b) => (a.id === 'TO-1002' ? -1 : b.id === 'TO-1002' ? 1 : 0));
    });
    await swipe('transferorderlist', 0);
    await press('transferorderlist_paynow_touchableopacity');
    // With one occurrence left there is no choice to offer, so the press opens the screen without
    // a dialog.
    expect(alerts).not.toHaveBeenCalled();
    expect(layer.currentRoute()).toMatchObject({
      name: 'PayNow',
      params: expect.objectContaining({
        orderType: 'SINGLE',
        orderId: 'TO-1002-2',
        mainOrderId: 'TO-1002',
        isLastTermItem: true,
        avatarHeaderParams: expect.objectContaining({ fullName: 'Mehmet Demir' }),
      }),
    });
  });

  // The columns are the button's id, the dialog's labels in order, the label to press, the route
  // it opens and the order type passed on. Paying now has no label for the whole order, hence two
  // labels instead of three.
  it.each([
    ['paynow', ['Şimdi öde', 'İptal et'], 'Şimdi öde', 'PayNow', 'SINGLE'],
    [
      'editorder',
      ['Yalnızca bu ödemeyi düzenle', 'Talimatın tamamını düzenle', 'Vazgeç'],
      'Talimatın tamamını düzenle',
      'EditTransferOrder',
      'ALL',
    ],
    [
      'cancelorder',
      ['Yalnızca bu ödemeyi iptal et', 'Talimatın tamamını iptal et', 'Vazgeç'],
      'Yalnızca bu ödemeyi iptal et',
      'CancelTransferOrder',
      'SINGLE',
    ],
  ])(
    'the %s choice dialog: %j; %s opens %s with %s',
    async (button, texts, choice, route, type) => {
      // The opened screens hide the indicator; here they are still stand-ins.
      expectLoadingLeftOn();
      const layer = await openList();
      await swipe('transferorderlist', 0);
      await press(`transferorderlist_${button}_touchableopacity`);
      expect(lastAlert().title).toBe('Uyarı');
      // Checks the sequence as well as the words, and the next press relies on it: the closing
      // label is index 1 for pay now and index 2 for edit and cancel.
      expect(lastAlert().buttons.map(b => b.text)).toEqual(texts);
      // The last choice only closes the row.
      await pressAlert(texts[texts.length - 1]);
      expect(screen.queryByTestId('transferorderlist_hiddenitem_element')).toBeNull();
      expect(layer.currentRoute()?.name).toBe('TransferOrderList');

      // The closing choice slid the row back, so it must be opened again before its button can be
      // pressed.
      await swipe('transferorderlist', 0);
      await press(`transferorderlist_${button}_touchableopacity`);
      await pressAlert(choice);
      expect(layer.currentRoute()).toMatchObject({
        name: route,
        params: expect.objectContaining({ orderType: type, orderId: 'TO-1001-4' }),
      });
    },
  );

  it('an inactive row uncovers pay-now only when it may be paid now', async () => {
    await openList();
    // Inactive rows: Burak Yılmaz (nothing to pay) and Zeynep Arslan (unsuccessful, payable).
    const inactiveRow = (i: number) =>
      screen.getAllByTestId(`transferorderlist_swipelistitem${i}_touchablehighlight`).at(-1);
    // The helper takes the last match because active rows use the same ids and come earlier; swipe
    // would open an active row instead.
    await fireEvent(inactiveRow(0)!, 'longPress');
    await settle();
    expect(screen.getByTestId('transferorderlist_hiddenitem_element')).toBeTruthy();
    expect(screen.queryByTestId('transferorderlist_paynow_touchableopacity')).toBeNull();
    await fireEvent(inactiveRow(1)!, 'longPress');
    await settle();
    expect(screen.getByTestId('transferorderlist_paynow_touchableopacity')).toBeTruthy();
    // Being payable adds only the pay-now button: an inactive order still cannot be edited.
    expect(screen.queryByTestId('transferorderlist_editorder_touchableopacity')).toBeNull();
  });

  it('a plan opened from a result goes back to a fresh order list alone', async () => {
    const layer = await openList();
    // Opens the plan with the params a result screen passes; isOpenFromSuccess is what makes going
    // back load a new list.
    await act(async () => {
      navigationRecord.container?.navigate('TransferOrderNavigator', {
        screen: 'TransferPlan',
        params: { orderId: 'TO-1003-2', mainOrderId: 'TO-1003', isOpenFromSuccess: true },
      });
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('TransferPlan');
    expect(await back.press()).toBe(true);
    await settle();
    expect(layer.currentRoute()?.name).toBe('TransferOrderList');
    // The first load and the one after going back. In the first case of this file the same step
    // from a plan opened by a row leaves the count at one.
    expect(listCalls(layer)).toHaveLength(2);
    // The load succeeded, so the flag is down and a later focus will not load once more.
    expect(transferOrderState.getState().refreshTransferOrderContactList).toBe(false);
  });
});

describe('the transfer plan', () => {
  it('a card login reaching the plan directly gets the card-login dialog for every action', async () => {
    const layer = await openList({ isCreditCardLogin: true });
    // The list refuses a row tap for this login, so the plan has to be reached by direct
    // navigation.
    await act(async () => {
      navigationRecord.container?.navigate('TransferOrderNavigator', {
        screen: 'TransferPlan',
        params: { orderId: 'TO-1003-2', mainOrderId: 'TO-1003' },
      });
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('TransferPlan');
    // The baseline is read before the tap, so the check holds whatever dialogs came earlier.
    const shown = alerts.mock.calls.length;
    await press('transferplan_swipelistitem0_touchablehighlight');
    // Unlike on the list, the dialog is there at once: the clock has not been moved.
    expect(alerts.mock.calls.length).toBe(shown + 1);
    expect(lastAlert()).toMatchObject({
      message: 'Bu işlem için müşteri numaranla ya da TC kimlik numaranla giriş yapmalısın.',
    });
    await pressAlert(lastAlert().buttons[1].text ?? '');
    expect(layer.currentRoute()?.name).toBe('TransferPlan');
    expect(layer.bank.stepsReceived(TRANSFER_ORDER_STEPS.detail)).toHaveLength(0);
  });

  it('previews its first row once, then every button acts on that one occurrence', async () => {
    // Must be declared although the plan itself loads normally: the case ends with an action
    // screen open and the indicator still on.
    expectLoadingLeftOn();
    const layer = await openList({ shouldShowTransferPlanSwipeAnimation: true });
    await press('transferorderlist_swipelistitem0_touchablehighlight');
    expect(layer.currentRoute()?.name).toBe('TransferPlan');
    expect(storageFlags(layer)).toEqual([['shouldShowTransferPlanSwipeAnimation', false]]);
    // Two tabs: the coming occurrences first.
    expect(screen.getByTestId('tab_tabitem0')).toBeTruthy();
    await swipe('transferplan', 0);
    expect(screen.getByTestId('transferplan_paynow_touchableopacity')).toBeTruthy();
    expect(screen.getByTestId('transferplan_editorder_touchableopacity')).toBeTruthy();
    await press('transferplan_cancel_touchableopacity');
    // A plan row stands for one occurrence, so there is no question of one payment or the whole
    // order. The list asks that question before it opens the same screen.
    expect(alerts).not.toHaveBeenCalled();
    expect(layer.currentRoute()).toMatchObject({
      name: 'CancelTransferOrder',
      params: {
        orderType: 'SINGLE',
        orderId: 'TO-1001-4',
        transferDate: '05.01.2027',
        mainOrderId: 'TO-1001',
        isLastTermItem: false,
        avatarHeaderParams: expect.objectContaining({ fullName: 'Ayşe Kaya', description: 'Kira' }),
      },
    });
  });

  it("a refused plan leaves the opener's header alone on the page", async () => {
    const layer = await openList({}, (_orders, bank) =>
      bank.inject({ kind: 'dialog', match: TRANSFER_ORDER_STEPS.plan }),
    );
    await press('transferorderlist_swipelistitem0_touchablehighlight');
    expect(layer.currentRoute()?.name).toBe('TransferPlan');
    // The plan's answer never came, so the name can only be what the list row handed over when it
    // opened the page.
    expect(screen.getByTestId('transferplan_header_avatarwithnumberheader')).toHaveTextContent(
      /Ayşe Kaya/,
    );
    expect(screen.queryByTestId('transferplan_swipelistitem0_touchablehighlight')).toBeNull();
    expect(screen.queryByTestId('tab')).toBeNull();
    // Only the dialog for the refused request; the plan screen adds none.
    expect(alerts).toHaveBeenCalledTimes(1);
    await pressAlert(lastAlert().buttons[0].text ?? '');
  });
});

describe('the order list screen', () => {
  // The two heights sit on either side of the limit: 568 is still too low for the animation, 569
  // is enough.
  it.each([
    [568, false],
    [569, true],
  ])('with no orders on a window %i high the animation shows: %p', async (height, shown) => {
    // The real values are read before get is replaced, so the mock changes the height and keeps
    // width, scale and font scale.
    const real = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, height });
    const layer = await openList({}, orders => {
      orders.orders = [];
    });
    // With no orders there is nothing to search, so the search is turned off in the route params.
    expect(layer.currentRoute()?.params).toMatchObject({ showSearch: false });
    expect(screen.getByTestId('transferorderlist_activetransfertitle_element')).toBeTruthy();
    expect(screen.getByTestId('transferorderlist_noorderheader_element')).toHaveTextContent(
      'Talimatın yok',
    );
    // queryByTestId gives null instead of throwing, so one comparison serves both rows of the
    // table.
    expect(screen.queryByTestId('transferorderlist_emptystate_lottie') !== null).toBe(shown);
  });
});
