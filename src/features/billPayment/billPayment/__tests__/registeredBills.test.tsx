/*
 * Renders the saved-bills list alone, with its rows handed in as route parameters and its state as
 * seeded slices, and checks paging, filtering, row actions and how many rows are redrawn. open
 * renders and settles; after that the tests move a fake clock by exact amounts, since page loads,
 * chip filters and the shutting of a row wait for set delays. Navigation and host calls are read
 * back from records. Tests that trigger a row action end with a wait of 500 ms, so the delayed
 * shutting runs before real timers return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { drawsSinceLastLook } from '@test/helpers/drawCounts';
import { settle } from '@test/helpers/flowSteps';
import { billState } from '../../state';
import { PaymentSwipeTypes as Swipe } from '../../enums';
import type { SavedBillRow } from '../../rules/savedBills';
import { RegisteredBills } from '../screens/RegisteredBills';

// Wraps the real avatar in a counter. A row draws one avatar, so the count stands for row draws.
// The modules are required inside the factory because jest hoists the mock above the imports.
jest.mock('@components/AvatarItem', () =>
  require('@test/helpers/drawCounts').countDraws(
    jest.requireActual('@components/AvatarItem'),
    'AvatarItem',
  ),
);

const ID = 'registeredbills';
const LIST = `${ID}_bills_swipelistview`;
const rowId = (index: number) => `${ID}_swipelistitem${index}_touchablehighlight`;

/**
 * The index runs through the name, the id and the subscriber number: row(1) pads to 01 and gives
 * 4400000001, ten digits up to index 99. extra is spread last, so it wins over the defaults.
 */
const row = (at: number, extra: Partial<SavedBillRow> = {}): SavedBillRow => ({
  Id: `R-${at}`,
  name: `Kent Su ${at}`,
  subtitle: `Ev ${at}`,
  billType: '4',
  firmCode: '0201',
  collectionType: 'FATURA',
  currencyCode: '888',
  productType: 'FAT',
  subProductType: 'SU',
  subscriberNumber: `44000000${String(at).padStart(2, '0')}`,
  ...extra,
});
const rows = (count: number) => Array.from({ length: count }, (_, at) => row(at));
const shownRows = () =>
  screen.queryAllByTestId(/^registeredbills_swipelistitem\d+_touchablehighlight$/);

/** Moves the clock exactly: the list's delays are what is under test. */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function endOfList() {
  await act(async () => {
    fireEvent(screen.getByTestId(LIST), 'endReached');
  });
}

/**
 * A test's billState is merged over the default, so refreshBillList stays false unless the test
 * sets that field itself.
 */
async function open(params: object, slices: Record<string, object> = {}) {
  const view = await renderScreen(RegisteredBills, {
    params,
    // The bill main page below has just loaded the lists.
    slices: { ...slices, billState: { refreshBillList: false, ...slices.billState } },
  });
  await settle();
  return view;
}

/** Opens a row to its hidden buttons, as a swipe to the left does on the phone. */
async function swipeOpen(index: number) {
  await fireEvent(screen.getByTestId(rowId(index)), 'longPress');
  await settle();
}

describe('the saved-bills list on its own', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows 16 rows, then the next 16 a second after the end is reached, then the rest', async () => {
    await open({ FilteredDataArray1: rows(40), showFilterSection: false, sectionTitle: 'SU' });
    expect(screen.getByTestId(`${ID}_section_label`)).toHaveTextContent('SU');
    expect(shownRows()).toHaveLength(16);
    await endOfList();
    // More than two pages are left: the loader shows while the next page waits.
    expect(screen.getByTestId(`${ID}_paging_loader`)).toBeTruthy();
    // The steps of 990 ms and 10 ms pin the delay at one second: no row may appear before it is
    // full.
    await wait(990);
    expect(shownRows()).toHaveLength(16);
    await wait(10);
    expect(shownRows()).toHaveLength(32);
    expect(screen.queryByTestId(`${ID}_paging_loader`)).toBeNull();
    // With 32 of 40 shown only 8 are left, half a page, so no loader is due, though the page still
    // takes its second.
    await endOfList();
    expect(screen.queryByTestId(`${ID}_paging_loader`)).toBeNull();
    await wait(1000);
    expect(shownRows()).toHaveLength(40);
    await endOfList();
    await wait(1000);
    expect(shownRows()).toHaveLength(40);
  });

  // 16 is exactly one full page, where an off-by-one would show; 5 is less than a page.
  it.each([
    [16, 16],
    [5, 5],
  ])('with %i rows the end of the list adds nothing', async (count, shown) => {
    await open({ FilteredDataArray1: rows(count) });
    await endOfList();
    await wait(1000);
    expect(shownRows()).toHaveLength(shown);
  });

  it('a scroll within a tenth of the visible length of the end pages too; one further up does not', async () => {
    await open({ FilteredDataArray1: rows(20) });
    // The distance to the end is content height minus visible height minus offset, and the limit
    // is a tenth of 500, so 50. At y 440 the distance is 60 and nothing loads; at 460 it is 40 and
    // the remaining 4 rows come.
    const scrollTo = async (y: number) => {
      await fireEvent.scroll(screen.getByTestId(LIST), {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 1000 },
          layoutMeasurement: { height: 500 },
        },
      });
      await wait(1000);
    };
    await scrollTo(440);
    expect(shownRows()).toHaveLength(16);
    await scrollTo(460);
    expect(shownRows()).toHaveLength(20);
  });

  it('pages by the size a caller gives', async () => {
    // 7 rows in pages of 3: 3 at first, 6 after one more page, the seventh still waiting.
    await open({ FilteredDataArray1: rows(7), pagination: 3 });
    expect(shownRows()).toHaveLength(3);
    await endOfList();
    await wait(1000);
    expect(shownRows()).toHaveLength(6);
  });

  it('filters by chip after 200 ms; the Other chip shows foreseen and registered rows together', async () => {
    const kinds = ['1', '2', '3', '4', '5', '6'];
    await open({ FilteredDataArray1: kinds.map((kind, at) => row(at, { billType: kind })) });
    expect(shownRows()).toHaveLength(6);
    await fireEvent.press(screen.getByTestId(`${ID}_header_quickcash3_touchablehighlight`));
    await wait(190);
    expect(shownRows()).toHaveLength(6);
    await wait(10);
    // Test ids follow the shown position, not the source index: types 3 and 4 now sit at positions
    // 0 and 1, and their names still carry the source indexes 2 and 3.
    expect(shownRows()).toHaveLength(2);
    expect(screen.getByTestId(rowId(0))).toHaveTextContent(/Kent Su 2/);
    expect(screen.getByTestId(rowId(1))).toHaveTextContent(/Kent Su 3/);
    // This chip brings back types 1 and 6, which the previous one had hidden, so a chip filters
    // the full list and not the rows on show.
    await fireEvent.press(screen.getByTestId(`${ID}_header_quickcash1_touchablehighlight`));
    await wait(200);
    expect(screen.getByTestId(rowId(0))).toHaveTextContent(/Kent Su 0/);
    expect(screen.getByTestId(rowId(1))).toHaveTextContent(/Kent Su 5/);
  });

  it('shows the empty state with its animation on a tall window', async () => {
    await open({ FilteredDataArray1: [] });
    expect(screen.getByTestId(`${ID}_nobill_element`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}_nobilldesc_element`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}_emptystate_lottie`)).toBeTruthy();
  });

  // The parameters expected from row(1): companyUniqId is its firm code 0201, sub-product SU and
  // currency code 888 run together, and subscriberNo is its subscriber number.
  const base = {
    rumuzId: 'R-1',
    companyUniqId: '0201SU888',
    subscriberNo: '4400000001',
    backToNavigation: 'RegisteredBills',
  };
  const order = {
    orderIndex: 'O-9',
    dueDateUnformatted: '20270120',
    amountUnformatted: '123.45',
  };
  // Setting and managing an order open the same screen; isEditOrder tells the two apart.
  it.each([
    [
      Swipe.SetAlert,
      'BillPaymentSetAlert',
      { ...base, billId: '4400000001', isOpenFromNative: false },
    ],
    [
      Swipe.SetOrder,
      'BillPaymentSetOrder',
      { ...base, ...order, isEditOrder: false, isOpenFromNative: false },
    ],
    [
      Swipe.ManageOrder,
      'BillPaymentSetOrder',
      { ...base, ...order, isEditOrder: true, isOpenFromNative: false },
    ],
    [
      Swipe.ManageAlarm,
      'BillPaymentEditAlert',
      { ...base, alarmIndex: 'A-3', name: 'Kent Su 1', isOpenFromNative: false },
    ],
  ])('the swipe button of action %s opens %s with its parameters', async (action, name, params) => {
    // A single account, here in USD, is enough for the new-order action; with neither card nor
    // account it would stop at a warning and not navigate.
    const view = await open(
      {
        FilteredDataArray1: [
          row(1, { ...order, alarmIndex: 'A-3', hiddenLeftButton: { action, text: 'Git' } }),
        ],
      },
      { billState: { BillMainPaymentResponse: { hasAccountUSD: true } } },
    );
    await swipeOpen(0);
    await fireEvent.press(screen.getByTestId(`${ID}_hiddenleftitem_touchableopacity`));
    await settle();
    expect(view.navigation.navigatedTo()).toEqual([{ name, params }]);
    // The row shuts half a second after the action.
    await wait(500);
    expect(screen.queryByTestId(`${ID}_hiddenleftitem_touchableopacity`)).toBeNull();
  });

  // Two of the row's fields change their name on the way: subscriberNumber becomes
  // subscriptionNumber, and the subtitle becomes the nickname.
  const form = {
    name: 'BillPaymentForm',
    params: {
      ...base,
      inquiryParams: {
        billType: '4',
        firmCode: '0201',
        collectionType: 'FATURA',
        productType: 'FAT',
        subProductType: 'SU',
        subscriptionNumber: '4400000001',
        nickname: 'Ev 1',
      },
      isBillPaymentFlow: false,
      isOpenFromNative: false,
    },
  };
  it.each([
    ['the bill form by default', {}, form],
    [
      'the action the caller named',
      { defaultAction: Swipe.ManageAlarm },
      {
        name: 'BillPaymentEditAlert',
        params: { ...base, alarmIndex: 'A-3', name: 'Kent Su 1', isOpenFromNative: false },
      },
    ],
  ])('a tap on a row opens %s', async (_case, params, target) => {
    const view = await open({ FilteredDataArray1: [row(1, { alarmIndex: 'A-3' })], ...params });
    await fireEvent.press(screen.getByTestId(rowId(0)));
    await settle();
    expect(view.navigation.navigatedTo()).toEqual([target]);
    await wait(500);
  });

  it('a page more draws only its new rows; a row drawn before acts on the state of now', async () => {
    const view = await open(
      { FilteredDataArray1: rows(40), showFilterSection: false, defaultAction: Swipe.SetOrder },
      { billState: { BillMainPaymentResponse: { hasCard: false, hasAccountTL: false } } },
    );
    // Looking also resets the count, so the first page's draws do not mix into the figure below.
    drawsSinceLastLook();
    await endOfList();
    await wait(1000);
    expect(shownRows()).toHaveLength(32);
    // 16 and not 32: the rows of the first page must not be drawn again.
    expect(drawsSinceLastLook()).toEqual({ AvatarItem: 16 });
    // An account arrives after the first row was drawn: its tap opens the order, no warning.
    await act(async () => {
      billState.__seed({
        BillMainPaymentResponse: {
          ...billState.getState().BillMainPaymentResponse,
          hasAccountTL: true,
        },
      });
    });
    // The state changed but no row was redrawn, so the tap below opens the order only if the row's
    // handler reads the state at the moment of the press.
    expect(drawsSinceLastLook()).toEqual({});
    await fireEvent.press(screen.getByTestId(rowId(0)));
    await settle();
    expect(view.navigation.navigatedTo().map(step => step.name)).toEqual(['BillPaymentSetOrder']);
    await wait(500);
  });

  it('a new order without a card or an account opens the account warning; its button hands to the host', async () => {
    const view = await open(
      { FilteredDataArray1: [row(1, { hiddenLeftButton: { action: Swipe.SetOrder } })] },
      {
        billState: {
          BillMainPaymentResponse: {
            hasCard: false,
            hasAccountTL: false,
            hasAccountEUR: false,
            hasAccountUSD: false,
          },
        },
      },
    );
    await swipeOpen(0);
    await fireEvent.press(screen.getByTestId(`${ID}_hiddenleftitem_touchableopacity`));
    await settle();
    expect(view.navigation.navigatedTo()).toEqual([]);
    const drawer = `${ID}_account_notificationmodal`;
    expect(screen.getByTestId(`${drawer}_modal`).props.visible).toBe(true);
    await fireEvent.press(screen.getByTestId(`${drawer}_submit_button`));
    await settle();
    expect(view.host.callsTo('backToNative').map(call => call.args[0])).toEqual([
      'OPEN_ACCOUNT_INFO',
    ]);
    await wait(500);
  });

  // Turkish casing is the point: İ has to become a plain i. The locale-free toLowerCase gives an i
  // with a combining dot, which looks alike but would not equal the expected text. The row's name
  // fills the {rumuz} slot.
  it('reads a hidden button aloud with the row name in lower case', async () => {
    await open({
      FilteredDataArray1: [
        row(1, {
          name: 'İZMİR SU',
          hiddenLeftButton: {
            action: Swipe.SetAlert,
            text: 'Alarm',
            A11yText: '{rumuz} alarm kur',
          },
        }),
      ],
    });
    await swipeOpen(0);
    expect(screen.getByTestId(`${ID}_hiddenitem_element`).props.accessibilityLabel).toBe(
      'izmir su alarm kur',
    );
    await wait(100);
  });
});
