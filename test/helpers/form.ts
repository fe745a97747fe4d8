import { act, fireEvent, screen } from '@testing-library/react-native';

/** Presses the form's send button and lets the form's deferred submit run. */
export async function pressSend(buttonTestId = 'send_button'): Promise<void> {
  jest.useFakeTimers();
  try {
    await fireEvent.press(screen.getByTestId(buttonTestId));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  } finally {
    jest.useRealTimers();
  }
}
