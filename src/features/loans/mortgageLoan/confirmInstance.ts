import { defineCodeScreen } from '@transaction/otp';

/** The house loan's SMS-code screen, as its row of settings. */
export const mortgageLoanConfirm = defineCodeScreen({
  route: 'MortgageLoanConfirm',
  form: 'function',
  // The pack's code texts have no "Yes": this screen asks nothing.
  texts: lang => ({ ...lang.MortgageLoan.Confirm, Yes: '' }),
  testID: 'mortgageloanconfirm',
  depth: 5,
  sms: 'bff',
  onFailure: 'clear',
});
