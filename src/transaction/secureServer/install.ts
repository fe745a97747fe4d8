import { onFlowBoundary } from '@app/handoffs/flowBoundary';
import { setRequestCheck, setResponseCheck } from '@app/http/checks';

type Step = typeof import('./hasSecureServerResponse');

// Loaded on first use: the step brings the dialogs, the language and the host signing with
// it, which an install at start (or in a test set-up) must not load ahead of its callers.
const step = (): Step => require('./hasSecureServerResponse');

let boundaryListening = false;

/**
 * Every answer of the bank passes the secure-server check before a flow sees it, every
 * control step leaves without a leftover, and every task boundary clears the step.
 */
export function installSecureServerCheck(): void {
  setRequestCheck(request => step().beforeSecureServerRequest(request));
  setResponseCheck(answer => step().hasSecureServerResponse(answer));
  if (!boundaryListening) {
    boundaryListening = true;
    onFlowBoundary(() => step().endSecureTransaction());
  }
}
