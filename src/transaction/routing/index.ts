export { AuthPropsType, authTypeDecider, SecondFactorRoutes } from './authTypeDecider';
export type {
  DeciderNavigation,
  OtpParams,
  PinPadEvents,
  SecondFactorNavigation,
  SecondFactorRouteList,
} from './authTypeDecider';
export { NfcAlertBox, type NfcAlertTexts, type NfcCheckParams } from './NfcAlertBox';
export {
  InitializeStatus,
  NFCSupport,
  NFCTypes,
  NfcStatus,
  ProcessStatus,
  Routes,
  isNfcType,
  isNfcWithPin,
  type NfcType,
} from './nfc';
export { encryptedIGS, getLastRoutedAuthType } from '../pin';
export type { MfyNavigation, MfySuccessCallback, SecondFactorOutcome } from './secondFactor';
export { handleMfyProcess, type MfyProcessOptions } from './handleMfyProcess';
export {
  decideSummaryFactor,
  type SummaryExecute,
  type SummaryFactor,
  type SummaryNavigation,
} from './summaryFactor';
