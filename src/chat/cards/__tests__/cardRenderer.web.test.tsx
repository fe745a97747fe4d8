/*
 * Tests the browser build's renderer, which loads the real card module only when a card is first
 * drawn. That module is replaced by a mock that counts its loads and can fail once on demand. One
 * test walks through a failed load, a successful retry and an immediate draw, in that order,
 * because the load count carries over from step to step.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type * as Deferred from '../cardRenderer.web';

// The renderers' module fails to load when a test says so, as a chunk the network dropped would.
let mockLoads = 0;
/**
 * Jest lets a mock factory refer to outer variables only if their names begin with "mock".
 */
let mockDropNext = false;
jest.mock('../ChatCardRenderer', () => {
  mockLoads += 1;
  if (mockDropNext) {
    // Cleared before the throw, so that only one load fails and the next one succeeds.
    mockDropNext = false;
    throw new Error('chunk failed to load');
  }
  const { Text: Shown } = jest.requireActual('react-native');
  return {
    ChatCardRenderer: ({ componentName }: { componentName?: string }) => (
      <Shown testID="card">{componentName}</Shown>
    ),
  };
});

/**
 * Required here and not imported, so that it runs after the two variables above have been set up.
 */
const { ChatCardRenderer } = require('../cardRenderer.web') as typeof Deferred;

class Boundary extends React.Component<{ children: React.ReactNode }, { fault?: string }> {
  state: { fault?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { fault: error.message };
  }
  render() {
    // Any error with a non-empty message replaces the card by that message.
    return this.state.fault ? <Text testID="fault">{this.state.fault}</Text> : this.props.children;
  }
}

const card = (name: string) => (
  <Boundary>
    <ChatCardRenderer componentName={name} data={{}} isAgent />
  </Boundary>
);

describe("the browser build's chat cards", () => {
  it('load with the first card; a failed fetch goes to the boundary and the next card fetches again; once loaded a card draws at once', async () => {
    // React reports an error caught by a boundary on the console; the spy keeps that expected
    // noise out.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockDropNext = true;
    const first = await render(card('AccountCard'));
    expect(screen.queryByTestId('card')).toBeNull();
    // An empty act lets the pending load settle and the boundary render.
    await act(async () => {});
    expect(screen.getByTestId('fault')).toHaveTextContent('chunk failed to load');
    await first.unmount();
    errors.mockRestore();

    const second = await render(card('CreditCard'));
    await act(async () => {});
    // Two loads: the one that failed and the retry. The failure was not remembered.
    expect(mockLoads).toBe(2);
    expect(screen.getByTestId('card')).toHaveTextContent('CreditCard');
    await second.unmount();

    await render(card('MapCard'));
    // No extra flush comes before this check, unlike with the first two cards, and the load count
    // stays at two.
    expect(screen.getByTestId('card')).toHaveTextContent('MapCard');
    expect(mockLoads).toBe(2);
  });
});
