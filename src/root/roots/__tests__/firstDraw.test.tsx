import React, { type ComponentType } from 'react';
import { act, screen } from '@testing-library/react-native';
import { startLayer, stillRunning } from '@test/harness';
import type { MainNavigatorProps } from '../../navigation/MainNavigator';

type Load = { resolve: (entry: unknown) => void; reject: (error: unknown) => void };

// Two first screens' stacks load the way a chunk fetch does: when the test answers.
const mockLoads: Record<string, Load[]> = {};
jest.mock('@features/openBanking', () => {
  const actual = jest.requireActual('@features/openBanking');
  const { lazyStack } = jest.requireActual('@app/stacks');
  const held = (name: string, firstRoute: string) =>
    lazyStack({
      name,
      firstRoute,
      load: () =>
        new Promise((resolve, reject) => (mockLoads[name] ??= []).push({ resolve, reject })),
    });
  return {
    openBankingStacks: {
      ...actual.openBankingStacks,
      accountAggregation: held('AccountAggregationNavigator', 'AccountAggregationSelectBank'),
      hhsTransfer: held('HHSTransferNavigator', 'HHSTransferWithAccountSelect'),
    },
  };
});

// Each commit the main navigator's tree takes part in, and whether a first screen was in it.
const mockCommits: Array<{ phase: string; screenShown: boolean }> = [];
let mockScreenShown = () => false;
jest.mock('../../navigation/MainNavigator', () => {
  const actual = jest.requireActual('../../navigation/MainNavigator');
  const { Profiler } = jest.requireActual('react');
  const Navigator = actual.MainNavigator as ComponentType<MainNavigatorProps>;
  const onRender = (_id: string, phase: string) =>
    mockCommits.push({ phase, screenShown: mockScreenShown() });
  return {
    ...actual,
    MainNavigator: (props: MainNavigatorProps) => (
      <Profiler id="main" onRender={onRender}>
        <Navigator {...props} />
      </Profiler>
    ),
  };
});

// How often the dialog overlay beside the screens draws.
let mockOverlayDraws = 0;
jest.mock('@app/dialogs/DialogBoxOverlay', () => {
  const actual = jest.requireActual('@app/dialogs/DialogBoxOverlay');
  const Overlay = actual.DialogBoxOverlay as ComponentType;
  return {
    ...actual,
    DialogBoxOverlay: () => {
      mockOverlayDraws += 1;
      return <Overlay />;
    },
  };
});

const loads = (name: string) => mockLoads[name] ?? [];
// The network-state library subscribes once the screens may draw, not before.
const listening = () => stillRunning().some(work => work.kind === 'NetInfo listener');

beforeEach(() => {
  mockCommits.length = 0;
  mockOverlayDraws = 0;
  mockScreenShown = () => {
    try {
      return screen.queryByTestId('standin_route') !== null;
    } catch {
      // A commit inside the first render, before the screen can be queried: nothing shown yet.
      return false;
    }
  };
});

describe('the first screen draws once its stack is there', () => {
  it('asks for the stack as the root starts and draws the navigator only with it', async () => {
    const layer = await startLayer({ transactionType: 'ACCOUNT_AGGREGATION' });
    expect(loads('AccountAggregationNavigator')).toHaveLength(1);
    // Waiting for the stack draws nothing of the navigator.
    expect(mockCommits).toEqual([]);
    expect(layer.currentRoute()).toBeUndefined();
    expect(listening()).toBe(false);

    // A stand-in in the stack's place: what is measured is the navigator's first commit.
    const { standInStack } = jest.requireActual('@app/stacks');
    const stack = standInStack({
      name: 'AccountAggregationNavigator',
      firstRoute: 'AccountAggregationSelectBank',
    });
    await act(async () => loads('AccountAggregationNavigator')[0].resolve(stack));
    expect(screen.getByTestId('standin_route')).toHaveTextContent('AccountAggregationSelectBank');
    expect(layer.currentRoute()?.name).toBe('AccountAggregationSelectBank');
    expect(listening()).toBe(true);
    // Its first commit already holds the first screen.
    expect(mockCommits[0]).toEqual({ phase: 'mount', screenShown: true });
    expect(mockCommits.every(commit => commit.screenShown)).toBe(true);
    expect(loads('AccountAggregationNavigator')).toHaveLength(1);
    // The overlay draws from the store, not each time the root does.
    expect(mockOverlayDraws).toBe(1);
  });

  it('shows a stack that failed twice in the error boundary, trying once more as it draws', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await startLayer({ transactionType: 'OPEN_BANKING_HHS_TRANSFER' });
    expect(listening()).toBe(false);
    await act(async () => loads('HHSTransferNavigator')[0].reject(new Error('chunk fetch failed')));
    expect(listening()).toBe(true);
    expect(loads('HHSTransferNavigator')).toHaveLength(2);
    expect(screen.queryByTestId('errorboundary_block')).toBeNull();

    await act(async () => loads('HHSTransferNavigator')[1].reject(new Error('chunk fetch failed')));
    expect(screen.getByTestId('errorboundary_block')).toBeTruthy();
    errors.mockRestore();
  });
});
