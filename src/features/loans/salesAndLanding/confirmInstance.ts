import { defineCodeScreen } from '@transaction/otp';

/**
 * The reversal's SMS-code screen. A refused code stays until the answer's dialog is closed:
 * the execute's after-dialog action clears it.
 */
export const salesAndLandingConfirm = defineCodeScreen({
  route: 'SalesAndLandingConfirm',
  form: 'class',
  texts: lang => lang.Payments.Common,
  testID: 'salesandlandingconfirm',
  depth: 3,
  sms: 'legacy',
  onFailure: 'keep',
});
