import { installSecureServerChecks } from '../../app/http/client';
import { onFlowBoundary } from '../../app/handoffs/flowBoundary';
import {
  beforeSecureServerRequest,
  endSecureTransaction,
  hasSecureServerResponse,
} from './hasSecureServerResponse';

// Installed on first use: every flow that reaches this module has its answers checked.
installSecureServerChecks({
  beforeRequest: beforeSecureServerRequest,
  afterAnswer: hasSecureServerResponse,
});
onFlowBoundary(endSecureTransaction);

export { SecureServerType, PinStatusCode, StatusType, TransactioStatusCode } from '../../app/enums';
export { getSecureServerFlag, getSecureTransaction, setSecureServerFlag } from './flag';
export {
  beforeSecureServerRequest,
  endSecureTransaction,
  hasSecureServerResponse,
  requestDataOf,
} from './hasSecureServerResponse';
export {
  handleSecureServer,
  needsSecondFactor,
  parseAnswer,
  type ControlRequest,
} from './handleSecureServer';
export {
  PREPARE_TIMEOUT_MS,
  SecurePrepareFailure,
  prepareTransaction,
  signTransaction,
  signTransactionWithMfy,
  signsWithPin,
  unsignTransaction,
} from './hostSigning';
export {
  SECURE_ALERT_DELAY_MS,
  backButtonPress,
  showSecureAlert,
  type SecureAlert,
} from './secureAlert';
export { secureTransactionState, type SecureTransactionResponse } from './secureTransactionState';
export { getPinErrorMessage, getTransactionAndDocumentsErrorMessage } from './texts';
