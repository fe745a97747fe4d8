/*
 * Opens pages of the transfer stack and checks their header: the title, the icons, and whether
 * back leaves for the host or returns to the main page. A test launches the layer at a route with
 * openAt, and uses the navigation container when a page has to lie on top of another. The current
 * route shows where the user ends up, while the root state shows the whole stack, which tells a
 * return to the existing main page from a second copy of it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startLayer, settle } from '@test/harness';
import { navigationRecord } from '@test/harness/navigation';

/**
 * With host, backToNative is called once and the route stays as it was; otherwise the app itself
 * moves to the main page and the host is not called.
 */
type Outcome = 'host' | 'ToAnAccountMain';
/**
 * Recursive because navigators nest. The state is optional, since a route holds one only if it
 * contains a navigator that has been drawn.
 */
type Routes = { routes: Array<{ name: string; state?: Routes }> };

/** The app's container, as the host's deep links reach it. */
const container = () =>
  navigationRecord.container as unknown as {
    navigate(name: string, params?: object): void;
    getRootState(): Routes;
  };

async function openAt(route: string, extra: Record<string, unknown> = {}) {
  const layer = await startLayer({
    transactionType: 'TRANSFER_TO_ACCOUNT',
    userType: 'consumer',
    subInitialRouteName: route,
    ...extra,
  });
  // The header is read only after the route has been reached and its pending work has settled.
  await waitFor(() => expect(layer.currentRoute()?.name).toBe(route));
  await settle();
  return layer;
}

/**
 * Gives null instead of throwing, so the same helper serves the page that has no title.
 */
const title = (route: string) => screen.queryByTestId(`${route}_headertitle_element`);

describe('the transfer stack headers', () => {
  // Each row holds the route, the launch props, the title and the outcome. The overMainPage entry
  // is not a launch prop: the test takes it out and uses it to open the main page first and
  // navigate from there.
  it.each<[string, Record<string, unknown>, string, Outcome]>([
    ['ToAnAccountMain', {}, 'Para transferleri', 'host'],
    ['NearbyTransferLocationOnboarding', {}, 'Konum', 'ToAnAccountMain'],
    ['NearbyTransferBLEOnboarding', {}, 'Bluetooth', 'ToAnAccountMain'],
    ['NearbyTransferSearching', { isOpenFromNative: true }, 'Yakınımdakiler', 'host'],
    // Opened from the main page: back returns to that page, not a second copy of it.
    ['NearbyTransferSearching', { overMainPage: true }, 'Yakınımdakiler', 'ToAnAccountMain'],
    ['NearbyTransferNotFound', {}, 'Kimse bulunamadı', 'ToAnAccountMain'],
    ['NearbyTransferSearchList', {}, 'Yakınımdakiler', 'ToAnAccountMain'],
    ['ZorvikSeeAllPage', {}, 'Önerilen transferler', 'host'],
    ['TransferDetail', { isOpenFromNative: true }, 'Para transferi', 'host'],
    ['MarloDetail', { isOpenFromNative: true }, 'Marlo cüzdana', 'host'],
  ])(
    '%s %j: titled "%s", back goes to %s',
    async (route, { overMainPage, ...extra }, text, outcome) => {
      const layer = overMainPage ? await openAt('ToAnAccountMain') : await openAt(route, extra);
      if (overMainPage) {
        await act(async () => container().navigate(route));
        await waitFor(() => expect(layer.currentRoute()?.name).toBe(route));
      }
      expect(title(route)).toHaveTextContent(text);
      await fireEvent.press(screen.getByTestId(`${route}_headerleft_icon`));
      await settle();
      if (outcome === 'host') {
        expect(layer.host.callsTo('backToNative')).toHaveLength(1);
        expect(layer.currentRoute()?.name).toBe(route);
      } else {
        expect(layer.host.callsTo('backToNative')).toHaveLength(0);
        await waitFor(() => expect(layer.currentRoute()?.name).toBe('ToAnAccountMain'));
        // The first root route holds the transfer navigator, so its nested state is the stack
        // under test.
        const stack = container().getRootState().routes[0].state;
        // A page launched directly has no main page beneath it, so back adds one: the route, then
        // ToAnAccountMain. A page opened over the main page is removed, which leaves the main page
        // alone.
        expect(stack?.routes.map(r => r.name)).toEqual(
          overMainPage ? ['ToAnAccountMain'] : [route, 'ToAnAccountMain'],
        );
      }
    },
  );

  it('the nearby onboarding has no title and no back, only a close icon to the main page', async () => {
    const layer = await openAt('NearbyTransferOnboarding');
    expect(title('NearbyTransferOnboarding')).toBeNull();
    expect(screen.queryByTestId('NearbyTransferOnboarding_headerleft_icon')).toBeNull();
    const close = screen.getByTestId('NearbyTransferOnboarding_headerright_icon');
    expect(close.props.accessibilityLabel).toBe('Çıkış');
    await fireEvent.press(close);
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('ToAnAccountMain'));
  });

  it('the transfer detail goes back when it is not the first screen, also opened by the host', async () => {
    const layer = await openAt('ToAnAccountMain', { isOpenFromNative: true });
    // The launch flag alone would send back to the host, as in the table's TransferDetail row.
    // Here a main page lies beneath, and that takes precedence.
    await act(async () => container().navigate('TransferDetail', { isOpenFromNative: true }));
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('TransferDetail'));
    await fireEvent.press(screen.getByTestId('TransferDetail_headerleft_icon'));
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('ToAnAccountMain'));
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
  });

  it('the main page search icon shows once there are payees, and loads all of them for the search', async () => {
    const layer = await openAt('ToAnAccountMain');
    // The icon depends on the payees, so it can appear later than the page itself.
    await waitFor(() =>
      expect(screen.getByTestId('ToAnAccountMain_headerright_icon')).toBeTruthy(),
    );
    await fireEvent.press(screen.getByTestId('ToAnAccountMain_headerright_icon'));
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('SearchScreen'));
    // The last request is the one that counts, because opening the page has already read the lists
    // once.
    expect(
      layer.bank.stepsReceived('Mobile/MobileTransferContact/GetAllContactsGroups').at(-1)?.input
        ?.ContactGroupType,
    ).toBe('S');
    expect(layer.host.loading).toBe(false);
  });

  it('the all-payees page: titled by its record, search over its rows, back to it from the search, back to the main page', async () => {
    const layer = await openAt('ToAnAccountMain');
    await fireEvent.press(screen.getAllByTestId('toaccountmain_righttitle_link')[0]);
    await waitFor(() => expect(screen.getByTestId('SeeAllPage_headerright_icon')).toBeTruthy());
    expect(title('SeeAllPage')).toHaveTextContent('Tüm alıcılar');
    await fireEvent.press(screen.getByTestId('SeeAllPage_headerright_icon'));
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('SearchScreen'));
    const params = layer.currentRoute()!.params!;
    expect(params).toMatchObject({
      SearchableFields: 'name,subtitle',
      SearchType: 'contactandrecents',
      comingFrom: 'SeeAllPage',
      PlaceHolder: 'Ara',
      searchNoResultsText: 'Sonuç bulunamadı',
      searchNoResultsDescText: 'Başka bir arama dene.',
    });
    // One name appears twice: rows are passed to the search as listed, not merged by name.
    expect((params.FilteredDataArray1 as Array<{ name: string }>).map(r => r.name)).toEqual([
      'Ece Kaya',
      'Mert Demir',
      'Ece Kaya',
    ]);
    // The page that opens the search passes its own way back as a function in the route params,
    // and calling it must return there instead of to the main page.
    await act(async () => (params.GoBackNav as () => void)());
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('SeeAllPage'));
    await fireEvent.press(screen.getByTestId('SeeAllPage_headerleft_icon'));
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('ToAnAccountMain'));
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
    // Read from the root, because a page left open above the transfer navigator would show up here
    // as a second route.
    const root = container().getRootState();
    // Back in one stack, nothing left above it.
    expect(root.routes.map(r => r.name)).toEqual(['TransferCommonNavigator']);
  });
});
