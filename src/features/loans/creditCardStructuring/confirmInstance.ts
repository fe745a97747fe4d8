import { defineCodeScreen } from '@transaction/otp';

/** The card debt restructuring's SMS-code screen, as its row of settings. */
export const creditCardStructuringConfirm = defineCodeScreen({
  route: 'CreditCardStructuringConfirm',
  form: 'class',
  texts: lang => lang.Payments.Common,
  testID: 'creditcardstructuringconfirm',
  depth: 3,
  sms: 'legacy',
  // A refused code stays for the button.
  onFailure: 'keep',
});
