import { defineCodeScreen } from '@transaction/otp';

/** The virtual card application's SMS-code screen, as its row of settings. */
export const virtualCardConfirm = defineCodeScreen({
  route: 'VirtualCardConfirm',
  form: 'function',
  // The time-up cancel text is the application's own.
  texts: lang => ({
    ...lang.Payments.VirtualCard.Confirm,
    No: lang.Payments.VirtualCard.Common.No,
  }),
  buttonText: lang => lang.Payments.VirtualCard.Common.Confirm,
  testID: 'virtualcardconfirm',
  depth: 3,
  sms: 'legacy',
  // A refused application keeps the code for the button.
  onFailure: 'keep',
});
