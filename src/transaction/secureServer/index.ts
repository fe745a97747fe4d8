export { SecureServerType, PinStatusCode, StatusType, TransactioStatusCode } from '@app/enums';
export { installSecureServerCheck } from './install';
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
  signedSend,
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
export {
  signedExecute,
  type ExecuteFields,
  type ExecuteGuard,
  type SignedExecute,
  type SignedExecuteOptions,
} from './signedExecute';
