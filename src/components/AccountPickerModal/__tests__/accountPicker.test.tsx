/*
 * Exercises the picker sheet directly on its own route, without the form field that normally opens
 * it. `openPicker` mounts the sheet with default props and hands back the select spy and a reader
 * for the current route; the tests then press and read elements by test id. Time is faked
 * throughout, so fades and bank answers advance when `wait` is called. The second group adds a
 * session and a simulated bank to follow the card request from the first tab press to success or
 * failure.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccountPickerModal } from '..';
import { openSheetFrame, quietNavigationWarnings, startSheetSession } from '@test/helpers/sheets';
import { startBank } from '@test/harness';
import { ensureStore } from '@app/store';
import { appState } from '@app/state/appState';

beforeEach(quietNavigationWarnings);
// Installed before the sheet is mounted, so that the timers it sets are fake ones.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers run while the clock is still fake, and inside `act` because
// they may update state. After the switch to real timers they would no longer run.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a record whose fields follow from `n`: `account(2)` has `Id` "A2" and `Limit` "2.000,00
 * TL". Tests call it again to get the expected value, so comparisons are by content, not by
 * reference. `extra` comes last and can override a field.
 */
const account = (n: number, extra: Record<string, unknown> = {}) => ({
  Id: `A${n}`,
  CardAccountMaskedNumber: `Vadesiz TL (•••• 10${n})`,
  Limit: `${n}.000,00 TL`,
  Description: `Şube ${n}/İstanbul`,
  Currency: 'TL',
  ...extra,
});
/**
 * Numbers start at 1 while rows are indexed from 0, so `rows[1]` is `account(2)`.
 */
const accounts = (n: number) => Array.from({ length: n }, (_, i) => account(i + 1));

/**
 * The style may be a nested array, so it is flattened before the height is read.
 */
const sheetHeight = () =>
  StyleSheet.flatten(screen.getByTestId('accpickermodal_sheet').props.style).height;

/**
 * `props` is spread last and replaces whole entries: a `field` given there would drop the spy,
 * which is why field options have their own parameter. `route` is a function, to be called after
 * the sheet has had time to close.
 */
async function openPicker(props: Record<string, unknown>, field: Record<string, unknown> = {}) {
  const onSelect = jest.fn();
  const { route } = await openSheetFrame({
    routeName: 'AccountPickerModal',
    sheet: AccountPickerModal,
    modalProps: navigation => ({
      navigation,
      backNavigationName: 'TestCaller',
      accountList: accounts(3),
      field: { onSelect, ...field },
      ...props,
    }),
  });
  return { onSelect, route };
}

// Fake time: the sheet's fades and the bank's answers move on only when the test says so.
const wait = (ms = 20) =>
  act(async () => {
    // The async variant lets promise callbacks run between timers; the bank's answers need that as
    // well as the clock.
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('account picker sheet', () => {
  // The titles contain non-breaking spaces, written as escapes because they would look like
  // ordinary blanks.
  it.each([
    ['tr-TR', 'Hesap\u00a0seçin', 'Hesaplarım', 'Kartlarım'],
    ['en-US', 'Select\u00a0an\u00a0account', 'My accounts', 'My cards'],
  ])(
    'without captions of the caller, its own are in the customer language %s',
    async (locale, title, accountsTab, cardsTab) => {
      ensureStore();
      // Set before the sheet opens, so its first render already uses this language.
      appState.setLang(appState.getState().lang, locale as 'tr-TR' | 'en-US');
      await openPicker({ showTab: true, cardList: [] });
      expect(screen.getByTestId('accpickermodal_title_element')).toHaveTextContent(title);
      expect(screen.getByTestId('accpickermodal_tab_tabitem0')).toHaveTextContent(accountsTab);
      expect(screen.getByTestId('accpickermodal_tab_tabitem1')).toHaveTextContent(cardsTab);
      // Unmounted first, so that restoring the language does not redraw the sheet. The language is
      // shared state and would otherwise carry over into later tests.
      screen.unmount();
      appState.setLang(appState.getState().lang, 'tr-TR');
    },
  );

  // The second tap lands on another row before any time passes, so the sheet has to ignore it by
  // itself, not because the row is gone.
  it('a double tap selects once and returns to the caller', async () => {
    const onInitialActiveTabChange = jest.fn();
    const { onSelect, route } = await openPicker({ onInitialActiveTabChange });
    const rows = screen.getAllByTestId('accrowitemmodal_container_touchableopacity');
    await fireEvent.press(rows[1]);
    await fireEvent.press(rows[2]);
    // Comparing the whole call list checks the count and the argument together.
    expect(onSelect.mock.calls).toEqual([[account(2)]]);
    // The reported tab is 1 with the accounts showing, although the tab test ids count from 0.
    expect(onInitialActiveTabChange).toHaveBeenCalledWith(1);
    await wait(200);
    expect(route()).toBe('TestCaller');
  });

  it('with onSelectAfterHiding calls it after the fade, once, before the return', async () => {
    const after = jest.fn();
    const { route } = await openPicker({}, { onSelectAfterHiding: after });
    const rows = screen.getAllByTestId('accrowitemmodal_container_touchableopacity');
    await fireEvent.press(rows[0]);
    await fireEvent.press(rows[0]);
    // The clock has not moved since the taps, so the handler must still be waiting for the fade.
    expect(after).not.toHaveBeenCalled();
    await wait(200);
    expect(after).toHaveBeenCalledTimes(1);
    expect(after).toHaveBeenCalledWith(account(1));
    expect(route()).toBe('TestCaller');
  });

  // The two sides of the threshold: seven accounts are few enough to go without search, the eighth
  // brings it.
  it.each([
    [7, false],
    [8, true],
  ])('%i accounts offer search: %s', async (n, offered) => {
    await openPicker({ accountList: accounts(n) });
    expect(!!screen.queryByTestId('accpickermodal_search_touchableopacity')).toBe(offered);
  });

  // Nine accounts, because search is not offered below eight. The "#" in the caller's text stands
  // for the typed text, so "zz" gives "zz" between the quotes.
  it('searches the accounts and shows the no-result texts with the text', async () => {
    await openPicker({
      accountList: accounts(9),
      searchTexts: { searchNoResultsText: '"#" bulunamadı' },
    });
    await fireEvent.press(screen.getByTestId('accpickermodal_search_touchableopacity'));
    // Lower case on purpose: it has to find "Şube 9/İstanbul", so the match ignores case for the
    // Turkish letter as well.
    await fireEvent.changeText(
      screen.getByTestId('accpickermodal_header_searchbar_input'),
      'şube 9',
    );
    expect(screen.getAllByTestId('accrowitemmodal_container_touchableopacity')).toHaveLength(1);
    await fireEvent.changeText(screen.getByTestId('accpickermodal_header_searchbar_input'), 'zz');
    expect(screen.getByTestId('accpickermodal_noresult_element')).toHaveTextContent(
      '"zz" bulunamadı',
    );
  });

  it('marks the selected entry, whose tick closes without a new choice', async () => {
    const { onSelect, route } = await openPicker({}, { selectedAccount: account(2) });
    // Tapping the tick of the current choice closes the sheet like a selection would, but must not
    // report a new one.
    await fireEvent.press(screen.getByTestId('accpickermodal_checkbox_touchableopacity'));
    await wait(200);
    expect(onSelect).not.toHaveBeenCalled();
    expect(route()).toBe('TestCaller');
  });

  // The chip test ids count from 0, so `filter2` is the third chip, "Diğer". It keeps the account
  // with a foreign `BankName` and drops the one that has none.
  it('filter chips keep own-bank or other-bank accounts', async () => {
    await openPicker({
      showFilter: true,
      filterItemsArr: ['Tümü', 'Solvan', 'Diğer'],
      accountList: [account(1), account(2, { BankName: 'Başka Banka' })],
    });
    await fireEvent.press(screen.getByTestId('accpickermodal_filter2_touchableopacity'));
    expect(screen.getAllByTestId('accrowitemmodal_container_touchableopacity')).toHaveLength(1);
    expect(screen.getByText('Şube 2/İstanbul')).toBeTruthy();
  });

  it('currency mode reports the chosen currency once and ticks the selected one', async () => {
    const onChangeCurrency = jest.fn();
    // The selected currency carries no name, so the tick has to be found by `Abbreviation` alone.
    await openPicker({
      isCurrency: true,
      accountList: [
        { Abbreviation: 'USD', currencyName: 'Amerikan Doları' },
        { Abbreviation: 'EUR', currencyName: 'Euro' },
      ],
      selectedCurrency: { Abbreviation: 'EUR' },
      onChangeCurrency,
    });
    expect(screen.getAllByTestId('accpickermodal_currency_element')[0]).toHaveTextContent(
      'USD - Amerikan Doları',
    );
    // Hidden elements are included because the tick icon may be kept out of the accessibility
    // tree.
    expect(
      screen.getAllByTestId('accpickermodal_correct_icon', { includeHiddenElements: true }),
    ).toHaveLength(1);
    const rows = screen.getAllByTestId('accpickermodal_currency_touchableopacity');
    await fireEvent.press(rows[0]);
    await fireEvent.press(rows[1]);
    expect(onChangeCurrency.mock.calls).toEqual([
      [{ Abbreviation: 'USD', currencyName: 'Amerikan Doları' }],
    ]);
  });

  // The payload for a request is present, so it is the empty list that prevents the fetch: an
  // empty array counts as already loaded, unlike a missing list.
  it('an empty card list is never fetched and shows the card empty texts', async () => {
    const bank = startBank();
    ensureStore();
    await openPicker({
      showTab: true,
      cardList: [],
      cardPayloadData: { NextTransactionUrl: 'Mobile/MobileCommon/GetCardList', GetCards: true },
      searchTexts: { cardEmptyText: 'Kartın yok' },
    });
    // Counted after the opening, so the comparison covers just what the tab press and the wait
    // cause.
    const before = bank.received.length;
    await fireEvent.press(screen.getByTestId('accpickermodal_tab_tabitem1'));
    await wait();
    expect(bank.received.length).toBe(before);
    expect(screen.getByTestId('accpickermodal_noresult_element')).toHaveTextContent('Kartın yok');
  });

  // Two boxes are ticked and the last report is compared, so it must hold both accounts, not just
  // the latest. The sheet adds `checkStatus` to the records it reports.
  it('multi-selection reports the ticked accounts', async () => {
    const onMultiSelect = jest.fn();
    await openPicker({}, { isMultiSelect: true, onMultiSelect });
    const boxes = screen.getAllByTestId('accpickermodal_selectedaccount_checkbox');
    await fireEvent.press(boxes[0]);
    await fireEvent.press(boxes[2]);
    expect(onMultiSelect).toHaveBeenLastCalledWith([
      { ...account(1), checkStatus: true },
      { ...account(3), checkStatus: true },
    ]);
    expect(boxes[0].props.accessibilityLabel).toMatch(/,Seçili ,Seçilebilir alan$/);
  });
});

describe('account picker cards from the simulated bank', () => {
  // Runs after the file-level hooks, so the session starts with the fake clock already in place.
  beforeEach(async () => {
    await startSheetSession();
  });

  it('loads the cards when the card tab is first shown, once, and reports them', async () => {
    const bank = startBank();
    const onCardListFilled = jest.fn();
    const onCardDataLoaded = jest.fn();
    const { onSelect } = await openPicker({
      showTab: true,
      cardPayloadData: { NextTransactionUrl: 'Mobile/MobileCommon/GetCardList', GetCards: true },
      onCardListFilled,
      onCardDataLoaded,
    });
    // Counts by the request path inside the serialized message, so other traffic does not disturb
    // the result.
    const steps = () =>
      bank.received.filter((r: unknown) =>
        JSON.stringify(r).includes('Mobile/MobileCommon/GetCardList'),
      );
    // Opening the sheet must not load the cards; the first press on their tab does.
    expect(steps()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('accpickermodal_tab_tabitem1'));
    await wait(50);
    expect(steps()).toHaveLength(1);
    expect(onCardListFilled).toHaveBeenCalledWith(
      expect.arrayContaining([expect.objectContaining({ CardName: 'Solvan Kart' })]),
    );
    expect(onCardDataLoaded).toHaveBeenCalledWith(
      expect.objectContaining({ EntryPointJsonResult: expect.any(String) }),
    );
    // Leaving the tab and coming back must reuse the loaded cards, so the count stays at one.
    await fireEvent.press(screen.getByTestId('accpickermodal_tab_tabitem0'));
    await fireEvent.press(screen.getByTestId('accpickermodal_tab_tabitem1'));
    await wait(50);
    expect(steps()).toHaveLength(1);
    const rows = screen.getAllByTestId('accrowitemmodal_container_touchableopacity');
    expect(rows).toHaveLength(2);
    await fireEvent.press(rows[0]);
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ CardName: 'Solvan Kart' }));
    // Lets the closing fade finish within the test.
    await wait(200);
  });

  it('a failed card request leaves the tab empty, reports the failure and is not retried', async () => {
    const bank = startBank();
    const onCardRequestError = jest.fn();
    const onCardRequestEnd = jest.fn();
    await openPicker({
      showTab: true,
      cardPayloadData: { NextTransactionUrl: 'Mobile/MobileCommon/GetCardList', GetCards: true },
      onCardRequestError,
      onCardRequestEnd,
      searchTexts: { cardEmptyText: 'Kart bulunamadı' },
    });
    // Set up after the opening and right before the tap, so that the card request is what meets
    // the malformed answer.
    bank.inject({ kind: 'malformed' });
    await fireEvent.press(screen.getByTestId('accpickermodal_tab_tabitem1'));
    // Read before the clock moves, while the request is still out; this is the height the failure
    // must not change.
    const waiting = sheetHeight();
    await wait(50);
    expect(onCardRequestError).toHaveBeenCalledTimes(1);
    // The stops stay where they were while the cards were on their way.
    expect(sheetHeight()).toBe(waiting);
    // The field releases its loading hold in this callback, so it has to come after a failure too.
    expect(onCardRequestEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('accpickermodal_noresult_element')).toHaveTextContent(
      'Kart bulunamadı',
    );
    // A failure counts as an answer: going back to the tab must send nothing new.
    const before = bank.received.length;
    await fireEvent.press(screen.getByTestId('accpickermodal_tab_tabitem0'));
    await fireEvent.press(screen.getByTestId('accpickermodal_tab_tabitem1'));
    await wait(50);
    expect(bank.received.length).toBe(before);
  });
});
