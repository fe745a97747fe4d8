// Flow steps on fake time for the order screens: the platform alerts a test saw and their
// buttons, a press after the kit button's double-press guard, a field typed and left, and a PDF
// page that reports it loaded.
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PRESS_LOCK_MS } from '@ui';
import { PDF_TEST_ID } from '../mocks/pdf';
import { settle, wait } from './flowSteps';
import { quietNavigationWarnings } from './sheets';

export interface SeenAlert {
  title?: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * Fake timers and the alerts of each test; after it, every alert is closed by its last
 * button and the timers run out, so nothing of the test is left pending.
 */
export function onFakeTimeWithAlerts(): SeenAlert[] {
  const alerts: SeenAlert[] = [];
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
  return alerts;
}

/** Presses a button of the last alert by its text, and lets its action run. */
export async function pressAlert(alerts: readonly SeenAlert[], text: string) {
  const button = alerts.at(-1)?.buttons.find(candidate => candidate.text === text);
  expect(button).toBeDefined();
  await act(async () => {
    button?.onPress?.();
    await jest.advanceTimersByTimeAsync(1000);
  });
  await settle();
}

/** A press as a customer makes it: after the kit button's guard against a double press. */
export async function pressOnce(testID: string) {
  await wait(PRESS_LOCK_MS);
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Types into a field the way a customer does: in, the text, out. */
export async function typeAndLeave(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  await fireEvent(field, 'focus');
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'blur', { nativeEvent: {} });
  await settle();
}

/** The PDF on top reports it loaded. */
export async function pdfPageLoaded() {
  await act(async () => {
    const views = screen.getAllByTestId(PDF_TEST_ID);
    (views.at(-1)!.props.onLoadComplete as (pages: number) => void)(1);
  });
  await settle();
}

/** A step's own fields, without the session the request layer adds. */
export const ownFields = (input: Record<string, unknown> | undefined) =>
  Object.fromEntries(
    Object.entries(input ?? {}).filter(
      ([field]) => !['NextTransactionUrl', 'SessionId', 'Token'].includes(field),
    ),
  );

/** Types the code the bank sent last into a code field; the code is returned. */
export async function typeLastCode(bank: { lastCode(): string | undefined }, field: string) {
  const code = bank.lastCode()!;
  await fireEvent.changeText(screen.getByTestId(field), code);
  await settle();
  return code;
}

/**
 * Types into an amount field key by key, as the field takes keys: the whole part (after
 * `clear` backspaces), then the decimals in their own field.
 */
export async function typeAmountKeys(field: string, whole: string, decimals = '', clear = 0) {
  const integer = screen.getByTestId(`${field}_integerpart_textfield`);
  await fireEvent(integer, 'focus');
  for (const key of [...Array<string>(clear).fill('Backspace'), ...whole]) {
    await fireEvent(integer, 'keyPress', { nativeEvent: { key } });
  }
  if (decimals) {
    const part = screen.getByTestId(`${field}_decimalpart_textfield`);
    await fireEvent(part, 'focus');
    for (const key of decimals) {
      await fireEvent(part, 'keyPress', { nativeEvent: { key } });
    }
  }
  await settle();
}
