/*
 * Covers the parsing of an answer's list into options and the delay before the box appears. The
 * delay is driven by fake timers, so no real time passes.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ScheduleBox, scheduleOptionsOf } from '..';

describe('scheduleOptionsOf', () => {
  // The rows cover a lone record instead of a list, numeric keys turned into text, and entries
  // dropped for lacking a key.
  it.each([
    ['not a list', { Key: '1' }, []],
    [
      'keys as text, numbers kept as text',
      [{ Key: -1, Value: 'Tekrar yok' }, { Key: '2' }],
      [{ Key: '-1', Value: 'Tekrar yok' }, { Key: '2' }],
    ],
    ['entries without a key or not records dropped', [null, 'x', { Value: 'Her ay' }], []],
  ])('%s', (_, value, options) => {
    expect(scheduleOptionsOf(value)).toEqual(options);
  });
});

describe('ScheduleBox', () => {
  // Installed before each render, because the box starts its timeout when it mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits its delay before it shows the switch', async () => {
    await render(<ScheduleBox testID="box" delay={500} switchOptions={{ title: 'Düzenli' }} />);
    expect(screen.queryByTestId('box_switch')).toBeNull();
    // The timeout sets state, so time is advanced inside `act` to have the redraw done before the
    // next assertion.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByTestId('box_switchtitle_element')).toHaveTextContent('Düzenli');
  });
});
