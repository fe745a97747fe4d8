export { OtpCodeInput, OTP_FIELD, OTP_GROUP } from './OtpCodeInput';
export type { OtpCodeInputHandle, OtpCodeInputProps, OtpStaticTexts } from './OtpCodeInput';
export { OtpCountdown, clockText, remainingAt, DEFAULT_OTP_SECONDS } from './OtpCountdown';
export type { OtpCountdownProps } from './OtpCountdown';
export { useOtpCodeScreen, otpInputTexts } from './useOtpCodeScreen';
export type {
  OtpCodeScreen,
  OtpCodeScreenOptions,
  OtpExecute,
  OtpScreenNavigation,
  OtpSubmission,
} from './useOtpCodeScreen';
export { MfyOtpScreen } from './MfyOtpScreen';
export type { MfyOtpScreenProps } from './MfyOtpScreen';
export { useCodeSubmit } from './useCodeSubmit';
export { useEncryptedCodeSubmit } from './useEncryptedCodeSubmit';
export type { CipherSend, ClearableCodeInput } from './useEncryptedCodeSubmit';
export { useCodeScreenDone } from './useCodeScreenDone';
export { CodeScreen, defineCodeScreen } from './CodeScreen';
export { codeScreenHeader } from '@app/stacks/codeScreenHeader';
export type { CodeScreenInstance, CodeScreenProps } from './CodeScreen';
export type { CodeCipher, CodeFailurePolicy } from './useEncryptedCodeSubmit';
export type { CodeScreenForm } from './useOtpCodeScreen';
