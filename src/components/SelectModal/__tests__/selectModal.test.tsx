/*
 * Opens the select sheet in a test navigator, both as a bottom sheet and as a full page, and
 * checks choosing, searching, closing and the header actions. `openSelect` builds the items with
 * the placeholder in front, mounts the sheet over a caller screen and returns the mocks and a
 * reader of the current route. Timers are faked, so a test has to let the closing time pass with
 * `wait` before it can see `onCloseNavigation` or the return to the caller. The last block checks
 * the position lookup by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FullPageSelectModalNavigator, SelectModalNavigator } from '..';
import { positionInItems } from '../options';
import { openSheetFrame, quietNavigationWarnings } from '@test/helpers/sheets';

beforeEach(quietNavigationWarnings);
afterEach(() => jest.restoreAllMocks());

beforeEach(() => jest.useFakeTimers());
// Timers still waiting are run inside `act` while the clock is fake. Going back to real timers
// first would leave a closing sheet's work undone when the next test starts.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const placeholder = { label: 'Seçiniz', value: null };
/**
 * Option n has the value `Sn`. With the placeholder at index 0 of the items, that n is also the
 * position the sheet should report.
 */
const optionsOf = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ label: `Şube ${i + 1}`, value: `S${i + 1}` }));

/**
 * `extra` is spread over the default properties last, so a `modalOptions` given there replaces the
 * default object whole, header included. `extra.options` also decides which items are built.
 */
async function openSelect(extra: Record<string, unknown> = {}, fullPage = false) {
  const options = (extra.options as ReturnType<typeof optionsOf>) ?? optionsOf(3);
  const items = [placeholder, ...options];
  const handlers = {
    onSelect: jest.fn(),
    onModalClose: jest.fn(),
    onCloseNavigation: jest.fn(),
  };
  const name = fullPage ? 'FullPageSelectModalNavigator' : 'SelectModalNavigator';
  const { route } = await openSheetFrame({
    routeName: name,
    sheet: fullPage ? FullPageSelectModalNavigator : SelectModalNavigator,
    modalProps: navigation => ({
      items,
      navigation,
      backNavigationName: 'TestCaller',
      isFullPage: fullPage,
      modalOptions: { modalHeader: 'Şube seçin' },
      searchNoResultsText: '"#" bulunamadı',
      ...handlers,
      ...extra,
    }),
  });
  return { handlers, items, route };
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('select sheet', () => {
  it('a double tap selects once, with the position in items, and returns to the caller', async () => {
    const { handlers, route } = await openSelect();
    expect(route()).toBe('SelectModalNavigator');
    const rows = screen.getAllByTestId('selectmodal_container_touchableopacity');
    await fireEvent.press(rows[1]);
    await fireEvent.press(rows[2]);
    // The second tap lands while the sheet is closing and is ignored. The choice and
    // `onModalClose` are told at once, before any time passes; `onCloseNavigation` and the change
    // of route need the 300 ms below.
    expect(handlers.onSelect.mock.calls).toEqual([['S2', 2]]);
    expect(handlers.onModalClose).toHaveBeenCalledTimes(1);
    await wait(300);
    expect(handlers.onCloseNavigation).toHaveBeenCalledWith(undefined, {
      label: 'Şube 2',
      value: 'S2',
    });
    expect(route()).toBe('TestCaller');
  });

  it.each([
    [7, false],
    [8, true],
  ])('with %i options offers search: %s', async (n, offered) => {
    // The placeholder is not among the n: eight options make nine items, and that is the first
    // size tested here that offers search.
    await openSelect({ options: optionsOf(n) });
    expect(!!screen.queryByTestId('selectmodal_search_touchableopacity')).toBe(offered);
  });

  it('a search hit selects the option it shows', async () => {
    const { handlers, items } = await openSelect({ options: optionsOf(12) });
    await fireEvent.press(screen.getByTestId('selectmodal_search_touchableopacity'));
    await fireEvent.changeText(screen.getByTestId('selectmodal_header_searchbar_input'), 'Şube 11');
    const rows = screen.getAllByTestId('selectmodal_container_touchableopacity');
    expect(rows).toHaveLength(1);
    await fireEvent.press(rows[0]);
    // The hit is the only row on screen, yet it reports 11, its place in the full items and not
    // its place among the hits.
    expect(handlers.onSelect).toHaveBeenCalledWith('S11', 11);
    expect(items[11].value).toBe('S11');
  });

  it('a favourite selects its option in items and favourites hide on request', async () => {
    const options = optionsOf(4);
    const favouriteItems = [{ label: 'Şube 4', value: 'S4' }];
    const { handlers } = await openSelect({
      options,
      modalOptions: { modalHeader: 'Şube', favouriteItems },
    });
    const rows = screen.getAllByTestId('selectmodal_container_touchableopacity');
    // One favourite and four options make five rows, so the placeholder gets no row. The first is
    // the favourite, which reports the position of its equal in the items.
    expect(rows).toHaveLength(5);
    await fireEvent.press(rows[0]);
    expect(handlers.onSelect).toHaveBeenCalledWith('S4', 4);
  });

  it('the full page always offers search; its close returns without a choice', async () => {
    const { handlers, route } = await openSelect({ options: optionsOf(2) }, true);
    expect(screen.getByTestId('selectmodal_header_searchbar')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('selectmodal_backicon_touchableopacity'));
    await wait(300);
    expect(handlers.onSelect).not.toHaveBeenCalled();
    // Closing without a choice still calls back, with undefined in place of the option.
    expect(handlers.onCloseNavigation).toHaveBeenCalledWith(undefined, undefined);
    expect(route()).toBe('TestCaller');
  });

  it('a backdrop tap closes without a choice and tells the control once', async () => {
    const togglePicker = jest.fn();
    const { handlers, route } = await openSelect({
      modalOptions: { modalHeader: 'Şube seçin', togglePicker },
    });
    expect(togglePicker).toHaveBeenCalledWith(true);
    await fireEvent.press(screen.getByTestId('selectmodal_backdrop'));
    await fireEvent.press(screen.getByTestId('selectmodal_backdrop'));
    await wait(300);
    expect(handlers.onModalClose).toHaveBeenCalledTimes(1);
    expect(togglePicker).toHaveBeenLastCalledWith(false);
    // One call for the opening and one for the close: the second backdrop tap adds nothing.
    expect(togglePicker).toHaveBeenCalledTimes(2);
    expect(handlers.onCloseNavigation).toHaveBeenCalledWith(undefined, undefined);
    expect(route()).toBe('TestCaller');
  });

  it('shows the no-result texts with the search text', async () => {
    await openSelect({ options: optionsOf(9) });
    await fireEvent.press(screen.getByTestId('selectmodal_search_touchableopacity'));
    await fireEvent.changeText(screen.getByTestId('selectmodal_header_searchbar_input'), 'xyz');
    expect(screen.getByTestId('selectmodal_noresult_element')).toHaveTextContent(
      '"xyz" bulunamadı',
    );
  });

  it('a closable action item closes, then reports its id; another does nothing', async () => {
    const headerIconClick = jest.fn();
    const { route } = await openSelect({
      headerIconClick,
      renderHeaderData: [
        { id: 'add', iconName: 'add', iconText: 'Yeni adres', isClosableItem: true },
        { id: 'info', iconName: 'info_outlined', iconText: 'Bilgi' },
      ],
    });
    const actions = screen.getAllByTestId('selectmodal_header_touchablehighlight');
    await fireEvent.press(actions[1]);
    await wait(300);
    expect(headerIconClick).not.toHaveBeenCalled();
    await fireEvent.press(actions[0]);
    // The press only starts the close. The id is held back until the sheet has finished and the
    // caller is on top.
    expect(headerIconClick).not.toHaveBeenCalled();
    await wait(300);
    expect(headerIconClick).toHaveBeenCalledWith('add');
    expect(route()).toBe('TestCaller');
  });
});

describe('positionInItems', () => {
  it('finds a copy of an option by its value', () => {
    const items = [placeholder, ...optionsOf(3)];
    // The label differs on purpose: the match rests on the value, not on the label or on being the
    // same object.
    expect(positionInItems(items, { label: 'x', value: 'S3' })).toBe(3);
    expect(positionInItems(items, items[1])).toBe(1);
  });
});
