// The mobile-number check on top of a flow, answered as its screens do when they are done.
import { act } from '@testing-library/react-native';
import { currentRoute } from '../harness/navigation';
import { settle } from './classicFlowSteps';

/** The check's first screen reports its outcome ("IVN": the customer took the bank's call). */
export async function finishLineCheck(outcome: string): Promise<void> {
  const check = currentRoute();
  expect(check?.name).toBe('SmsOtpOnboarding');
  await act(async () =>
    (check?.params as { onSuccessCallback(result: string): void }).onSuccessCallback(outcome),
  );
  await settle();
}
