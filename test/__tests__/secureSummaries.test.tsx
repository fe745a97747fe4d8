// Every money summary keeps one secure-window rule: its content shows only once the host has
// set the flag, it is covered while the app is away (also "inactive"), and on return to the
// foreground the flag is set again and the content waits for that answer.
import React, { type ComponentType } from 'react';
import { AppState, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { ShellNavigation } from '@app/state/appState';
import { currentHost, renderScreen } from '@test/harness';
import { trackAppState } from '@test/helpers/appStateEvents';
import { useSecureSummary as useSharedSummary } from '@transaction/secureSummary';
import { useSecureSummary as useGamesSummary } from '@features/newBillPayment/gamesOfChance/confirmCommon';
import { useSecureReview as useAlarmReview } from '@features/newBillPayment/components/alarm/alarmScreens';
import { PaymentSummary as NewBillSummary } from '@features/newBillPayment/newBillPaymentMain/screens/PaymentSummary';
import { NewInstallmentSummary } from '@features/cardInstallments/newInstallment/screens/NewInstallmentSummary';

type Probe = (props: { navigation: ShellNavigation }) => boolean;

/** A hook's summary: one text that says whether its content is shown. */
function hookSummary(useShown: Probe) {
  function Summary({ navigation }: { navigation: ShellNavigation }) {
    return <Text testID="summary_state">{useShown({ navigation }) ? 'shown' : 'covered'}</Text>;
  }
  const state = () => screen.getByTestId('summary_state').props.children;
  return [Summary, state] as const;
}

/** A drawn summary screen: shown while its cover is off. */
const screenState = (cover: string) => () => (screen.queryByTestId(cover) ? 'covered' : 'shown');

// Each summary area, reduced to "is the content shown". The transfer, open-banking, side and
// classic bill summaries read the shared hook itself.
const SUMMARIES: Array<[string, ComponentType<any>, () => unknown]> = [
  [
    'shared (transfer, open-banking, side and classic bill summaries)',
    ...hookSummary(() => useSharedSummary(true).shown),
  ],
  ['games of chance', ...hookSummary(() => !useGamesSummary())],
  ['bill alarms', ...hookSummary(() => !useAlarmReview())],
  ['new bill payment', NewBillSummary, screenState('paymentsummary_cover')],
  // The new, additional and postponed instalments draw one summary page.
  ['card instalment', NewInstallmentSummary, screenState('cardinstallmentsummary_cover')],
];

const FLAG = 'setScreenSecureFlag';

describe.each(SUMMARIES)('the %s summary', (_, Summary, state) => {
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
