/*
 * Checks the search bar and its filter against three small records. The filter is called directly,
 * while the bar is rendered and driven through the test IDs it derives from its own. Tests that
 * depend on the debounce switch to fake timers and restore the real ones in a finally block, so a
 * failed expectation cannot leave fake timers on for the next test.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SearchBar, filterEntries, type SearchBarHandle } from '..';

const rows = [
  { label: 'İSTANBUL', code: 34 },
  { label: 'Izmir', code: 35 },
  { label: 'Ankara', code: 6 },
];

describe('filterEntries', () => {
  it.each([
    ['ist', 'label', ['İSTANBUL']],
    ['  ank ', 'label', ['Ankara']],
    ['ız', 'label', ['Izmir']],
    ['35', 'label,code', ['Izmir']],
    ['', 'label', ['İSTANBUL', 'Izmir', 'Ankara']],
    ['x', 'missing', []],
  ])('"%s" on %s', (text, fields, labels) => {
    expect(filterEntries(rows, fields, text).map(r => r.label)).toEqual(labels);
  });

  it('hands back the very records', () => {
    // toBe compares identity, so a filter that returned copies of the records would fail here.
    expect(filterEntries(rows, 'label', 'ank')[0]).toBe(rows[2]);
  });
});

describe('SearchBar', () => {
  it('reports after the debounce time only', async () => {
    jest.useFakeTimers();
    try {
      const onChange = jest.fn();
      await render(
        <SearchBar testID="s_searchbar" data={rows} debounceTime={500} onChange={onChange} />,
      );
      await fireEvent.changeText(screen.getByTestId('s_searchbar_input'), 'a');
      // The second change cancels the timer of the first, so 'a' is never reported.
      await fireEvent.changeText(screen.getByTestId('s_searchbar_input'), 'ank');
      expect(onChange).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith('ank', [rows[2]]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('empties the field by the right icon and by the handle', async () => {
    const onChange = jest.fn();
    const ref = createRef<SearchBarHandle>();
    await render(
      <SearchBar ref={ref} testID="s" data={rows} iconRight onChange={onChange} inputText="an" />,
    );
    await fireEvent.press(screen.getByTestId('s_right_icon'));
    // No timer needs to run, because the icon reports at once; the empty text matches all rows.
    expect(onChange).toHaveBeenLastCalledWith('', rows);
    await fireEvent.changeText(screen.getByTestId('s_input'), 'iz');
    await act(async () => ref.current?.clear());
    expect(screen.getByTestId('s_input').props.value).toBe('');
  });

  it('keeps what is typed across the echo of a report and shows a new inputText', async () => {
    jest.useFakeTimers();
    try {
      // Feeds each report back as inputText until `given` is set, which then takes the place of
      // the echoed text.
      function Caller({ given }: { given?: string }) {
        const [text, setText] = React.useState('');
        return (
          <SearchBar
            testID="s"
            data={rows}
            debounceTime={500}
            inputText={given ?? text}
            onChange={value => setText(value)}
          />
        );
      }
      const view = await render(<Caller />);
      await fireEvent.changeText(screen.getByTestId('s_input'), 'an');
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      // Time is not advanced after this change, so the last reported text is still 'an' while the
      // field shows 'ank'.
      await fireEvent.changeText(screen.getByTestId('s_input'), 'ank');
      expect(screen.getByTestId('s_input').props.value).toBe('ank');
      await view.rerender(<Caller given="iz" />);
      expect(screen.getByTestId('s_input').props.value).toBe('iz');
    } finally {
      jest.useRealTimers();
    }
  });
});
