import { defineCodeScreen } from '@transaction/otp';

/** The loan restructuring's SMS-code screen, as its row of settings. */
export const loanStructuringConfirm = defineCodeScreen({
  route: 'LoanStructuringConfirm',
  form: 'class',
  texts: lang => lang.Payments.Common,
  testID: 'loanstructuringconfirm',
  depth: 4,
  sms: 'legacy',
  onFailure: 'clear',
});
