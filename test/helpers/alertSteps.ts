// Flow steps on real time against the platform alert: the alerts a test saw, and pressing.
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settle } from '../harness';

type AlertButton = { text?: string; onPress?: () => void };

/** Keeps the alerts shown in this test (installed before, restored after each test). */
export function recordAlerts() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => spy?.mockRestore());
  const calls = () => spy?.mock.calls ?? [];
  return {
    lastTitle: () => calls().at(-1)?.[0] as string | undefined,
    /** Presses a button of the last alert, by its text. */
    async press(text: string) {
      const buttons = (calls().at(-1)?.[2] ?? []) as AlertButton[];
      const button = buttons.find(b => b.text === text);
      if (!button) {
        throw new Error(`no alert button "${text}" among ${buttons.map(b => b.text).join(', ')}`);
      }
      await act(async () => button.onPress?.());
      await settle();
    },
  };
}

/** Presses an element once it shows. */
export async function pressWhenShown(testID: string): Promise<void> {
  await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}
