import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  TUZEL_ADMIN_CHANGES,
  TUZEL_ADMIN_PATHS,
  tuzelAdminStateOf,
} from '@sandbox/bank/modules/tuzelAdmin';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { startBank, startLayer } from '@test/harness';
import { press, settle, shown, wait } from '@test/helpers/flowSteps';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';
import { tuzelAdminState } from '../../state/tuzelAdminState';

// The list as the screens configure it: the gesture-free stand-in, with its settings kept.
const listSettings: Array<Record<string, unknown>> = [];
jest.mock('react-native-swipe-list-view', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const standIn = jest.requireActual('../../../../../web/standins/swipeListView.web');
  function SwipeListView(props: Record<string, unknown>) {
    // Adds an entry on every render, so a list's present settings are its last entry, not its
    // first.
    listSettings.push({ testID: props.testID, previewRowKey: props.previewRowKey });
    return createElement(standIn.SwipeListView, props);
  }
  return { ...standIn, SwipeListView, default: SwipeListView };
});

const ALL = 'seeallusers';
const FOUND = 'tuzeladminsearch';
const FLAG = 'shouldSwipeTAListPageSwipeAnimation';
const BAR = 'search_header_searchbar';
const CODE = 'tuzeladminconfirm_counter_otp_mobilepass_textfield';
const DONE = 'success_render_success_done_button';
const NO_RESULTS = 'searchemptycontent_nodata_element';

/**
 * The `before` hook runs between the bank's start and the layer's, so the dashboard's first
 * requests already see the changed data.
 */
async function open(before?: (bank: ReturnType<typeof startBank>) => void) {
  const bank = startBank({ customer: { security: {} } });
  before?.(bank);
  const layer = await startLayer({ transactionType: FunctionCode.TUZEL_ADMIN, [FLAG]: true });
  await settle();
  return layer;
}

type Layer = Awaited<ReturnType<typeof open>>;

/**
 * Bodies of all user list requests, in order. The dashboard asks on the same path, which is why
 * the all-users tests skip the first entry with slice(1).
 */
const listAsks = (layer: Layer) =>
  layer.bank.received
    .filter(request => request.kind === 'bff' && request.path === TUZEL_ADMIN_PATHS.users)
    .map(request => request.body);

/**
 * Reads titles from index 0 up to the first index that is not shown, so no rows give an empty
 * array. The shown check comes first because getByTestId throws on a missing element.
 */
const rowsOf = (id: string) => {
  const names: string[] = [];
  for (let index = 0; shown(`${id}_avatar${index}_avataritem_title_element`); index += 1) {
    names.push(screen.getByTestId(`${id}_avatar${index}_avataritem_title_element`).props.children);
  }
  return names;
};

const resultsShown = () =>
  screen.queryAllByTestId(/^tuzeladminsearch_result\d+_touchablehighlight$/);

/** A scroll to the list's end: within a tenth of its visible length. */
async function endReached(list: string) {
  // 950 scrolled plus 50 visible is the full 1000, so nothing is left below.
  await fireEvent.scroll(screen.getByTestId(`${list}_users_swipelistview`), {
    nativeEvent: {
      contentOffset: { y: 950 },
      contentSize: { height: 1000 },
      layoutMeasurement: { height: 50 },
    },
  });
  await settle();
}

async function toAllUsers(before?: (bank: ReturnType<typeof startBank>) => void) {
  const layer = await open(before);
  await press('dashboard_seeallusers_link');
  await wait(300);
  expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSeeAllUsers');
  return layer;
}

/** Types into the search's own bar; the bank is asked once the typing paused 500 ms. */
async function search(text: string) {
  await fireEvent.changeText(screen.getByTestId(`${BAR}_input`), text);
  // The advance runs inside act, so state changes made by the timer are rendered; settle then lets
  // the bank's answer arrive.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  await settle();
}

describe('every channel user and the user search', () => {
  const { closeAlert } = recordAlertsOnFakeTime();

  beforeEach(() => {
    // Emptied in place, because the mocked list holds on to this very array.
    listSettings.length = 0;
  });

  it('pages through all users, deletes one by code, reloads the first page, then searches at the bank', async () => {
    const layer = await toAllUsers();
    const { host, bank } = layer;
    // The limit goes out as 0 and five rows still come, so only the offset moves from page to
    // page.
    expect(listAsks(layer).slice(1)).toEqual([{ limit: 0, offset: 0, searchText: '' }]);
    expect(screen.getByTestId('usersTitleLabel')).toHaveTextContent('Tanımlı kullanıcılar');
    expect(rowsOf(ALL)).toHaveLength(5);
    // The dashboard told the host once; this list previews again and tells nothing.
    expect(listSettings.filter(s => s.testID === `${ALL}_users_swipelistview`).at(-1)).toEqual({
      testID: `${ALL}_users_swipelistview`,
      previewRowKey: '1001',
    });
    expect(host.callsTo('setDeviceStorageFlag')).toHaveLength(1);

    await endReached(ALL);
    expect(rowsOf(ALL)).toHaveLength(10);
    await endReached(ALL);
    expect(rowsOf(ALL)).toHaveLength(12);
    expect(rowsOf(ALL).at(-1)).toBe('Murat Güneş');
    // The third page brought two rows instead of five, which ends the list: reaching the end again
    // sends nothing, and the offsets stay at 0, 5 and 10.
    await endReached(ALL);
    expect(listAsks(layer).slice(1)).toEqual(
      [0, 5, 10].map(offset => ({ limit: 0, offset, searchText: '' })),
    );
    expect(host.loading).toBe(false);

    // Row 6 was on the second page.
    await fireEvent(screen.getByTestId(`${ALL}_swipelistitem6_touchablehighlight`), 'longPress');
    await settle();
    await press(`${ALL}_hiddenitemSilbutton_touchableopacity`);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesConfirm');
    const confirm = `${TUZEL_ADMIN_CHANGES.deleteUser}/confirm`;
    // The bank's latest delete confirm gives the transaction, and its id the code that was sent.
    // Entering the code is enough: the execute follows with no further press.
    const tx = bank.core.latest(confirm)!;
    await fireEvent.changeText(screen.getByTestId(CODE), bank.lastCode(tx.id)!);
    await settle();
    expect(
      bank.received.filter(request => request.path === `${TUZEL_ADMIN_CHANGES.deleteUser}/execute`),
    ).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
    await press(DONE);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSeeAllUsers');
    // Eleven users remain, but the list starts over with its first page and drops the further
    // pages loaded before the delete.
    expect(rowsOf(ALL)).toHaveLength(5);
    expect(tuzelAdminStateOf(bank).users.some(user => user.id === 1007)).toBe(false);
    expect(listAsks(layer).at(-1)).toEqual({ limit: 0, offset: 0, searchText: '' });

    await press('TuzelAdminRoutesSeeAllUsers_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDashboard');
    await press('TuzelAdminRoutesDashboard_headerright_icon');
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSearchPage');
    expect(screen.getByTestId(BAR).props.nativeID).toBe(BAR);
    // Counted here so that the requests of the typing below can be told from those of the lists
    // before it.
    const before = listAsks(layer).length;
    await fireEvent.changeText(screen.getByTestId(`${BAR}_input`), 'a');
    await wait(200);
    await fireEvent.changeText(screen.getByTestId(`${BAR}_input`), 'ay');
    // By now 200 + 499 = 699 ms have passed since "a" and 499 since "ay". No request shows that
    // the second text cancelled the first one's wait and that its own is not over yet.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(listAsks(layer)).toHaveLength(before);
    await search('ay');
    expect(listAsks(layer).slice(before)).toEqual([{ limit: 0, offset: 0, searchText: 'ay' }]);
    expect(screen.getByTestId('searchsectionheader_section_element')).toHaveTextContent(
      'Tanımlı kullanıcılar',
    );
    expect(resultsShown().length).toBeGreaterThan(0);
    expect(screen.getByTestId(`${FOUND}_users_swipelistview`)).toHaveTextContent(/Ayşe Demir/);
    expect(host.loading).toBe(false);

    await search('zz');
    expect(resultsShown()).toHaveLength(0);
    expect(screen.getByTestId(NO_RESULTS)).toHaveTextContent(
      'Üzgünüz, zz için bir sonuç bulamadık.',
    );

    await search('ayşe');
    // The row opens the user with the id as a string, "1003", while the bank's records keep theirs
    // as numbers.
    await press(`${FOUND}_result0_touchablehighlight`);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDefinedUserMain');
    expect(layer.currentRoute()?.params).toMatchObject({ userId: '1003', isAdmin: false });
    await press('TuzelAdminRoutesDefinedUserMain_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSearchPage');
    await press(`${BAR}_left_icon`);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesDashboard');
    // Back to the dashboard that opened the search, not a second one.
    expect(
      screen.queryAllByTestId('dashboard_seeallusers_link', { includeHiddenElements: true }),
    ).toHaveLength(1);
    await press('TuzelAdminRoutesDashboard_headerleft_icon');
    expect(host.callsTo('backToNative')).toHaveLength(1);
    expect(host.loading).toBe(false);
  });

  it('the search of the all-users list pages on, deletes and returns to that list', async () => {
    const layer = await toAllUsers(bank => {
      // Eight users whose type holds "ı": two pages of the search.
      for (const user of tuzelAdminStateOf(bank).users) {
        // Every user gets the same type, so the search below matches more than one page: five
        // results, then ten.
        user.userTypeName = 'Onaycı';
      }
    });
    await press('TuzelAdminRoutesSeeAllUsers_headerright_icon');
    await search('onaycı');
    expect(resultsShown()).toHaveLength(5);
    await endReached(FOUND);
    expect(resultsShown()).toHaveLength(10);
    expect(listAsks(layer).at(-1)).toEqual({ limit: 0, offset: 5, searchText: 'onaycı' });
    // A new text starts again at offset 0 and replaces the results.
    await search('emre');
    expect(resultsShown()).toHaveLength(1);
    await fireEvent(screen.getByTestId(`${FOUND}_result0_touchablehighlight`), 'longPress');
    await settle();
    await press(`${FOUND}_hiddenitemSilbutton_touchableopacity`);
    const tx = layer.bank.core.latest(`${TUZEL_ADMIN_CHANGES.deleteUser}/confirm`)!;
    await fireEvent.changeText(screen.getByTestId(CODE), layer.bank.lastCode(tx.id)!);
    await settle();
    await press(DONE);
    // Done goes back to the list the search was opened from, passing over the search page.
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSeeAllUsers');
    expect(rowsOf(ALL)).not.toContain('Emre Şahin');
  });

  describe('failures', () => {
    it('HTTP 500 on the first page: no rows, the title, the indicator off', async () => {
      const layer = await open();
      // Injected only after open, because the dashboard asks on the same path and would take the
      // failure instead of the list.
      layer.bank.inject({ kind: 'http', status: 500, match: TUZEL_ADMIN_PATHS.users });
      await press('dashboard_seeallusers_link');
      await wait(300);
      await closeAlert();
      expect(shown('usersTitleLabel')).toBe(true);
      expect(rowsOf(ALL)).toEqual([]);
      expect(layer.host.loading).toBe(false);
    });

    it('HTTP 500 on a further page keeps the rows; a double end-reached asks once', async () => {
      const layer = await toAllUsers();
      layer.bank.inject({ kind: 'http', status: 500, match: TUZEL_ADMIN_PATHS.users });
      await endReached(ALL);
      await closeAlert();
      expect(rowsOf(ALL)).toHaveLength(5);
      expect(layer.host.loading).toBe(false);
      // Counted after the failed page, so that only the requests of the two scroll events below
      // are measured.
      const asked = listAsks(layer).length;
      const list = screen.getByTestId(`${ALL}_users_swipelistview`);
      const end = {
        nativeEvent: {
          contentOffset: { y: 950 },
          contentSize: { height: 1000 },
          layoutMeasurement: { height: 50 },
        },
      };
      // The second end comes while the first page is still out.
      await act(async () => {
        // The handler is called directly, twice in one act, with no wait between: the second call
        // has to be turned away while the first request is pending.
        list.props.onScroll(end);
        list.props.onScroll(end);
      });
      await settle();
      expect(listAsks(layer)).toHaveLength(asked + 1);
      // 5 + 5: the page that failed is asked for again and added, neither skipped nor doubled.
      expect(rowsOf(ALL)).toHaveLength(10);
    });

    it('a late answer for an older text is dropped', async () => {
      const layer = await open();
      await press('TuzelAdminRoutesDashboard_headerright_icon');
      // Taken and bound before the spy replaces the method; otherwise the held call would run into
      // the spy and lose its `this`.
      const real = tuzelAdminState.getUsers.bind(tuzelAdminState);
      let release = () => {};
      // Only the first search is held back; the second goes to the real method and is answered
      // first.
      jest.spyOn(tuzelAdminState, 'getUsers').mockImplementationOnce(
        params =>
          new Promise(resolve => {
            // The real request for "ay" starts only on release, so its answer surely comes after
            // the one for "emre".
            release = () => resolve(real(params));
          }),
      );
      await search('ay');
      await search('emre');
      expect(resultsShown()).toHaveLength(1);
      await act(async () => release());
      await settle();
      expect(resultsShown()).toHaveLength(1);
      expect(screen.getByTestId(`${FOUND}_users_swipelistview`)).toHaveTextContent(/Emre Şahin/);
      expect(layer.host.loading).toBe(false);
    });

    it('HTTP 500 on a search keeps the results shown', async () => {
      const layer = await open();
      await press('TuzelAdminRoutesDashboard_headerright_icon');
      await search('ay');
      const before = resultsShown().length;
      expect(before).toBeGreaterThan(0);
      layer.bank.inject({ kind: 'http', status: 500, match: TUZEL_ADMIN_PATHS.users });
      await search('ayx');
      await closeAlert();
      // A failed search neither clears the rows nor shows the no-results text, which is kept for
      // an answer with no matches.
      expect(resultsShown()).toHaveLength(before);
      expect(shown(NO_RESULTS)).toBe(false);
      expect(layer.host.loading).toBe(false);
    });
  });
});
