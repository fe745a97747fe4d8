/*
 * Exercises the report filter parts through their rendered output: the currency sheet, the sheet
 * of filter kinds, the bubbles and the date sheet. The tests find elements by test id, press them
 * and then check the callbacks or what is drawn. Fake timers are installed before each test and
 * drained afterwards, so delayed work finishes inside its own test. The date sheet runs in a small
 * stateful host because its dates are controlled by props.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FilterBubbles } from '../FilterBubbles';
import {
  MemberWorkspaceCurrencyFilter,
  type CurrencyEntry,
} from '../MemberWorkspaceCurrencyFilter';
import { MemberWorkspaceDateFilter } from '../MemberWorkspaceDateFilter';
import { MemberWorkspaceFilter } from '../MemberWorkspaceFilter';

/**
 * The keys end up in the rows' test ids, so "2" is found as
 * memberworkspacecurrencyfilter_2_touchableopacity. They must stay single digits for the pattern
 * used below.
 */
const CURRENCIES: CurrencyEntry[] = [
  { Key: '1', Value: 'Türk Lirası' },
  { Key: '2', Value: 'Amerikan Doları (USD)' },
];

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(async () => {
  // Runs up to a second of pending timers while they are still fake, and inside act so that state
  // updates they cause are flushed. Restoring real timers first would leave that work unrun.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  jest.useRealTimers();
});

/**
 * Returns the test ids of the rows marked selected for accessibility. The digit in the pattern
 * leaves out the backdrop, whose id has the same start and end. Returning a list lets a test prove
 * that exactly one row is selected.
 */
const selectedRow = () =>
  screen
    .getAllByTestId(/memberworkspacecurrencyfilter_\d_touchableopacity/)
    .filter(row => row.props.accessibilityState?.selected === true)
    .map(row => row.props.testID);

describe('the currency sheet', () => {
  // Starts with the first currency selected unless told otherwise. Both handlers are mocks that
  // change nothing, so the sheet stays visible after a close and its rows can still be inspected.
  async function setUp(selectedCurrency: CurrencyEntry = CURRENCIES[0]) {
    const handleCurrencySelect = jest.fn();
    const handleClose = jest.fn();
    const view = await render(
      <MemberWorkspaceCurrencyFilter
        isVisible
        currencies={CURRENCIES}
        selectedCurrency={selectedCurrency}
        handleCurrencySelect={handleCurrencySelect}
        handleClose={handleClose}
        modalTitle="Döviz cinsi"
        modalButtonText="Uygula"
      />,
    );
    return { handleCurrencySelect, handleClose, view };
  }

  it('hands over the pending choice only by its button', async () => {
    const { handleCurrencySelect, handleClose } = await setUp();
    await fireEvent.press(screen.getByTestId('memberworkspacecurrencyfilter_2_touchableopacity'));
    // The mark has moved to the second row although the selected currency passed in is still the
    // first: the touched choice is held inside the sheet.
    expect(selectedRow()).toEqual(['memberworkspacecurrencyfilter_2_touchableopacity']);
    await fireEvent.press(screen.getByTestId('memberworkspacecurrencyfilter_continue_button'));
    // The whole entry is handed over, not just its key, and the same press closes the sheet once.
    expect(handleCurrencySelect).toHaveBeenCalledWith(CURRENCIES[1]);
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('dismissed by its handle, it forgets the touched currency', async () => {
    const { handleCurrencySelect, handleClose } = await setUp();
    await fireEvent.press(screen.getByTestId('memberworkspacecurrencyfilter_2_touchableopacity'));
    await fireEvent.press(
      screen.getByTestId('memberworkspacecurrencyfilter_backdrop_touchableopacity'),
    );
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(handleCurrencySelect).not.toHaveBeenCalled();
    // The prop never changed from the first currency, so seeing that row selected again shows that
    // the touched one was dropped on closing.
    expect(selectedRow()).toEqual(['memberworkspacecurrencyfilter_1_touchableopacity']);
  });

  it('draws a flag for each currency and one tick, and follows a new selection', async () => {
    const { view } = await setUp();
    const flags = screen.getAllByTestId('memberworkspacecurrencyfilter_flag_icon');
    expect(flags).toHaveLength(2);
    expect(screen.getAllByTestId('memberworkspacecurrencyfilter_selected_icon')).toHaveLength(1);
    // Rerendering keeps the mounted sheet and changes its prop, which shows that the pending
    // choice follows a new selection and is not merely read at first mount. The title and button
    // texts are left out here.
    await view.rerender(
      <MemberWorkspaceCurrencyFilter
        isVisible
        currencies={CURRENCIES}
        selectedCurrency={CURRENCIES[1]}
        handleCurrencySelect={jest.fn()}
        handleClose={jest.fn()}
      />,
    );
    expect(selectedRow()).toEqual(['memberworkspacecurrencyfilter_2_touchableopacity']);
  });
});

describe('the filter kinds sheet and the bubbles', () => {
  // One kind with a value and one without make the tick count meaningful: ticking both or neither
  // would fail the expected length of one.
  it('ticks a kind that has a value; a press runs its own action', async () => {
    const onDate = jest.fn();
    await render(
      <MemberWorkspaceFilter
        isShow
        onClose={jest.fn()}
        title="Filtrele"
        buttonText="Uygula"
        buttonOnClick={jest.fn()}
        buttonDisabled
        data={[
          { id: 'date', text: 'Tarih', icon: 'calendar2', hasValue: true, onClick: onDate },
          { id: 'amount', text: 'Tutar', icon: 'amount', hasValue: false, onClick: jest.fn() },
        ]}
      />,
    );
    expect(screen.getAllByTestId('memberworkspacefilter_selected_icon')).toHaveLength(1);
    expect(screen.getByTestId('memberworkspacefilter_modal_button')).toBeDisabled();
    // All kinds share one test id, so the date kind is reached by position, the first entry of the
    // data. The disabled lower button does not block this press.
    await fireEvent.press(screen.getAllByTestId('memberworkspacefilter_render_button')[0]);
    expect(onDate).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for no bubbles, and hands the closed bubble and its place over', async () => {
    const onClick = jest.fn();
    const view = await render(<FilterBubbles data={[]} onClick={onClick} />);
    // Null means that not even an empty container is rendered, so an absent set of bubbles leaves
    // no wrapper behind.
    expect(view.toJSON()).toBeNull();
    await view.rerender(
      <FilterBubbles
        data={[
          { key: 'a', value: 'Bir' },
          { key: 'b', value: 'İki' },
        ]}
        onClick={onClick}
      />,
    );
    // Presses the second close icon, so the expected index is 1, counted from zero. Choosing the
    // second also catches a handler that would report the first bubble each time.
    await fireEvent.press(screen.getAllByTestId('filterbubbles_close_icon')[1]);
    expect(onClick).toHaveBeenCalledWith({ item: { key: 'b', value: 'İki' }, index: 1 });
  });
});

describe('the date sheet', () => {
  const texts = { ContinueButton: 'Listele', DoneText: 'Tamam' };

  // Holds the two dates as a screen would, since the sheet displays what it is given. The change
  // handlers differ: the start's text is the second argument, the end's is the first.
  function DateSheet({ onEnd }: { onEnd: (text: string) => void }) {
    const [start, setStart] = useState('');
    const [end, setEnd] = useState('');
    return (
      <MemberWorkspaceDateFilter
        isShowFilter
        setShowFilter={jest.fn()}
        startDate={start}
        endDate={end}
        onChangeStartDate={(_event, text) => setStart(text)}
        onChangeEndDate={text => {
          // Reports the text before storing it, so the test sees exactly what the sheet sent,
          // after any limit was applied.
          onEnd(text);
          setEnd(text);
        }}
        lang={texts}
        locale="tr-TR"
        handleContinueButton={jest.fn()}
        startDateRange={{ minDate: '01.01.2024', maxDate: '30.06.2024' }}
        endDateRange={{ time: 3, period: 'month' }}
      />
    );
  }

  // Walks through one full choice: open the picker, send a date from the native control, then
  // confirm. The 600 milliseconds advanced at the end let the picker's delayed work run before the
  // next step.
  async function pick(picker: string, date: Date) {
    await fireEvent.press(screen.getByTestId(`${picker}_touchableopacity`));
    await fireEvent(
      screen.getByTestId(`${picker}_nativedatepicker_renderios`),
      'valueChange',
      { type: 'set' },
      date,
    );
    await fireEvent.press(screen.getByTestId(`${picker}_nativedatepicker_done_button`));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
  }

  it('asks for a start first, then both, and limits the end to the range', async () => {
    const onEnd = jest.fn();
    await render(<DateSheet onEnd={onEnd} />);
    const CONTINUE = 'memberworkspacedatefilter_continue_button';
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    // With no start chosen, pressing the end field must not open its picker, which the null query
    // that follows confirms.
    await fireEvent.press(
      screen.getByTestId('memberworkspacedatefilter_enddate_datepicker_touchableopacity'),
    );
    expect(
      screen.queryByTestId(
        'memberworkspacedatefilter_enddate_datepicker_nativedatepicker_renderios',
      ),
    ).toBeNull();
    await pick('memberworkspacedatefilter_startdate_datepicker', new Date(2024, 0, 10, 9));
    // A start alone is not enough to continue; the end is still an empty string.
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    // Months count from zero in this constructor, so 5 is June and the date asked for is 20 June
    // 2024, deliberately past the allowed end.
    await pick('memberworkspacedatefilter_enddate_datepicker', new Date(2024, 5, 20, 9));
    // The start is 10 January and the range is three months, so the latest end is 10 April. The
    // later date is pulled back to 10.04.2024 instead of being refused.
    expect(onEnd).toHaveBeenLastCalledWith('10.04.2024');
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
  });
});
