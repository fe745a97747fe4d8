/*
 * Renders the money-counting sheet on fake timers, then calls the back handler it registered and
 * checks that it navigates back once.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { renderScreen } from '@test/harness';
import { CountingMoney } from '../screens/CountingMoney';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CountingMoney', () => {
  it('shows the counting lines in both layers and the back key leaves the modal', async () => {
    // The spy must precede the render, since the handler is later picked out of its recorded
    // calls.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation } = await renderScreen(CountingMoney, { language: 'en-US' });
    // Outlasts the two opening steps, 2 × 700 = 1400 ms.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getAllByText('Counting your money')).toHaveLength(2);
    const onBack = listen.mock.calls.find(([event]) => event === 'hardwareBackPress')![1];
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = (onBack as () => boolean | null | undefined)();
    });
    expect(handled).toBe(true);
    expect(navigation.wentBack()).toBe(1);
  });
});
