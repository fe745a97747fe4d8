/*
 * Follows a search from choosing filters to handing them back to the dashboard, against the
 * simulated bank. The dashboard and the search ask the same filtered list path, so the opening
 * helper returns how many requests came before, and tests slice those off to count only their own.
 * Filters are chosen in sheets and on a shared picker route, sent by the results button, and then
 * kept in the shared reminders state, from which both screens draw their chips. Time is fake, so
 * the helpers must advance it after a press for sheets, routes and answers to arrive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { __resetDialogQueue } from '@app/dialogs/showDialogBox';
import { REMINDERS_PATHS } from '@sandbox/bank/modules/reminders';
import { settle, startLayer } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { remindersState } from '../../state/remindersState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const ID = 'reminderssearch';
const hidden = { includeHiddenElements: true };
let back: ReturnType<typeof captureHardwareBack>;

beforeEach(() => {
  quietNavigationWarnings();
  jest.useFakeTimers();
  // Today lies inside the range of 1 to 20 December picked below.
  jest.setSystemTime(new Date(2026, 11, 15, 10, 0));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  __resetDialogQueue();
  back = captureHardwareBack();
});

afterEach(async () => {
  // Leftover timers are run before the fake clock is taken away.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  back.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function wait(ms = 600) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

async function press(testID: string, index = 0) {
  await fireEvent.press(screen.getAllByTestId(testID, hidden)[index]);
  await settle();
  await wait();
}

/**
 * Replaces the field's whole text. Unlike press it advances no time, so anything delayed waits for
 * the next press.
 */
async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID, hidden), text);
  await settle();
}

/**
 * Holds the dashboard's loads as well as the searches, oldest first.
 */
const searches = (layer: Layer) =>
  layer.bank.received
    .filter(r => r.kind === 'bff' && r.path === REMINDERS_PATHS.filteredList)
    .map(r => r.body as { filterModel: Record<string, unknown>; signature: string });

/**
 * Matches numbered rows only and gives an empty array when there are none, so a count of zero does
 * not throw.
 */
const rows = () => screen.queryAllByTestId(/^reminderssearch_row\d+_view$/, hidden);
/**
 * Reads the labels from the shared state and not from the screen, where the dashboard underneath
 * would double them.
 */
const chipLabels = () =>
  remindersState.getState().ActiveSearchFilters?.bubbles.map(chip => chip.label) ?? [];

/** The dashboard, then the search with its filter sheet open; the dashboard's own loads aside. */
async function toSearch() {
  const layer = await startLayer(
    { transactionType: 'REMINDERS', language: 'tr-TR', subInitialRouteName: 'RemindersDashboard' },
    { platform: 'android' },
  );
  await settle();
  await wait();
  // The filter icon is used and not the pill, because the tests need the filter sheet open on
  // arrival.
  await press('reminderheader_filter_searchbar');
  expect(layer.currentRoute()?.name).toBe('RemindersSearch');
  // Counted after the dashboard has settled; an earlier count would charge its loads to the test.
  return { layer, before: searches(layer).length };
}

/** A chip of the search itself: the dashboard under it draws the same chips. */
async function removeChip(index: number) {
  // Limited to the search page's own scroll view; over the whole screen an index could land on a
  // dashboard chip.
  const page = within(screen.getByTestId('searchlayout_container_scrollview', hidden));
  await fireEvent.press(page.getAllByTestId('searchfilterbubbles_close_icon', hidden)[index]);
  await settle();
  await wait();
}

/** Picks a day on a date field of the date sheet, as the Android dialog does. */
async function pickDay(picker: string, year: number, month: number, day: number) {
  // The field is pressed first so that the native picker is there to receive the event.
  await press(`${picker}_touchableopacity`);
  // The type set stands for a confirmed choice. The month counts from zero, so 11 is December, and
  // only the day of the local date matters to the filter.
  await fireEvent(
    screen.getByTestId(`${picker}_nativedatepicker_renderandroid`, hidden),
    'valueChange',
    { type: 'set' },
    new Date(year, month, day, 9),
  );
  await wait();
}

/** A row of the open chooser, on the shared picker route. */
const choice = (stem: 'type' | 'category', index: number) =>
  `${ID}_${stem}${index}_modalpicker_container_block`;
/**
 * Types and categories are both chosen on the picker route, so they share this button.
 */
const PICKER_DONE = 'modalpicker_multiselect_button';

/**
 * Kinds by position: 0 is the dates, 1 the types, 2 the categories and 3 the amount.
 */
const tile = (kind: number) => press(`${ID}_filtercontainer_touchableopacity`, kind);

/**
 * Needs the filter sheet open and fills all four kinds without sending a search. Positions count
 * from zero while the values sent count from one: types 0 and 1 become '1' and '2', category 2
 * becomes '3'.
 */
async function chooseAll(layer: Layer) {
  expect(screen.getAllByTestId(`${ID}_filtercontainer_touchableopacity`, hidden)).toHaveLength(4);
  await tile(0);
  await pickDay(`${ID}_startdate_datepicker`, 2026, 11, 1);
  await pickDay(`${ID}_enddate_datepicker`, 2026, 11, 20);
  await press(`${ID}_done_button`);
  await tile(1);
  await press(choice('type', 0));
  await press(choice('type', 1));
  await press(PICKER_DONE);
  await tile(2);
  await press(choice('category', 2));
  await press(PICKER_DONE);
  await tile(3);
  // The currency comes from its chooser on the picker route, back to the amount sheet.
  await press(`${ID}_currency_touchableopacity`);
  expect(layer.currentRoute()?.name).toBe('ModalPicker');
  await press('paymentrequestsearchpage_transactionstatus0_modalpicker_block');
  expect(layer.currentRoute()?.name).toBe('RemindersSearch');
  // Typed after the return from the currency chooser; the maximum stays empty, so the model
  // carries no maxAmount.
  await type(`${ID}_minamount_textfield`, '100');
  await press(`${ID}_done_button`);
  expect(screen.getAllByTestId(`${ID}_checkedfilter_icon`, hidden)).toHaveLength(4);
  return layer;
}

describe('the reminders search against the simulated bank', () => {
  it('applies the four kinds, removes chips one search each, and hands the rest to the dashboard', async () => {
    const { layer, before } = await toSearch();
    await chooseAll(layer);
    await press(`${ID}_showresults_button`);

    const sent = searches(layer).slice(before);
    // Choosing the filters sends nothing; one press of the results button sends one search.
    expect(sent).toHaveLength(1);
    expect(sent[0].signature).toBe(remindersState.getState().GetReminderListResponse.signature);
    // Exact equality also proves that no empty maximum is sent, and that the amount goes as a
    // number though it was typed as text.
    expect(sent[0].filterModel).toEqual({
      minDate: '2026-12-01',
      maxDate: '2026-12-20',
      activityType: ['1', '2'],
      activityCategory: ['3'],
      minAmount: 100,
      currency: 'TL',
    });
    // The two dates share one chip while each type has its own. This order gives the indexes used
    // below: 0 is the dates, 1 is Gelir.
    expect(chipLabels()).toEqual([
      '2026-12-01 - 2026-12-20',
      'Gelir',
      'Gider',
      'Para Transferi',
      '> 100 TL',
    ]);
    expect(rows()).toHaveLength(2);

    await removeChip(1);
    expect(searches(layer).slice(before)).toHaveLength(2);
    // Only the removed chip's value leaves the array; the other type stays.
    expect(searches(layer).at(-1)?.filterModel).toMatchObject({ activityType: ['2'] });
    expect(rows()).toHaveLength(1);

    await removeChip(0);
    // The date chip clears both ends together, to empty strings and not by dropping the keys.
    expect(searches(layer).at(-1)?.filterModel).toMatchObject({ minDate: '', maxDate: '' });
    expect(chipLabels()).toEqual(['Gider', 'Para Transferi', '> 100 TL']);

    await fireEvent.press(screen.getAllByLabelText('Geri', hidden).at(-1)!);
    await wait();
    expect(layer.currentRoute()?.name).toBe('RemindersDashboard');
    // The three chips left are drawn on the dashboard too, since it reads the same state.
    expect(screen.getAllByTestId('searchfilterbubbles_close_icon', hidden)).toHaveLength(3);
  });

  it('clears the type choices at once while the chooser is open', async () => {
    const { layer } = await toSearch();
    await tile(1);
    expect(layer.currentRoute()?.name).toBe('ModalPicker');
    await press(choice('type', 0));
    await press(choice('type', 1));
    // A function, so that each call reads the boxes afresh after a press.
    const checked = () =>
      screen
        .getAllByTestId(/^reminderssearch_type\d_modalpicker_checkbox_element$/, hidden)
        .map(box => box.props.accessibilityState?.checked);
    expect(checked()).toEqual([true, true]);
    // The boxes are read again without leaving the chooser, so the clearing must show at once and
    // not after Done.
    await press(`${ID}_typeclear_button`);
    expect(checked()).toEqual([false, false]);
    // Done with nothing chosen: the kind is not filled.
    await press(PICKER_DONE);
    expect(layer.currentRoute()?.name).toBe('RemindersSearch');
    expect(screen.queryAllByTestId(`${ID}_checkedfilter_icon`, hidden)).toHaveLength(0);
  });

  it('no results: "Filtreyi temizle" clears every filter and searches with an empty model', async () => {
    const { layer, before } = await toSearch();
    await tile(3);
    await type(`${ID}_minamount_textfield`, '1.000.000');
    await press(`${ID}_done_button`);
    await press(`${ID}_showresults_button`);
    // The dots are thousands separators: 1.000.000 is sent as the number 1000000.
    expect(searches(layer).at(-1)?.filterModel).toMatchObject({ minAmount: 1000000 });
    expect(screen.getByTestId(`${ID}_nodata_element`, hidden)).toHaveTextContent(
      'Eşleşen sonuç bulunamadı',
    );
    expect(screen.getByTestId(`${ID}_nodata_lottie`, hidden)).toBeTruthy();
    await press(`${ID}_nodata_button`);
    // One search that found nothing and one sent by the clear button itself.
    expect(searches(layer).slice(before)).toHaveLength(2);
    expect(searches(layer).at(-1)?.filterModel).toEqual({});
    expect(rows().length).toBeGreaterThan(0);
    expect(remindersState.getState().ActiveSearchFilters).toBeUndefined();
  });

  it('refuses a minimum above the maximum with a message, and sends nothing', async () => {
    const { layer, before } = await toSearch();
    await tile(3);
    await type(`${ID}_minamount_textfield`, '500');
    await type(`${ID}_maxamount_textfield`, '100');
    await press(`${ID}_done_button`);
    // 500 is above 100, so Done leaves the sheet with an error; the results button is never
    // reached.
    expect(screen.getByTestId(`${ID}_amounterror_element`, hidden)).toBeTruthy();
    expect(searches(layer).slice(before)).toHaveLength(0);
  });

  // Three ways to fail: by status, by the shape of a 200 answer, and by an error message. The
  // const assertions keep each kind a literal type, as the spread into inject needs.
  it.each([
    ['HTTP 500', { kind: 'http' as const, status: 500 }],
    ['a malformed answer', { kind: 'http' as const, status: 200, body: { items: 'none' } }],
    ['an error message', { kind: 'isError' as const }],
  ])('%s on the search keeps the previous results', async (_, failure) => {
    const { layer, before } = await toSearch();
    await tile(1);
    await press(choice('type', 1));
    await press(PICKER_DONE);
    await press(`${ID}_showresults_button`);
    const shown = rows().length;
    expect(shown).toBeGreaterThan(0);
    // Set after the first search has filled the rows, so the failure meets the search sent by
    // removing the chip.
    layer.bank.inject({ ...failure, match: REMINDERS_PATHS.filteredList });
    await removeChip(0);
    expect(searches(layer).slice(before)).toHaveLength(2);
    expect(rows()).toHaveLength(shown);
    // The only chip was removed, so the filters are gone from the state although the search
    // failed; only the rows stay as they were.
    expect(remindersState.getState().ActiveSearchFilters).toBeUndefined();
  });
});
