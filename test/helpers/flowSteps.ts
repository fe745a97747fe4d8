// The steps a flow test takes on fake time: let answers and effects arrive, wait, press, type.
import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets host answers, bank replies and effects arrive, a millisecond at a time. */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

export async function wait(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

export async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

export async function type(testID: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

export const shown = (testID: string): boolean => screen.queryByTestId(testID) !== null;
