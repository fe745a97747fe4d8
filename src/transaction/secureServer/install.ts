import { onFlowBoundary } from '../../app/handoffs/flowBoundary';
import { setRequestCheck, setResponseCheck } from '../../app/http/client';
import {
  beforeSecureServerRequest,
  endSecureTransaction,
  hasSecureServerResponse,
} from './hasSecureServerResponse';

let boundaryListening = false;

/**
 * Every answer of the bank passes the secure-server check before a flow sees it, every
 * control step leaves without a leftover, and every task boundary clears the step.
 */
export function installSecureServerCheck(): void {
  setRequestCheck(beforeSecureServerRequest);
  setResponseCheck(hasSecureServerResponse);
  if (!boundaryListening) {
    boundaryListening = true;
    onFlowBoundary(endSecureTransaction);
  }
}
