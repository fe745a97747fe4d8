import { defineCodeScreen } from '@transaction/otp';

/** The restructuring reverse's SMS-code screen, as its row of settings. */
export const creditCardStructuringReverseConfirm = defineCodeScreen({
  route: 'CreditCardStructuringReverseConfirm',
  form: 'class',
  texts: lang => lang.Payments.Common,
  testID: 'creditcardstructuringreverseconfirm',
  depth: 2,
  sms: 'legacy',
  // A refused code stays for the button.
  onFailure: 'keep',
});
