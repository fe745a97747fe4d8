/*
 * Renders one order row with three pairs of amount and description, and checks the line under the
 * amount. That line is dropped when it would only repeat the currency.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { OrderFrontRow, type OrderRow } from '../components/OrderRows';

/**
 * Only the two right-hand texts vary between cases; the rest is filler the row type requires.
 */
const order = (rightAmount: string, rightDescription: string | undefined): OrderRow => ({
  id: '1',
  name: 'John Smith',
  subtitle: 'GB29 NWBK',
  refNo: 'REF-1',
  transferDate: '01.02.2027',
  rightAmount,
  rightDescription,
  avatarCapitals: 'JS',
  avatarBackgroundColor: undefined,
  avatarTextColor: undefined,
  rightOpenValue: 75,
  disableLeftSwipe: false,
});

describe('OrderFrontRow', () => {
  it.each([
    ['the currency the amount already carries is not repeated under it', '150,00 GBP', 'GBP', ''],
    ['a line that says more than the currency stays', '150,00 GBP', 'Monthly', 'Monthly'],
    ['a bare amount keeps its currency line', '150,00', 'GBP', 'GBP'],
  ])('%s', async (_case, rightAmount, rightDescription, shown) => {
    await render(
      <OrderFrontRow
        screen="orders"
        item={order(rightAmount, rightDescription)}
        index={0}
        locale="en-US"
        onPress={() => undefined}
      />,
    );
    const line = screen.queryByTestId('orders_avatar0_avataritem_rightdescription_element');
    // A missing line and one without children both read as an empty string, so the first case
    // accepts either.
    expect(line?.props.children ?? '').toBe(shown);
  });
});
