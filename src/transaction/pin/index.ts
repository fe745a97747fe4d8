export { getLastRoutedAuthType, setLastRoutedAuthType } from './authState';
export { encryptedIGS, type EncryptedIgsCallback } from './encryptedIGS';
export { SmsOtpIgs, PIN_LENGTH } from './SmsOtpIgs';
export type { SmsOtpIgsParams, SmsOtpIgsProps } from './SmsOtpIgs';
