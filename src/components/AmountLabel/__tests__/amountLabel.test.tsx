/*
 * Checks amounts in two steps: first the text functions that cut and speak an amount, then the
 * component that draws their results. The tables pin exact strings, including the blank in front
 * of a currency, since the label joins decimals and currency without adding a space. The component
 * tests find the two drawn parts by test id and read the spoken form from the container's
 * `accessibilityLabel`. The drawn parts are hidden from accessibility, so their queries pass
 * `includeHiddenElements`.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AmountLabel } from '..';
import { spokenAmount, splitAmount, SPOKEN_EN, SPOKEN_TR } from '../amountText';

describe('amount text', () => {
  // The text after the comma decides the case: "50 USD" is not digits only, so it is cut into "50"
  // and " USD", while a value without a comma gets "00".
  it.each([
    ['1.250,50', undefined, { integer: '1.250', decimals: '50', currency: '' }],
    ['1.250', undefined, { integer: '1.250', decimals: '00', currency: '' }],
    ['1.250,50', 'TL', { integer: '1.250', decimals: '50', currency: ' TL' }],
    ['1.250,50 USD', undefined, { integer: '1.250', decimals: '50', currency: ' USD' }],
    ['-12,00', undefined, { integer: '-12', decimals: '00', currency: '' }],
    // No comma but a currency: the currency is not glued into the integer part.
    ['100 TL', undefined, { integer: '100', decimals: '00', currency: ' TL' }],
  ])('splits %s (currency %s)', (value, currency, parts) => {
    expect(splitAmount(value, currency)).toEqual(parts);
  });

  // "0,1234" has more than two decimals, so its comma is spoken as a word; "1.250,50" stays as
  // written. In the last row the text is cut at its blank before " TL" is added, so the currency
  // is said once.
  it.each([
    ['1.250,50', '', SPOKEN_TR, '1.250,50'],
    ['-1.250,50', ' TL', SPOKEN_TR, 'Eksi, 1.250,50 TL'],
    ['+5,00', '', SPOKEN_TR, 'Artı, 5,00'],
    ['-5,00', '', SPOKEN_EN, 'Minus, 5,00'],
    ['0,1234', ' USD', SPOKEN_TR, '0virgül, 1234 USD'],
    ['0,1234', '', SPOKEN_EN, '0comma, 1234'],
    ['1.250,50 TL', ' TL', SPOKEN_TR, '1.250,50 TL'],
  ])('speaks %s%s', (value, currency, words, spoken) => {
    expect(spokenAmount(value, currency, words)).toBe(spoken);
  });
});

describe('AmountLabel', () => {
  it('draws the integer and the decimals with the currency taken from the text', async () => {
    await render(<AmountLabel testID="amt" value="-1.250,50 TL" />);
    expect(
      screen.getByTestId('amt_thousands_element', { includeHiddenElements: true }),
    ).toHaveTextContent('-1.250');
    expect(
      screen.getByTestId('amt_decimal_element', { includeHiddenElements: true }),
    ).toHaveTextContent(',50 TL');
    expect(screen.getByTestId('amt').props.accessibilityLabel).toBe('Eksi, 1.250,50 TL');
  });

  it('draws ",00" for a value without decimals and leaves them out on request', async () => {
    await render(<AmountLabel testID="a" value="300" options={{ currencyType: 'EUR' }} />);
    expect(
      screen.getByTestId('a_decimal_element', { includeHiddenElements: true }),
    ).toHaveTextContent(',00 EUR');
    await render(<AmountLabel testID="b" value="300,25" withoutDecimalPart />);
    expect(
      screen.getByTestId('b_decimal_element', { includeHiddenElements: true }),
    ).toHaveTextContent('');
  });

  // An empty string counts as no value. The empty form still draws a lone comma, but its spoken
  // label is empty.
  it('draws nothing without a value unless the empty form is asked for', async () => {
    await render(<AmountLabel testID="a" value="" />);
    expect(screen.queryByTestId('a')).toBeNull();
    await render(<AmountLabel testID="e" isEmptyRender />);
    expect(
      screen.getByTestId('e_decimal_element', { includeHiddenElements: true }),
    ).toHaveTextContent(',');
    expect(screen.getByTestId('e').props.accessibilityLabel).toBe('');
  });
});
