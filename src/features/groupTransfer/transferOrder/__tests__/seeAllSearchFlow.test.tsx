/*
 * Follows the see-all screen and the order search from the main list, with the simulated host and
 * bank answering. Much of the proof lies in listTypes: each list request carries a type, and the
 * growing array shows which screen asked for what and when nothing was loaded again. The helpers
 * act and then settle, so checks can follow directly. Alerts are caught by a spy and answered
 * through pressAlert, and fake timers are in force during a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { TRANSFER_ORDER_STEPS } from '@sandbox/bank/modules/transferOrders';
import { startLayer, settle } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { quietNavigationWarnings } from '@test/helpers/sheets';

type AlertButton = { text?: string; onPress?: () => void };
type Layer = Awaited<ReturnType<typeof startLayer>>;
let alerts: jest.SpyInstance;
let back: ReturnType<typeof captureHardwareBack>;

beforeEach(() => {
  quietNavigationWarnings();
  back = captureHardwareBack();
  jest.useFakeTimers();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Runs out timers still queued while the fake clock is in place, inside act so that their state
  // updates are applied.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  back.restore();
  jest.restoreAllMocks();
});

const lastAlert = () => ({
  title: alerts.mock.calls.at(-1)?.[0],
  message: alerts.mock.calls.at(-1)?.[1],
  buttons: (alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[],
});

/**
 * Looks only at the newest alert and throws if the label is not on it, so a dialog that never came
 * fails here.
 */
async function pressAlert(text: string) {
  const button = lastAlert().buttons.find(b => b.text === text);
  if (!button) {
    throw new Error(`no alert button "${text}"`);
  }
  await act(async () => {
    button.onPress?.();
    await jest.advanceTimersByTimeAsync(1000);
  });
  await settle();
}

async function press(testID: string) {
  await fireEvent.press(screen.getAllByTestId(testID)[0]);
  await settle();
}

async function swipe(stem: string, row: number) {
  await fireEvent(
    screen.getAllByTestId(`${stem}_swipelistitem${row}_touchablehighlight`)[0],
    'longPress',
  );
  await settle();
}

async function open(props: Record<string, unknown> = {}) {
  const layer = await startLayer(
    { transactionType: 'TRANSFER_ORDER', language: 'tr-TR', ...props },
    { platform: 'android' },
  );
  await settle();
  return layer;
}

/**
 * The type of each list request in the order received. Comparing the whole array catches a
 * missing, an extra and a misplaced load alike.
 */
const listTypes = (layer: Layer) =>
  layer.bank.stepsReceived(TRANSFER_ORDER_STEPS.list).map(r => r.input?.OrderListType);

describe('all orders and the order search against the simulated host and bank', () => {
  it('the list searches every order; a hit opens its plan; back returns to the unchanged list', async () => {
    const layer = await open();
    await press('TransferOrderList_headerright_icon');
    expect(listTypes(layer)).toEqual(['Dashboard', 'Orders']);
    expect(layer.currentRoute()?.name).toBe('SearchScreen');
    expect(layer.currentRoute()?.params).toMatchObject({
      SearchType: 'transferOrderList',
      SearchableFields: 'name,subtitle,rightAmount,rightDescription,transferDay',
    });
    await fireEvent.changeText(screen.getByTestId('search_header_searchbar_input'), 'zzz');
    await settle();
    expect(screen.getByTestId('search_nodata_element')).toHaveTextContent(
      '"zzz" için sonuç bulunamadı',
    );
    // The row pressed next reads 'Elif Şahin', so the hit comes from a searchable field other than
    // that name.
    await fireEvent.changeText(screen.getByTestId('search_header_searchbar_input'), 'Harçlık');
    await settle();
    await fireEvent.press(screen.getByText('Elif Şahin'));
    await settle();
    expect(layer.currentRoute()?.name).toBe('TransferPlan');
    expect(layer.currentRoute()?.params).toMatchObject({
      orderId: 'TO-1003-2',
      mainOrderId: 'TO-1003',
    });
    expect(layer.bank.stepsReceived(TRANSFER_ORDER_STEPS.plan)).toHaveLength(1);
    expect(layer.host.loading).toBe(false);
    expect(await back.press()).toBe(true);
    await settle();
    // Still the two requests from before: neither the search, the plan nor the way back loaded a
    // list again.
    expect(listTypes(layer)).toEqual(['Dashboard', 'Orders']);
  });

  it('the active see-all lists every active order; its search asks for the active ones', async () => {
    const layer = await open();
    await press('transferorderlist_righttitle_link');
    expect(layer.currentRoute()?.name).toBe('TransferOrderSeeAll');
    expect(listTypes(layer)).toEqual(['Dashboard', 'ActiveAll']);
    // The pattern takes one digit for the row, so it covers rows 0 to 9.
    expect(
      screen.getAllByTestId(/^transferorderseeall_swipelistitem\d_touchablehighlight$/),
    ).toHaveLength(4);
    expect(layer.currentRoute()?.params).toMatchObject({ isActiveOrders: true, showSearch: true });
    // An active row whose payment may not be made now has no pay-now button.
    await swipe('transferorderseeall', 2);
    expect(screen.queryByTestId('transferorderseeall_paynow_touchableopacity')).toBeNull();
    expect(screen.getAllByTestId('transferorderseeall_editorder_touchableopacity')).toBeTruthy();

    await press('TransferOrderSeeAll_headerright_icon');
    // Opening the search sends an ActiveAll request of its own and does not reuse the rows on
    // screen. From the main list the same icon asks for 'Orders'.
    expect(listTypes(layer)).toEqual(['Dashboard', 'ActiveAll', 'ActiveAll']);
    expect(layer.currentRoute()?.name).toBe('SearchScreen');
    await press('search_header_searchbar_left_icon');
    expect(layer.currentRoute()?.name).toBe('TransferOrderSeeAll');
    // Leaving the search adds no request, so the see-all screen shows the rows it already had.
    expect(listTypes(layer)).toHaveLength(3);
  });

  it('the see-all choice dialog opens the cancel screen for the whole order, without the last flag', async () => {
    const layer = await open();
    await press('transferorderlist_righttitle_link');
    // The order on its last occurrence still asks here.
    await swipe('transferorderseeall', 3);
    await press('transferorderseeall_cancelorder_touchableopacity');
    await pressAlert('Talimatın tamamını iptal et');
    expect(layer.currentRoute()?.name).toBe('CancelTransferOrder');
    expect(layer.currentRoute()?.params).toMatchObject({
      orderType: 'ALL',
      mainOrderId: 'TO-1004',
    });
    // toMatchObject ignores extra params, so the missing flag needs its own check.
    expect(layer.currentRoute()?.params).not.toHaveProperty('isLastTermItem');
  });

  it('a card login: no search icon on the see-all screen, every button warns at once', async () => {
    const layer = await open({ isCreditCardLogin: true });
    await press('transferorderlist_righttitle_link');
    expect(layer.currentRoute()?.params).toMatchObject({ showSearch: false });
    await swipe('transferorderseeall', 0);
    await press('transferorderseeall_editorder_touchableopacity');
    expect(lastAlert().title).toBe('Uyarı');
    await pressAlert('Hayır');
    await press('transferorderseeall_swipelistitem0_touchablehighlight');
    // Two in all: one from the edit button and one from pressing the row. Opening the see-all
    // screen raised none, and answering 'Hayır' leaves the customer where they were.
    expect(alerts).toHaveBeenCalledTimes(2);
    expect(layer.currentRoute()?.name).toBe('TransferOrderSeeAll');
  });
});
