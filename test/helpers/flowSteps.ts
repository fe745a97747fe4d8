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

/** Opens a select field and takes its row `index`, once the list has closed. */
export async function chooseOption(select: string, index: number): Promise<void> {
  await press(select);
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await wait(500);
}

/** Flips one of the kit's switches: the platform switch where it is drawn, else the kit's own. */
export async function flipSwitch(testID: string): Promise<void> {
  const native = screen.queryByTestId(`${testID}_nativeswitch`);
  if (native) {
    await fireEvent(native, 'valueChange', !native.props.value);
  } else {
    await fireEvent.press(screen.getByTestId(`${testID}_customswitch`));
  }
  await settle();
}
