// Every money summary keeps one secure-window rule: its content shows only once the host has
// set the flag, it is covered while the app is away (also "inactive"), and on return to the
// foreground the flag is set again and the content waits for that answer.
import React from 'react';
import { AppState, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { ShellNavigation } from '@app/state/appState';
import { currentHost, renderScreen } from '@test/harness';
import { trackAppState } from '@test/helpers/appStateEvents';
import { useSecureSummary as useSharedSummary } from '@transaction/secureSummary';
import { useSecureSummary as useTransferSummary } from '@features/transfer/transferCommon/useSecureSummary';
import { useSecureSummary as useBillSummary } from '@features/billPayment/confirm/useSecureSummary';
import { useSecureSummary as useGamesSummary } from '@features/newBillPayment/gamesOfChance/confirmCommon';
import { useSecureReview as useAlarmReview } from '@features/newBillPayment/components/alarm/alarmScreens';

type Probe = (props: { navigation: ShellNavigation }) => boolean;

// Each summary area's hook, reduced to "is the content shown".
const SUMMARIES: Array<[string, Probe]> = [
  ['shared', () => useSharedSummary(true).shown],
  [
    'transfer (transfer, open-banking and side summaries)',
    ({ navigation }) => useTransferSummary(true, navigation).shown,
  ],
  ['classic bill (payment, order, reversal, alarm summaries)', () => !useBillSummary()],
  ['games of chance', () => !useGamesSummary()],
  ['bill alarms', () => !useAlarmReview()],
];

const FLAG = 'setScreenSecureFlag';

describe.each(SUMMARIES)('the %s summary', (_, useShown) => {
  function Summary({ navigation }: { navigation: ShellNavigation }) {
    return <Text testID="summary_state">{useShown({ navigation }) ? 'shown' : 'covered'}</Text>;
  }
  const state = () => screen.getByTestId('summary_state').props.children;

  let app: ReturnType<typeof trackAppState>;
  let restore = () => {};
  beforeEach(() => {
    jest.useFakeTimers();
    app = trackAppState();
  });
  afterEach(async () => {
    restore();
    restore = () => {};
    // Header focus and the host's own answers run out before the screen goes.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows its content only once the host has set the flag, and sets it again on return', async () => {
    currentHost().hold(FLAG);
    const { host } = await renderScreen(Summary);
    expect(state()).toBe('covered');
    expect(host.pending(FLAG).map(call => call.args[0])).toEqual([true]);
    await act(async () => {
      host.answer(FLAG, 'success');
    });
    expect(state()).toBe('shown');
    await app.change('background');
    expect(state()).toBe('covered');
    await app.change('active');
    // The flag again; the content waits for the host's answer.
    expect(state()).toBe('covered');
    expect(host.pending(FLAG).map(call => call.args[0])).toEqual([true]);
    await act(async () => {
      host.answer(FLAG, 'success');
    });
    expect(state()).toBe('shown');
  });

  it('takes "inactive" as away: covered, and no flag until the app is active', async () => {
    // The preset's mock holds no state of its own here: the platform reports "inactive".
    const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    Object.defineProperty(AppState, 'currentState', { value: 'inactive', configurable: true });
    restore = () => original && Object.defineProperty(AppState, 'currentState', original);
    currentHost().hold(FLAG);
    const { host } = await renderScreen(Summary);
    expect(state()).toBe('covered');
    expect(host.pending(FLAG)).toEqual([]);
    await app.change('active');
    await act(async () => {
      host.answer(FLAG, 'success');
    });
    expect(state()).toBe('shown');
  });

  it('an "inactive" moment covers the content', async () => {
    await renderScreen(Summary);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(state()).toBe('shown');
    await app.change('inactive');
    expect(state()).toBe('covered');
  });
});
