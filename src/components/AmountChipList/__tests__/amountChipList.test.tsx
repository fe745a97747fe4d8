/*
 * Tests the row of amount chips: how a record becomes its label, what a press reports, and which
 * chip is highlighted. Chips are found by test IDs built from the list's own ID and the chip's
 * index, and their styles are flattened before comparison, so the assertions see the value that
 * wins when styles overlap.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@ui/tokens/colors';
import { AmountChipList, chipLabel } from '..';

/**
 * The last record has text for an amount and no currency, so it covers chips that are not sums.
 */
const chips = [
  { amount: '100', currency: 'TL', value: 100 },
  { amount: '250', currency: 'TL', value: 250 },
  { amount: 'Tümü', id: 'all' },
];

const chip = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`q${i}_touchablehighlight`).props.style);
const label = (i: number) => StyleSheet.flatten(screen.getByTestId(`q${i}_element`).props.style);

describe('chipLabel', () => {
  // Grouping depends on the currency: "1000" with one becomes "1.000 TL", while a bare "2024"
  // stays as it is. Text that is already grouped must not be grouped twice.
  it.each([
    [{ amount: '100', currency: 'TL' }, '100 TL'],
    [{ amount: '1.250,50' }, '1.250,50'],
    [{ amount: 1250.5, currency: 'USD' }, '1.250,5 USD'],
    [{ amount: 1000, currency: 'TL' }, '1.000 TL'],
    [{ amount: '1000', currency: 'TL' }, '1.000 TL'],
    [{ amount: '25000,50', currency: 'TL' }, '25.000,50 TL'],
    [{ amount: '1.000', currency: 'TL' }, '1.000 TL'],
    [{ amount: '2024' }, '2024'],
  ])('%o → %s', (record, text) => {
    expect(chipLabel(record)).toBe(text);
  });
});

describe('AmountChipList', () => {
  it('hands the pressed chip’s record to the screen and dismisses the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onClick = jest.fn();
    await render(<AmountChipList testID="q" data={chips} onClick={onClick} />);
    expect(screen.getByTestId('q0_element')).toHaveTextContent('100 TL');
    expect(screen.getByTestId('q2_element')).toHaveTextContent('Tümü');
    await fireEvent.press(screen.getByTestId('q2_touchablehighlight'));
    expect(onClick).toHaveBeenCalledWith(chips[2]);
    expect(dismiss).toHaveBeenCalled();
  });

  // The press on chip 0 must leave the active text colour on chip 1, where activeIndex put it.
  it('never moves the selection without a background colour', async () => {
    await render(
      <AmountChipList testID="q" data={chips} changeTextColor={Colors.white} activeIndex={1} />,
    );
    await fireEvent.press(screen.getByTestId('q0_touchablehighlight'));
    expect([0, 1, 2].map(i => chip(i).backgroundColor)).toEqual([
      Colors.Lines,
      Colors.Lines,
      Colors.Lines,
    ]);
    expect(label(1).color).toBe(Colors.white);
    expect(label(0).color).toBe(Colors.TavrenBlack);
  });

  // No activeIndex is given, so the first chip starts out active. The background in the chip style
  // must lose on both active and inactive chips.
  it('highlights the active chip first and then the pressed one, over the chip style', async () => {
    await render(
      <AmountChipList
        testID="q"
        data={chips}
        changeBackgroundColor={Colors.TavrenRed}
        itemContainerStyle={{ backgroundColor: Colors.Confirmation, marginRight: 8 }}
      />,
    );
    expect(chip(0).backgroundColor).toBe(Colors.TavrenRed);
    expect(chip(1).backgroundColor).toBe(Colors.Lines);
    await fireEvent.press(screen.getByTestId('q1_touchablehighlight'));
    expect(chip(0).backgroundColor).toBe(Colors.Lines);
    expect(chip(1).backgroundColor).toBe(Colors.TavrenRed);
  });

  // The default gap of 8 sits to the right of a chip, so the last one has to reset it to 0.
  it('leaves no space after the last chip', async () => {
    await render(<AmountChipList testID="q" data={chips} />);
    expect(chip(1).marginRight).toBe(8);
    expect(chip(2).marginRight).toBe(0);
  });
});
