// Steps of a flow test on fake time: screens, host answers and bank replies arrive between them,
// and the host's alerts are recorded so a test can answer them as the user would.
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settle as settleRounds } from './flowSteps';
import { quietNavigationWarnings } from './sheets';

export const recordedAlerts: Array<{ title?: string; buttons: AlertButton[] }> = [];

/** The classic flows' screens chain a few more effects: a few more rounds of fake time. */
export const settle = (): Promise<void> => settleRounds(25);

export async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

export async function type(testID: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** Picks a row of the picker on top and lets it close back to its caller. */
export async function pickRow(index: number): Promise<void> {
  const rows = screen.getAllByTestId('modalpicker_container_touchableopacity');
  await fireEvent.press(rows[index]);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  await settle();
}

/** Fake time and recorded alerts for each test; open alerts are closed before the screens go. */
export function useFlowSteps(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
    recordedAlerts.length = 0;
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
      recordedAlerts.push({ title, buttons: buttons ?? [] });
    });
  });

  afterEach(async () => {
    await act(async () => {
      recordedAlerts.forEach(alert => alert.buttons.at(-1)?.onPress?.());
    });
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });
}
