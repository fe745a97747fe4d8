import { defineCodeScreen } from '@transaction/otp';

/** The SMS-code screen of a loan payment or back-down, as its row of settings. */
export const loanPayConfirm = defineCodeScreen({
  route: 'LoanPayConfirm',
  form: 'class',
  texts: lang => lang.Payments.Common,
  testID: 'loanpayconfirm',
  depth: 5,
  sms: 'legacy',
  onFailure: 'clear',
});

/** The SMS-code screen of a change of the collection account. */
export const loanPayCardConfirm = defineCodeScreen({
  route: 'LoanPayCardConfirm',
  form: 'class',
  texts: lang => lang.Payments.Common,
  testID: 'loanpaycardconfirm',
  depth: 5,
  sms: 'legacy',
  onFailure: 'clear',
});
