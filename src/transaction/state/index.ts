export { mobileCommonState } from './mobileCommonState';
export type {
  BankListResponse,
  BffOtpRequest,
  BranchListResponse,
  MobileCommonValue,
  ReadQrResponse,
  SendSMSMobileResponse,
  VoiceCallAnswer,
} from './mobileCommonState';
export { CommonPaths, CommonSteps } from './commonSteps';
