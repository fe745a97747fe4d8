/*
 * Checks PairWithCard through its rendered output: the children appear as given, one press on the
 * link calls onClick once, and a card without linkText has no link.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PairWithCard } from '..';

describe('PairWithCard', () => {
  it('draws its rows and a link that pairs one more', async () => {
    const onClick = jest.fn();
    await render(
      <PairWithCard testID="card" linkText="Başka hesapla eşleştir" onClick={onClick}>
        <Text>Vadesiz (•••• 4321)</Text>
      </PairWithCard>,
    );
    expect(screen.getByText('Vadesiz (•••• 4321)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('card_link_element'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('has no link without its text', async () => {
    await render(<PairWithCard testID="card" />);
    // queryByTestId answers null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('card_link_element')).toBeNull();
  });
});
