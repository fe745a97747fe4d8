// The screens of the shared confirmation routes, each imported in one place. Each loads when a
// flow first opens it, not with the stack that registers it.
import { lazyScreens } from '@app/stacks';

export const { SmsOtpIgs } = lazyScreens(['SmsOtpIgs'], () => import('../pin'));
export const { SmsOtpIvr } = lazyScreens(['SmsOtpIvr'], () => import('../smsOtpModal'));
export const { NfcCheck } = lazyScreens(['NfcCheck'], () => import('../nfc'));
export const { EmailInput, EmailConfirmation, EmailConfirm } = lazyScreens(
  ['EmailInput', 'EmailConfirmation', 'EmailConfirm'],
  () => import('../email'),
);
