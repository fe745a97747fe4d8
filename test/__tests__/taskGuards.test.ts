// Each one-at-a-time guard of an execute belongs to its task: a host that never answers a
// signature must not block the next task's confirm until the layer restarts.
import { flowBoundary, type FlowBoundary } from '@app/handoffs/flowBoundary';
import { ensureStore } from '@app/store';
import { currentHost, startBank } from '@test/harness';
import { installSecureServerCheck, setSecureServerFlag } from '@transaction/secureServer';
import { sendAlarmStep } from '@features/newBillPayment/components/alarm/alarmConfirm';
import { confirmStopOrder } from '@features/newBillPayment/newBillPaymentMain/swipeActions';
import { reverseExecutor } from '@features/billPayment/billReverse/reverseFlow';
import { orderExecutor } from '@features/billPayment/billPaymentSetOrder/orderFlow';
import { removalExecutor } from '@features/billPayment/billPaymentEditAlert/alarmFlow';
import type { Executor } from '@features/billPayment/confirm/classicConfirm';

/** Starts one confirm; true when it went as far as the host's signature. */
type Start = () => void;

const GSM = { confirmationType: 'GSM', igsEnc: 'CIPHER' };
/**
 * Turns an executor into a start without running it while the table is built. The result is
 * dropped, since it cannot be waited for while the signature is held.
 */
const viaExecutor =
  (executor: Executor): Start =>
  () =>
    executor.execute({ igsEnc: 'CIPHER' });

const GUARDS: Array<[string, Start]> = [
  [
    'the alarm confirm',
    () => {
      // The stubs answer with empty objects. Nothing here looks at the outcome, only at whether a
      // signature was asked for.
      sendAlarmStep(
        async () => ({}),
        () => ({}),
        GSM,
        '',
        undefined,
        () => undefined,
      );
    },
  ],
  [
    'the stop-order confirm of the bill list',
    () => {
      confirmStopOrder(GSM);
    },
  ],
  ['the bill reversal', viaExecutor(reverseExecutor)],
  ['the payment-order confirm', viaExecutor(orderExecutor)],
  ['the alarm removal', viaExecutor(removalExecutor)],
];

const BOUNDARIES: FlowBoundary[] = ['start', 'reset', 'backToNative'];

const signatures = () => currentHost().callsTo('signTransaction').length;

beforeEach(() => {
  startBank();
  ensureStore();
  installSecureServerCheck();
});

describe.each(GUARDS)('%s', (_, start) => {
  it.each(BOUNDARIES)(
    'while the host holds its signature it goes once; the "%s" boundary frees it',
    boundary => {
      // Held before the first start, so that confirm stays in flight and its guard stays taken.
      currentHost().hold('signTransaction');
      setSecureServerFlag(true);
      start();
      // Read with no await in between, so the signature must be requested within the call to start
      // itself.
      expect(signatures()).toBe(1);
      start();
      expect(signatures()).toBe(1);
      flowBoundary(boundary);
      // Set again so the third start needs a signature, whatever the boundary did to the flag.
      setSecureServerFlag(true);
      start();
      // The count is a running total: one from before the boundary, one after it.
      expect(signatures()).toBe(2);
      // The third start is still held too. This frees its guard, which lives in a module shared
      // with the next test.
      flowBoundary('reset');
    },
  );
});
