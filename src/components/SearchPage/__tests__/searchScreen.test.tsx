/*
 * Drives the search page as a user does, through typing, row taps and header icons, and checks
 * what comes out: text on the screen, the row kept in `searchState`, and the calls recorded by the
 * harness's host and navigation. The shared lists feed every section, and a test changes only the
 * route parameters it is about. The expected routes follow from `decideSearchTap`, which picks the
 * action by list kind, and `openTarget`, which turns an open action into a navigate call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { searchState } from '@app/state/searchState';
import { prepareSearchAvatarItemProps } from '@ui/header';
import { renderScreen } from '@test/harness';
import { SearchPage } from '../SearchPage';
import { SearchType, type SearchPageParams } from '../types';

/**
 * Neither row has a `contactType` or `transferDetailParams`, so a tap falls through to the
 * saved-payee record, built from `key` and `rumuzId`. Tests compare these objects by identity, so
 * pass them on without copying.
 */
const recent = [
  { id: '1', key: 'C-1', rumuzId: 'R-1', name: 'Ece Kaya', subtitle: 'Ece', avatarCapitals: 'EK' },
  {
    id: '2',
    key: 'C-2',
    rumuzId: 'R-2',
    name: 'Mert Demir',
    subtitle: 'Mert',
    avatarCapitals: 'MD',
  },
];
/**
 * `contactType` "G" is what sends this row to the group transfer instead of the payee detail.
 */
const groups = [
  { id: '3', key: 'G-1', name: 'Ev arkadaşları', subtitle: '3 kişi', contactType: 'G' },
];

/**
 * `extra` is spread last, so a test's own values win over these defaults.
 */
const params = (extra: Partial<SearchPageParams> = {}): SearchPageParams => ({
  FilteredDataArray1: recent,
  FilteredDataArray2: groups,
  sectionTitle1: 'SON İŞLEMLER',
  sectionTitle2: 'GRUPLAR',
  SearchableFields: 'name,subtitle',
  SearchType: SearchType.contactandrecents,
  PlaceHolder: 'Ara',
  searchNoResultsText: 'Üzgünüz, # için bir sonuç bulamadık. #',
  searchNoResultsDescText: 'Dilersen, yeniden arama yapabilirsin.',
  getAvatarItemProps: prepareSearchAvatarItemProps,
  ...extra,
});

const input = () => screen.getByTestId('search_header_searchbar_input');
/**
 * The `queryAll` form gives an empty array when no header is drawn, where `getAll` would throw, so
 * a test can expect `[]`.
 */
const headers = () => screen.queryAllByTestId('search_header_element').map(h => h.props.children);

describe('SearchScreen', () => {
  it('shows every section with its header, then narrows them while the user types', async () => {
    await renderScreen(SearchPage, { params: params() });
    expect(headers()).toEqual(['SON İŞLEMLER', 'GRUPLAR']);
    // The label needs Turkish lower-casing: a plain `toLowerCase` turns "İ" into "i" plus a
    // combining dot, which would not equal this text.
    expect(screen.getAllByTestId('search_header_element')[0].props.accessibilityLabel).toBe(
      'son işlemler',
    );

    await fireEvent.changeText(input(), 'mert');
    expect(screen.getByText('Mert Demir')).toBeTruthy();
    expect(screen.queryByText('Ece Kaya')).toBeNull();
    // The group section has nothing left, so its header goes too.
    expect(headers()).toEqual(['SON İŞLEMLER']);

    // The new text is matched against the full lists, not against what "mert" left; otherwise the
    // group could not come back.
    await fireEvent.changeText(input(), 'ev');
    expect(headers()).toEqual(['GRUPLAR']);
  });

  it('with no match shows the no-result lines, the typed text in place of the first "#"', async () => {
    await renderScreen(SearchPage, { params: params() });
    await fireEvent.changeText(input(), 'zzz');
    expect(headers()).toEqual([]);
    // Only the first "#" gives way to "zzz"; the second one, at the end of the template, stays as
    // it is.
    expect(screen.getByTestId('search_nodata_element')).toHaveTextContent(
      'Üzgünüz, zzz için bir sonuç bulamadık. #',
    );
    expect(screen.getByTestId('search_nodatadesc_element')).toHaveTextContent(
      'Dilersen, yeniden arama yapabilirsin.',
    );
  });

  it('the clear icon brings every list back and the header keeps the typed text', async () => {
    await renderScreen(SearchPage, { params: params() });
    await fireEvent.changeText(input(), 'zzz');
    expect(input().props.value).toBe('zzz');
    await fireEvent.press(screen.getByTestId('search_header_searchbar_right_icon'));
    expect(input().props.value).toBe('');
    expect(screen.getByText('Ece Kaya')).toBeTruthy();
    expect(screen.getByText('Ev arkadaşları')).toBeTruthy();
  });

  it('without lists shows the no-result block at once, with nothing for "#"', async () => {
    await renderScreen(SearchPage, {
      params: { searchNoResultsText: 'Sonuç yok: #', SearchType: SearchType.swiftTrack },
    });
    // The "#" becomes empty text, and the matcher trims the space left after the colon.
    expect(screen.getByTestId('search_nodata_element')).toHaveTextContent('Sonuç yok:');
  });

  it('a payee tap stores the row, shows the indicator and opens its transfer detail', async () => {
    const page = await renderScreen(SearchPage, { params: params() });
    await fireEvent.press(screen.getByText('Mert Demir'));
    expect(searchState.getState().item).toBe(recent[1]);
    expect(page.host.callsTo('showLoading')).toHaveLength(1);
    // The screen is reached through its stack here, so `subInitialRouteName` sits beside the tap's
    // own `params` key, which holds the payee record.
    expect(page.navigation.navigatedTo()).toEqual([
      {
        name: 'TransferCommonNavigator',
        params: expect.objectContaining({
          subInitialRouteName: 'TransferDetail',
          params: expect.objectContaining({
            TransferType: 'R',
            TransferToPayeeViewModel: expect.objectContaining({ ContactId: 'C-2', RumuzId: 'R-2' }),
          }),
        }),
      },
    ]);
  });

  it('a group tap from the see-all page opens the group transfer for a see-all group', async () => {
    const page = await renderScreen(SearchPage, { params: params({ comingFrom: 'SeeAllPage' }) });
    await fireEvent.press(screen.getByText('Ev arkadaşları'));
    // `isSeeAll` is true only because `comingFrom` is exactly "SeeAllPage"; the group row itself
    // is not among the route parameters.
    expect(page.navigation.navigatedTo()).toEqual([
      {
        name: 'BulkTransferNavigatorCommon',
        params: { subInitialRouteName: 'GroupTransferDetail', isSeeAll: true },
      },
    ]);
  });

  // The first kind has no case in `decideSearchTap` and falls to its default, one step back. The
  // second expects a callback and gets none here, so the page stays put.
  it.each([
    ['goes back', SearchType.tuzelAdminUserList, {}, 1],
    ['only stores the row', SearchType.sgkPaymentOrders, {}, 0],
  ])('a tap that %s leaves the indicator off', async (_, type, extra, backs) => {
    const page = await renderScreen(SearchPage, { params: params({ SearchType: type, ...extra }) });
    await fireEvent.press(screen.getByText('Ece Kaya'));
    expect(searchState.getState().item).toBe(recent[0]);
    expect(page.host.callsTo('showLoading')).toHaveLength(0);
    expect(page.navigation.wentBack()).toBe(backs);
    expect(page.navigation.navigatedTo()).toEqual([]);
  });

  it('a callback kind hands the tapped row to the opener', async () => {
    const searchCallback = jest.fn();
    const page = await renderScreen(SearchPage, {
      params: params({ SearchType: SearchType.sgkPaymentDashboard, searchCallback }),
    });
    await fireEvent.press(screen.getByText('Ece Kaya'));
    expect(searchCallback).toHaveBeenCalledWith(recent[0]);
    expect(page.navigation.navigatedTo()).toEqual([]);
  });

  it('a payment request opens its detail without leaving the indicator on', async () => {
    const page = await renderScreen(SearchPage, {
      params: params({ SearchType: SearchType.paymentRequestDashboardList }),
    });
    await fireEvent.press(screen.getByText('Ece Kaya'));
    expect(page.host.loading).toBe(false);
    // A partial match, as the route also carries `refNo` and the avatar properties.
    expect(page.navigation.navigatedTo()[0]).toMatchObject({
      name: 'PaymentRequestNavigator',
      params: { subInitialRouteName: 'PaymentRequestDetailSummary' },
    });
  });

  it('the back icon runs the opener’s way back', async () => {
    const GoBackNav = jest.fn();
    await renderScreen(SearchPage, { params: params({ GoBackNav }) });
    await fireEvent.press(screen.getByTestId('search_header_searchbar_left_icon'));
    expect(GoBackNav).toHaveBeenCalledTimes(1);
  });

  // Each expected list holds one argument array per `changeTheme` call, so `[[true]]` means a
  // single call with true.
  it.each([
    ['android', [[true]]],
    ['ios', []],
  ] as const)(
    'on %s the red status bar is set on focus and the host theme follows',
    async (platform, themes) => {
      const page = await renderScreen(SearchPage, { params: params(), platform });
      await waitFor(() =>
        expect(page.host.callsTo('changeTheme').map(call => call.args)).toEqual(themes),
      );
      await page.unmount();
      if (platform === 'android') {
        // Unmounting adds a second call, with false, after the one made on focus.
        expect(page.host.callsTo('changeTheme').map(call => call.args)).toEqual([[true], [false]]);
      }
    },
  );

  it('rows stay drawn at full size with the screen reader on', async () => {
    await renderScreen(SearchPage, { params: params({ screenReaderEnabled: true }) });
    // `toBeVisible` also fails for a row drawn with zero opacity, which finding its text would not
    // reveal.
    expect(screen.getByText('Ece Kaya')).toBeVisible();
  });
});
