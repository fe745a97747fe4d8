/*
 * Runs the international payee list inside the full layer, from the host's opening to the return,
 * against a sandbox bank whose state the tests can change. `openList` seeds the bank, starts the
 * layer and waits for the first answer; after that the helpers press, swipe, pick and answer
 * alerts on a faked clock. Reloads are told by `listKinds`, which shows the sequence of list
 * requests, and the outcome is read from the current route, the bank's state and the calls to the
 * host. The second group goes on from the list to the see-all pages, renaming, deleting and the
 * header search.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';
import {
  INTERNATIONAL_PAYEES_MODULE,
  INTERNATIONAL_STEPS,
  type InternationalPayeesState,
} from '@sandbox/bank/modules/internationalPayees';
import { SWIFT_STEPS } from '@sandbox/bank/modules/swift';
import { navigationRecord } from '@test/harness/navigation';
import type { Bank } from '@sandbox/bank';
import { startBank, startLayer } from '@test/harness';
import { settle, shown } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';

type AlertButton = { text?: string; style?: string; onPress?: () => void };
type Layer = Awaited<ReturnType<typeof startLayer>>;
let alerts: jest.SpyInstance;

// The fake clock is installed before `openList` starts the layer, so the delays of picker and
// alerts pass only through `wait` and its relatives. `Alert.alert` does nothing but record, and
// the tests press its buttons through `pressAlert`.
beforeEach(() => {
  jest.useFakeTimers();
  quietNavigationWarnings();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Remaining timers get 2000 ms on the fake clock, inside `act`, before the real one returns. In
// the opposite order they would be left over from a finished test.
afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  alerts.mockRestore();
});

/**
 * Positions 0 and 2 of the recorded call are the title and the buttons. Before any alert the title
 * is undefined and the buttons are an empty list, so `pressAlert` reports the missing label and
 * does not fail on an undefined value.
 */
const lastAlert = () => ({
  title: alerts.mock.calls.at(-1)?.[0],
  buttons: (alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[],
});

/**
 * The first 100 ms allow an alert raised after a short delay to arrive. The handler and the 600 ms
 * that follow share one `act`, so what the button starts is carried through before the test looks
 * again.
 */
async function pressAlert(text: string) {
  await wait(100);
  const button = lastAlert().buttons.find(b => b.text === text);
  if (!button) {
    throw new Error(`no alert button "${text}"`);
  }
  await act(async () => {
    button.onPress?.();
    jest.advanceTimersByTime(600);
  });
  await settle();
}

/** Presses the first element of an id: rows are counted within their section. */
async function press(testID: string) {
  await fireEvent.press(screen.getAllByTestId(testID)[0]);
  await settle();
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/** The stand-in list opens a row on a long press, as the phone does on a swipe. */
async function swipe(stem: string, row: number) {
  // Row numbers start again in each section, so `row` 0 with the first match is the first payee.
  // The first committed transfer has the same id and is the second match, which tests reach with
  // `[1]` and not through this helper.
  await fireEvent(
    screen.getAllByTestId(`${stem}_swipelistitem${row}_touchablehighlight`)[0],
    'longPress',
  );
  await settle();
}

/**
 * For a consumer the positions are 0 for the express transfer, 1 for SWIFT and 2 for Western
 * Union. They count what is drawn, so without the express item the others move up by one.
 */
const pickerItem = (index: number) => `internationalcontactlist_pickeritem${index}_modalpickeritem`;

/**
 * The wait before the press lets the picker open; the longer one after it lets the picker close
 * and the chosen flow take its place.
 */
async function pick(index: number) {
  await wait(100);
  await press(`${pickerItem(index)}_block`);
  await wait(600);
}

/**
 * This is the bank's live state and not a snapshot: a field set on it, even while the list is
 * open, changes what later requests are answered with.
 */
const book = (bank: Bank) =>
  bank.moduleState<InternationalPayeesState>(INTERNATIONAL_PAYEES_MODULE);

/**
 * The kinds come in the order the requests were made, so ['Contacts', 'ContactAll'] reads as the
 * list first and the full payees after it. Comparing the whole array also catches a reload too
 * many.
 */
const listKinds = (layer: Layer) =>
  layer.bank.stepsReceived(INTERNATIONAL_STEPS.contacts).map(r => r.input?.TransferListType);

async function openList(
  props: Record<string, unknown> = {},
  seed?: (state: InternationalPayeesState, bank: Bank) => void,
  customer?: Parameters<typeof startLayer>[1],
) {
  // The bank is started and seeded before the layer, because the list is requested during the
  // start and a later seed would miss it. Of the third parameter only `customer` is used; the
  // platform stays iOS whatever a caller passes.
  const bank = startBank(customer?.customer ? { customer: customer.customer } : undefined);
  seed?.(book(bank), bank);
  // The caller's props are spread last and so win over the defaults, as with `userType:
  // 'corporate'`.
  const layer = await startLayer(
    { transactionType: 'SWIFT', language: 'tr-TR', userType: 'consumer', ...props },
    { platform: 'ios' },
  );
  await settle();
  return layer;
}

describe('the international payee list from the host', () => {
  it('host → list → picker SWIFT → gate → entry → back drawer → comparison → back → list → host', async () => {
    const layer = await openList();
    expect(layer.currentRoute()?.name).toBe('ContactList');
    expect(layer.bank.stepsReceived(INTERNATIONAL_STEPS.contacts)).toEqual([
      expect.objectContaining({
        input: expect.objectContaining({
          TransferListType: 'Contacts',
          ClientUID: expect.any(String),
        }),
      }),
    ]);
    // The two titles belong to the payees and the committed transfers. The first section's link
    // counts its whole list, here three payees.
    expect(screen.getAllByTestId('internationalcontactlist_lefttitle_element')).toHaveLength(2);
    expect(screen.getAllByTestId('internationalcontactlist_righttitle_link')[0]).toHaveTextContent(
      'Tümü (3)',
    );
    // The search flag is read from the route's parameters, where the list leaves it for the header
    // once its answer is in.
    expect(layer.currentRoute()?.params).toMatchObject({ showSearch: true });
    expect(shown('internationalcontactlist_receivemoney_touchableopacity')).toBe(true);

    await press('internationalcontactlist_newpayee_touchableopacity');
    // The express item came with the answer and stands first.
    await wait(100);
    expect(screen.getByTestId(`${pickerItem(0)}_text_element`)).toHaveTextContent(
      'Quelvo Hızlı Transfer ile',
    );
    await pick(1);
    expect(layer.bank.stepsReceived(SWIFT_STEPS.gate)).toHaveLength(1);
    expect(layer.currentRoute()).toEqual({
      name: 'SwiftTransfer',
      params: expect.objectContaining({ isShowBackDrawer: true }),
    });

    // An entry opened from the picker carries `isShowBackDrawer`, so its back raises a choice and
    // does not leave. 'Karşılaştır' is the button that leads to the comparison.
    await press('SwiftTransfer_headerleft_icon');
    await pressAlert('Karşılaştır');
    expect(layer.currentRoute()?.name).toBe('CompareTransferTypes');
    await press('CompareTransferTypes_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('ContactList');
    // Coming back from the comparison ends on the list, still inside the layer. Only the list's
    // own back hands control to the host, hence zero here and one after the next press.
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
    await press('ContactList_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('an express entry that answers with a dialog keeps the list, the indicator off', async () => {
    const layer = await openList();
    // The express transfer is closed after the list has loaded. The picker therefore still offers
    // it at position 0, and the refusal comes only from its first step.
    book(layer.bank).quelvoOpen = false;
    await press('internationalcontactlist_newpayee_touchableopacity');
    await pick(0);
    expect(layer.bank.stepsReceived(INTERNATIONAL_STEPS.quelvo1)).toHaveLength(1);
    expect(lastAlert().title).toBe('Hızlı transfer şu an kapalı');
    await pressAlert('Tamam');
    expect(layer.currentRoute()?.name).toBe('ContactList');
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
  });

  it('the track button opens the picker in track mode; Western Union opens its tracking', async () => {
    const layer = await openList();
    await press('internationalcontactlist_navigatetrack_button');
    // The comparison link belongs to sending. Its absence shows that the shared picker has opened
    // for tracking.
    expect(shown('contactlist_comparetransfers_link')).toBe(false);
    await pick(2);
    expect(layer.currentRoute()?.name).toBe('TrackWesternUnion');
    // Opened from the list, not as a first screen: its back returns here.
    expect(layer.currentRoute()?.params).not.toHaveProperty('isOpenFromNative');
  });

  it('a card login: no search, and every start of a send asks to log in again; Yes ends the session', async () => {
    const layer = await openList({ isCreditCardLogin: true });
    expect(layer.currentRoute()?.params).toMatchObject({ showSearch: false });
    for (const entry of [
      'internationalcontactlist_newpayee_touchableopacity',
      'internationalcontactlist_receivemoney_touchableopacity',
      'internationalcontactlist_swipelistitem0_touchablehighlight',
    ]) {
      // Counting from the number before the press ties the new alert to this entry; the title
      // alone could still be that of the previous round.
      const before = alerts.mock.calls.length;
      await press(entry);
      await wait(100);
      expect(alerts.mock.calls.length).toBe(before + 1);
      expect(lastAlert().title).toBe('Uyarı');
      // 'Hayır' leaves the list as it was, so the next entry of the loop starts from the same
      // place.
      await pressAlert('Hayır');
    }
    await swipe('internationalcontactlist', 0);
    // A committed transfer's edit is guarded too.
    await fireEvent(
      screen.getAllByTestId('internationalcontactlist_swipelistitem0_touchablehighlight')[1],
      'longPress',
    );
    await press('internationalcontactlist_editorder_touchableopacity');
    await pressAlert('Evet');
    expect(layer.host.callsTo('closeSession')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('ContactList');
    // The refused press on the new payee button must not have opened the picker behind the alert.
    expect(shown(`${pickerItem(0)}_block`)).toBe(false);
  });

  it('a row opens its flow with the avatar header; a committed transfer shares its message', async () => {
    // The system's share sheet is replaced by an answered promise, which lets the test read the
    // message without a real sheet.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const layer = await openList();
    await press('internationalcontactlist_swipelistitem0_touchablehighlight');
    expect(layer.currentRoute()).toEqual({
      name: 'SwiftTransfer',
      params: expect.objectContaining({
        contactId: 'SW-2001',
        avatarHeaderParams: expect.objectContaining({ fullName: 'John Smith', description: '' }),
      }),
    });
    // A row's entry offers no comparison: back is back.
    await press('SwiftTransfer_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('ContactList');
    // The second match is the first row of the committed transfers; the first match would open a
    // payee's row, which has no transfer to share.
    await fireEvent(
      screen.getAllByTestId('internationalcontactlist_swipelistitem0_touchablehighlight')[1],
      'longPress',
    );
    await press('internationalcontactlist_sharemtcn_touchableopacity');
    expect(share).toHaveBeenCalledWith({
      message: expect.stringContaining('4455667788'),
      title: '',
    });
    share.mockRestore();
  });

  it('a corporate user sees only the payees, no receive button and the SWIFT labels', async () => {
    // The user type is given twice: once as a prop from the host and once as the bank's customer,
    // so that the layer and the bank's answers agree.
    const layer = await openList({ userType: 'corporate' }, undefined, {
      customer: { userType: 'corporate' },
    });
    expect(screen.getAllByTestId('internationalcontactlist_lefttitle_element')).toHaveLength(1);
    expect(shown('internationalcontactlist_receivemoney_touchableopacity')).toBe(false);
    expect(
      screen.getByTestId('internationalcontactlist_newpayee_touchableopacity'),
    ).toHaveTextContent('Yeni Alıcı');
    expect(screen.getByTestId('internationalcontactlist_navigatetrack_button')).toHaveTextContent(
      'SWIFT Transfer Takibi',
    );
    await press('internationalcontactlist_newpayee_touchableopacity');
    // No express item for a corporate user.
    await wait(100);
    // Without the express item two entries are left, at positions 0 and 1, so position 1 is drawn
    // and position 2 is not.
    expect(shown(`${pickerItem(1)}_block`)).toBe(true);
    expect(shown(`${pickerItem(2)}_block`)).toBe(false);
    // One request of the kind 'Contacts' is enough for a corporate user too; the missing section
    // is not fetched separately.
    expect(listKinds(layer)).toEqual(['Contacts']);
  });

  // Each row holds the props and the flag writes they should cause. With both hints on, only the
  // payee hint's flag is written false; the transfer hint's flag is not touched in that run. With
  // no hint the host is not called at all.
  it.each([
    [
      'both hints: the payee hint plays and its flag is cleared',
      { shouldShowWuContactSwipeAnimation: true, shouldShowTrackTransferSwipeAnimation: true },
      [['shouldShowWuContactSwipeAnimation', false]],
    ],
    [
      'the transfer hint alone clears its own flag',
      { shouldShowTrackTransferSwipeAnimation: true },
      [['shouldShowTrackTransferSwipeAnimation', false]],
    ],
    ['no hint, no flag', {}, []],
  ])('%s', async (_name, props, flags) => {
    const layer = await openList(props);
    // The whole list of calls is compared, so in the first row a second write for the transfer
    // hint would fail the test.
    expect(layer.host.callsTo('setDeviceStorageFlag').map(call => call.args)).toEqual(flags);
    // The run keeps the value it started with.
    expect(layer.appState().appProperties).toMatchObject(props);
  });

  it('both lists empty: the empty state and the track button', async () => {
    await openList({}, state => {
      // Both lists have to be emptied: with one payee or one committed transfer left, a section
      // title would still be drawn.
      state.payees = [];
      state.committed = [];
    });
    expect(shown('internationalcontactlist_nopayee_element')).toBe(true);
    expect(shown('internationalcontactlist_navigatetrack_button')).toBe(true);
    expect(shown('internationalcontactlist_lefttitle_element')).toBe(false);
  });
});

describe('the payees in full and the header search', () => {
  async function openSeeAll(layer: Layer, link: number) {
    // `link` counts the sections: 0 opens the payees in full, 1 the committed transfers. Both lead
    // to the same route, which `isContactList` tells apart.
    await fireEvent.press(screen.getAllByTestId('internationalcontactlist_righttitle_link')[link]);
    await settle();
    expect(layer.currentRoute()?.name).toBe('DashboardSeeAll');
  }

  it('a rename on the see-all page reloads the list there and on the payee list’s next focus', async () => {
    const layer = await openList();
    await openSeeAll(layer, 0);
    // The see-all page makes its own request, 'ContactAll', and does not reuse the short list's
    // answer.
    expect(listKinds(layer)).toEqual(['Contacts', 'ContactAll']);
    expect(layer.currentRoute()?.params).toMatchObject({ isContactList: true, showSearch: true });
    await swipe('internationalseeallpage', 0);
    await press('internationalseeallpage_rename_touchableopacity');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('RumuzModal'));
    await fireEvent.changeText(screen.getByTestId('rumuzmodal_nickname_textfield'), 'Johnny');
    await settle();
    await fireEvent.press(screen.getByTestId('rumuzmodal_save_button'));
    await settle();
    // Depending on what the modal shows after saving, either the done button or the cancel link
    // closes it. The query gives null when the first is missing, and the second is looked up only
    // then.
    await fireEvent.press(
      screen.queryByTestId('rumuzmodal_done_button') ??
        screen.getByTestId('rumuzmodal_cancel_link'),
    );
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('DashboardSeeAll'));
    await settle();
    expect(layer.bank.stepsReceived(INTERNATIONAL_STEPS.updateContact)).toEqual([
      expect.objectContaining({
        input: expect.objectContaining({ contactId: 'SW-2001', rumuz: 'Johnny' }),
      }),
    ]);
    // The request alone would not show that the name was stored, so the bank's own record is read
    // as well.
    expect(book(layer.bank).payees[0].nickName).toBe('Johnny');
    // The second 'ContactAll' is the reload after the rename. The list underneath does not ask
    // again yet; its 'Contacts' appears only once the header back has brought it into focus.
    expect(listKinds(layer)).toEqual(['Contacts', 'ContactAll', 'ContactAll']);
    await press('DashboardSeeAll_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('ContactList');
    expect(listKinds(layer)).toEqual(['Contacts', 'ContactAll', 'ContactAll', 'Contacts']);
  });

  it('deleting the last payee leaves an empty page without a search button', async () => {
    const layer = await openList({}, state => {
      // Cutting the payees down to one makes a single deletion empty the page.
      state.payees = state.payees.slice(0, 1);
    });
    await openSeeAll(layer, 0);
    await swipe('internationalseeallpage', 0);
    await press('internationalseeallpage_deletecontact_touchableopacity');
    await pressAlert('Evet');
    expect(layer.bank.stepsReceived(INTERNATIONAL_STEPS.deleteContact)).toHaveLength(1);
    expect(shown('internationalseeallpage_empty_element')).toBe(true);
    // The flag follows the content: with nothing left to search, the header loses its search
    // button although the page is still open.
    expect(layer.currentRoute()?.params).toMatchObject({ showSearch: false });
    await press('DashboardSeeAll_headerleft_icon');
    // The list reloads: only the committed transfer is left.
    expect(listKinds(layer).at(-1)).toBe('Contacts');
    expect(screen.getAllByTestId('internationalcontactlist_lefttitle_element')).toHaveLength(1);
  });

  it('the committed transfers’ page searches the transfers; a result opens its flow', async () => {
    const layer = await openList();
    await openSeeAll(layer, 1);
    expect(layer.currentRoute()?.params).toMatchObject({ isContactList: false });
    await press('DashboardSeeAll_headerright_icon');
    // The search asks for 'TransferAll' because the page was opened from the second section; from
    // the payees it is 'ContactAll'.
    expect(listKinds(layer).at(-1)).toBe('TransferAll');
    expect(layer.currentRoute()).toEqual({
      name: 'SearchScreen',
      params: expect.objectContaining({
        sectionTitle1: 'Gönderilen transferler',
        SearchType: 'internationalContactList',
        isContactList: false,
      }),
    });
  });

  it('header search on the payee list → search page → a payee opens its transfer', async () => {
    const layer = await openList();
    await press('ContactList_headerright_icon');
    // The list on screen is a short one, so the press fetches the payees in full first and the
    // search page opens over that answer.
    expect(listKinds(layer)).toEqual(['Contacts', 'ContactAll']);
    expect(layer.currentRoute()).toEqual({
      name: 'SearchScreen',
      params: expect.objectContaining({
        sectionTitle1: 'Alıcılar',
        SearchableFields: 'name,subtitle,rightAmount,rightDescription',
        isContactList: true,
      }),
    });
    // The name may be drawn more than once, so the first match is taken. The press must lead to
    // the flow that fits the payee: WU-1001 opens Western Union, where SW-2001 opened SWIFT.
    const rows = screen.getAllByText('Maria Garcia');
    await fireEvent.press(rows[0]);
    await settle();
    expect(layer.currentRoute()).toEqual({
      name: 'WuTransferDetail',
      params: expect.objectContaining({ contactId: 'WU-1001' }),
    });
  });

  // A row gives the route, its parameters, the bank step, the expected search input, and the title
  // and kind of the search page. `SwiftTrackSeeAll` with `transferType: 'INBOUND'` has to ask for
  // 'INBOUND' and title its results as incoming, while `SwiftTracking` uses the same step with
  // 'ALL'.
  it.each([
    // The dashboard searches both directions; a see-all page its own.
    [
      'SwiftTracking',
      {},
      INTERNATIONAL_STEPS.swiftTracking,
      { searchType: 'ALL' },
      'TÜM TRANSFERLER',
      'swiftTrack',
    ],
    [
      'SwiftTrackSeeAll',
      { transferType: 'INBOUND' },
      INTERNATIONAL_STEPS.swiftTracking,
      { searchType: 'INBOUND' },
      'TÜM GELEN TRANSFERLER',
      'swiftTrack',
    ],
    [
      'TransferOrders',
      {},
      SWIFT_STEPS.orders,
      { searchType: 'ALL' },
      'TÜM GİDEN TRANSFERLER',
      'swiftOrderedTransfers',
    ],
    [
      'QuelvoTracking',
      {},
      INTERNATIONAL_STEPS.quelvoTracking,
      { listType: 'ALL' },
      'TAKİP EDİLEBİLİR TRANSFERLER',
      'quelvoTracking',
    ],
  ] as const)(
    'the search of %s fetches its whole list and opens the search page over it',
    async (route, params, step, input, title, kind) => {
      const layer = await openList();
      await act(async () => {
        // The test goes to the nested route directly and sets `showSearch` itself, so the header's
        // search button is there without the steps that normally lead to the page.
        navigationRecord.container?.navigate('InternationalTransferCommonNavigator', {
          screen: route,
          params: { ...params, showSearch: true },
        });
      });
      await settle();
      await press(`${route}_headerright_icon`);
      // The last request is the one to look at, since the page may have used the same step to draw
      // itself. `toMatchObject` leaves room for further input fields beside the search type.
      expect(layer.bank.stepsReceived(step).at(-1)?.input).toMatchObject(input);
      expect(layer.currentRoute()).toEqual({
        name: 'SearchScreen',
        params: expect.objectContaining({ sectionTitle1: title, SearchType: kind }),
      });
    },
  );
});
