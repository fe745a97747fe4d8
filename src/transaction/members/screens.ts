// The screens of the shared confirmation routes, each imported in one place. A stand-in is
// replaced by the built screen's import on its line.
import { standInScreen } from '../../app/stacks';

export { SmsOtpIgs } from '../pin';
export const SmsOtpIvr = standInScreen('SmsOtpIvr');
export const NfcCheck = standInScreen('NfcCheck');
export const EmailInput = standInScreen('EmailInput');
export const EmailConfirmation = standInScreen('EmailConfirmation');
export const EmailConfirm = standInScreen('EmailConfirm');
