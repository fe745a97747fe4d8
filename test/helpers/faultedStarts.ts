// Host starts against a bank told of its faults, on the test's clock, with the alerts caught:
// the shape of the tables that walk a step's failure across the areas.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { BankFault } from '@sandbox/bank';
import { startBank } from '../harness';
import { startLayerOnFakeTime } from './fakeTimeStart';
import { settle } from './flowSteps';
import { captureHardwareBack } from './hardwareBack';
import { quietNavigationWarnings } from './sheets';

/**
 * Registers the set-up around each test (fake time, the hardware back, the alerts spy) and
 * gives the spy of the running test.
 */
export function catchAlertsOnFakeTime(): () => jest.SpyInstance {
  let alerts: jest.SpyInstance | undefined;
  let back: ReturnType<typeof captureHardwareBack>;
  beforeEach(() => {
    back = captureHardwareBack();
    quietNavigationWarnings();
    jest.useFakeTimers();
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    jest.useRealTimers();
    back.restore();
    jest.restoreAllMocks();
  });
  return () => alerts!;
}

/** The bank told of its faults, then the host's start (Turkish, Android), on the test's clock. */
export async function startWithFaults(props: Record<string, unknown>, ...faults: BankFault[]) {
  const bank = startBank();
  faults.forEach(fault => bank.inject(fault));
  const layer = await startLayerOnFakeTime(
    { language: 'tr-TR', ...props },
    { platform: 'android' },
  );
  await settle();
  return { bank, layer };
}

/** Digits typed key by key into an amount field, then the field left. */
export async function keyIn(field: string, digits: string) {
  for (const key of digits) {
    await fireEvent(screen.getByTestId(field), 'keyPress', { nativeEvent: { key } });
  }
  await fireEvent(screen.getByTestId(field), 'blur', { nativeEvent: {} });
  await settle();
}

/** The host's start of a transfer to an IBAN on its amount page, and its amount typed. */
export const ibanTransfer = {
  start: {
    transactionType: 'TRANSFER_TO_ACCOUNT',
    subInitialRouteName: 'TransferDetail',
    transferType: 'IBAN',
    ibanNumber: 'TR320010009999901234567890',
    fullName: 'Ali Veli',
  },
  fill: () => keyIn('transferdetail_amount_centralamount_integerpart_textfield', '100'),
  go: 'transferdetail_continue_button',
};
