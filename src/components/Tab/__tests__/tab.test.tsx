/*
 * Checks the tab bar through a small fixture with two items and one stray view between them.
 * Positions given to activeTab and onChange count from 1, while the test ids count from 0, so
 * tabitem1 is position 2.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Tab } from '..';

function Bar(props: { activeTab?: number; onChange?: (n: number) => void }) {
  return (
    <Tab testID="tabs" {...props}>
      <Tab.Item text="Hesaplarım">
        <Text>hesaplar</Text>
      </Tab.Item>
      <View testID="stray" />
      <Tab.Item text="Kartlarım">kartlar</Tab.Item>
    </Tab>
  );
}

describe('Tab', () => {
  it('draws only its items, shows the active one and its children', async () => {
    await render(<Bar />);
    expect(screen.queryByTestId('stray')).toBeNull();
    expect(screen.getByTestId('tabs_tabitem0').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('hesaplar')).toBeTruthy();
    expect(screen.queryByText('kartlar')).toBeNull();
  });

  it('calls onChange for a new position only', async () => {
    const onChange = jest.fn();
    await render(<Bar onChange={onChange} />);
    // Position 1 is already active by default, so this press has to stay silent.
    await fireEvent.press(screen.getByTestId('tabs_tabitem0'));
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('tabs_tabitem1'));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByText('kartlar')).toBeTruthy();
  });

  it('keeps the active position when activeTab names no item', async () => {
    const view = await render(<Bar activeTab={2} />);
    // The fixture has three children but two items; the stray view does not count, so 3 is out of
    // range.
    await view.rerender(<Bar activeTab={3} />);
    expect(screen.getByTestId('tabs_tabitem1').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('gives the active underline the text and icon width plus the gap', async () => {
    await render(<Bar />);
    // No layout event is fired, so the starting widths hold: 88 for the text + 0 for the icon + 6
    // for the gap = 94.
    expect(screen.getByTestId('tabs_tabitem0_animated_view')).toHaveStyle({ width: 94 });
    expect(screen.getByTestId('tabs_tabitem1_animated_view')).toHaveStyle({ width: 0 });
  });
});
