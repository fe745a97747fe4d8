// The screens of the shared confirmation routes, each imported in one place.
export { SmsOtpIgs } from '../pin';
export { SmsOtpIvr } from '../smsOtpModal';
export { NfcCheck } from '../nfc';
export { EmailInput, EmailConfirmation, EmailConfirm } from '../email';
