import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { appState } from '@app/state/appState';
import { ensureStore } from '@app/store';
import { StockCard, createAccessibleLabel } from '../StockCard';

describe('createAccessibleLabel', () => {
  it.each([
    ['tr-TR', '-%2,5', 'Eksi, %2,5'],
    ['tr-TR', '+%1,2', 'Artı, %1,2'],
    ['en-US', '-%2,5', 'Minus, %2,5'],
    ['en-US', '+%1,2', 'Plus, %1,2'],
    ['tr-TR', '%0', '%0'],
    ['tr-TR', '', ''],
  ])('in %s reads %p as %p', async (language, text, label) => {
    ensureStore();
    await appState.setAppProperties({ language });
    expect(createAccessibleLabel(text)).toBe(label);
  });
});

describe('StockCard', () => {
  it('shows the profit with its spoken sign, and the lower section only when it has content', async () => {
    await render(<StockCard testID="card" headerText="SOLVN" amount="12.5" profitText="-%2,5" />);
    expect(screen.getByTestId('card_profit_element').props.accessibilityLabel).toMatch(/%2,5$/);
    expect(screen.getByTestId('card_card_amountlabel')).toHaveTextContent(/12,50/);
    expect(screen.queryByTestId('card_desc_element')).toBeNull();
  });
});
