// The set-up and steps the merchant flow tests share: fake time, quiet alerts, the hardware
// back key captured, and presses made the way a customer makes them.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { __resetDialogQueue } from '@app/dialogs/showDialogBox';
import { settle } from '../harness/settle';
import { captureHardwareBack } from './hardwareBack';
import { quietNavigationWarnings } from './sheets';

/** How long the kit's buttons ignore a press after one. */
const PRESS_LOCK_MS = 600;

/** Registers the set-up; the returned function gives the test's hardware back key. */
export function merchantFlowSetUp(): () => ReturnType<typeof captureHardwareBack> {
  let back: ReturnType<typeof captureHardwareBack> | undefined;
  beforeEach(() => {
    quietNavigationWarnings();
    jest.useFakeTimers();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    __resetDialogQueue();
    back = captureHardwareBack();
  });
  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    back?.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return () => {
    if (!back) {
      throw new Error('The hardware back key is captured in beforeEach');
    }
    return back;
  };
}

/** Moves the clock and lets what it set off arrive. */
export async function wait(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

/** Presses the element (the `index`-th of its test id), then waits out the button's lock. */
export async function pressAndWait(testID: string, index = 0): Promise<void> {
  await fireEvent.press(screen.getAllByTestId(testID)[index]);
  await settle();
  await wait(PRESS_LOCK_MS);
}

/** Picks a day on one of the date sheet's pickers, as an iOS wheel does. */
export async function pickDate(picker: string, year: number, month: number, day: number) {
  await pressAndWait(`${picker}_touchableopacity`);
  await fireEvent(
    screen.getByTestId(`${picker}_nativedatepicker_renderios`),
    'valueChange',
    { type: 'set' },
    new Date(year, month, day, 9),
  );
  await pressAndWait(`${picker}_nativedatepicker_done_button`);
}

/** Chooses the `index`-th workplace of a picker's list. */
export async function chooseWorkplace(select: string, index: number) {
  await pressAndWait(select);
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await wait(PRESS_LOCK_MS);
}
