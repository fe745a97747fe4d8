export { smsOtpModalStack } from './SmsOtpModalNavigator';
export { SmsOtpOnboarding } from './SmsOtpOnboarding';
export { SmsOtpIvr } from './SmsOtpIvr';
export { IvrStatusCall, isIvrCallAnswered } from './ivrCallStatus';
export { VerifiedOutcome } from './routes';
export type { SmsOtpIvrParams, SmsOtpOnboardingParams, SmsOtpTexts } from './routes';
