/*
 * Tests the chip bar on two levels: the selection rule as a table of plain values, then the
 * rendered bar through presses. The rendered tests check both what the callback receives and the
 * colours, since the two come from the same result by separate paths.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@ui';
import { SegmentHeader, segmentSelection } from '../SegmentHeader';

/**
 * The values equal the positions, so chip(1) in the tests below is the chip with value '1'.
 */
const CHIPS = [
  { label: 'Hesap', value: '0' },
  { label: 'Kart', value: '1' },
  { label: 'Fatura', value: '2' },
];

describe('chip selection', () => {
  // The last three rows are single select: the tapped chip replaces the one before, stays on when
  // tapped again, and comes on from an empty selection.
  it.each([
    // values before, tapped, multi select, now on, values after
    [[], '1', true, true, ['1']],
    [['0'], '1', true, true, ['0', '1']],
    [['0', '1'], '0', true, false, ['1']],
    [['0'], '1', false, true, ['1']],
    [['1'], '1', false, true, ['1']],
    [[], '2', false, true, ['2']],
  ])('%p, tap %p (multi %p): on %p, values %p', (before, value, multi, on, after) => {
    expect(segmentSelection(before, value, multi)).toEqual({ selected: on, values: after });
  });
});

describe('SegmentHeader', () => {
  // Looks the chip up anew on each call, so an expectation after a press reads the style of the
  // current render.
  const chip = (index: number) =>
    screen.getByTestId(`bar_segmentheader${index}_touchablehighlight`);

  it('reports each tap with the chip, its state and the values; the chips follow', async () => {
    const onClick = jest.fn();
    await render(
      <SegmentHeader testID="bar" data={CHIPS} selectedIndexes={['2']} onClick={onClick} />,
    );
    expect(screen.getByTestId('bar_segmentheader1_element')).toHaveTextContent('Kart');
    expect(chip(2)).toHaveStyle({ backgroundColor: Colors.TavrenRed });
    expect(chip(0)).toHaveStyle({ backgroundColor: Colors.white });

    // Starting from ['2'], the first press appends '0' and the second takes '2' out. The expected
    // arrays therefore pin the order of taps as well as the members.
    await fireEvent.press(chip(0));
    expect(onClick).toHaveBeenLastCalledWith(CHIPS[0], true, ['2', '0']);
    await fireEvent.press(chip(2));
    expect(onClick).toHaveBeenLastCalledWith(CHIPS[2], false, ['0']);
    expect(chip(2)).toHaveStyle({ backgroundColor: Colors.white });
    expect(chip(0)).toHaveStyle({ backgroundColor: Colors.TavrenRed });
    expect(screen.getByTestId('bar_segmentheader0_element')).toHaveStyle({ color: Colors.white });
  });

  it('in single select keeps one chip on, in the colours it is given', async () => {
    const onClick = jest.fn();
    await render(
      <SegmentHeader
        testID="bar"
        data={CHIPS}
        isMultiSelect={false}
        selectedIndexes={['0']}
        selectedBackgroundColor="#123456"
        onClick={onClick}
      />,
    );
    // Pressed twice on purpose: the second press must report the chip as on again, with the same
    // values, and not switch it off.
    await fireEvent.press(chip(1));
    await fireEvent.press(chip(1));
    expect(onClick.mock.calls).toEqual([
      [CHIPS[1], true, ['1']],
      [CHIPS[1], true, ['1']],
    ]);
    // Only the selected background was passed in, so the chip that is off shows the default one.
    expect(chip(1)).toHaveStyle({ backgroundColor: '#123456' });
    expect(chip(0)).toHaveStyle({ backgroundColor: Colors.white });
  });
});
