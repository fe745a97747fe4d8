// A flow on fake time with the platform alerts recorded: each test's alerts, closing the first
// one by its last button, and the screens' own timers run out before the central checks.
import { Alert, type AlertButton } from 'react-native';
import { act } from '@testing-library/react-native';
import { wait } from './flowSteps';
import { quietNavigationWarnings } from './sheets';

export interface ShownAlert {
  title?: string;
  message?: string;
  buttons: AlertButton[];
}

/** Call inside a `describe` (or at the top of a file): its hooks run before the central checks. */
export function recordAlertsOnFakeTime() {
  const alerts: ShownAlert[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
    alerts.length = 0;
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      alerts.push({ title, message, buttons: buttons ?? [] });
    });
  });
  afterEach(async () => {
    await act(async () => {
      alerts.forEach(alert => alert.buttons.at(-1)?.onPress?.());
    });
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });
  return {
    alerts,
    /** Presses the last button of the oldest alert shown and lets its follow-up run. */
    async closeAlert() {
      const alert = alerts.shift();
      await act(async () => alert?.buttons.at(-1)?.onPress?.());
      await wait(600);
    },
  };
}
