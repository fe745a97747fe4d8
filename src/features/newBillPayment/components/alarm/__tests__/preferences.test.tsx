/*
 * Checks the tick logic on plain data first, then the same logic through rendered channel boxes,
 * and last the read-only subscriber fields. A small stateful parent stands in for the screen, so a
 * press travels through the block's callback and back into its props.
 */
import React, { useState } from 'react';
import { fireEvent } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import {
  PreferencesBlock,
  SubscriberField,
  checkPreferencesItem,
  type PreferenceEntry,
} from '../preferences';

const list = (push: boolean, sms: boolean): PreferenceEntry[] => [
  { id: 0, text: 'Push', checked: push, isLastElement: false },
  { id: 1, text: 'SMS', checked: sms, isLastElement: true },
];

/**
 * Keeps the list as a real screen would and passes each reported list to the test as well.
 */
function Channels({
  initial,
  report,
}: {
  initial: PreferenceEntry[];
  report: (l: PreferenceEntry[]) => void;
}) {
  const [preferences, setPreferences] = useState(initial);
  return (
    <>
      {preferences.map(entry => (
        <PreferencesBlock
          key={entry.id}
          preferences={entry}
          checkedPreferences={preferences}
          handleCheckPreferences={next => {
            report(next);
            // Copied because the tick helper returns the array it was given; storing that same
            // array would not make React render again.
            setPreferences([...next]);
          }}
          testPrefix="editalertdetail"
        />
      ))}
    </>
  );
}

describe('alarm preferences', () => {
  it.each([
    ['ticks one entry by id and returns the same list', list(false, false), 1, true, [false, true]],
    ['unticking the only ticked channel leaves none', list(false, true), 1, false, [false, false]],
  ])('%s', (_name, preferences, id, checked, after) => {
    // Only the id is needed to find the entry: id 1 changes the second box and leaves the first as
    // it was.
    const result = checkPreferencesItem(preferences, { id }, checked);
    // Compares identity, not content: the list is changed in place, and callers that keep it in
    // state have to copy it.
    expect(result).toBe(preferences);
    expect(result.map(entry => entry.checked)).toEqual(after);
  });

  it('a change of the box reports the whole list', async () => {
    const report = jest.fn();
    const view = await renderScreen(() => <Channels initial={list(true, false)} report={report} />);
    await fireEvent.press(view.getByTestId('editalertdetail_preferences1_checkbox'));
    // Push was already ticked, so two trues show that the report carries the untouched entry too.
    expect(report.mock.calls.at(-1)?.[0].map((entry: PreferenceEntry) => entry.checked)).toEqual([
      true,
      true,
    ]);
  });

  it.each([
    [[{ label: 'Abone', value: '00012' }], 1],
    [[], 0],
  ])('shows one read-only field per subscriber row (%j)', async (items, count) => {
    const view = await renderScreen(() => (
      <SubscriberField items={items} testPrefix="setalertdetail" />
    ));
    // The query form is used because it returns an empty array for no rows, where the get form
    // would throw.
    expect(view.queryAllByTestId('setalertdetail_dynamicform0_textfield')).toHaveLength(count);
  });
});
