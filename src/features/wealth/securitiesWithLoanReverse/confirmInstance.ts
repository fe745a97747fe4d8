import { defineCodeScreen } from '@transaction/otp';

/** The securities-backed loan close's SMS-code screen, as its row of settings. */
export const securitiesWithLoanReverseConfirm = defineCodeScreen({
  route: 'SecuritiesWithLoanReverseConfirm',
  form: 'function',
  texts: lang => lang.Wealth.Common,
  testID: 'swlreverseconfirm',
  depth: 3,
  sms: 'bff',
  onFailure: 'clear',
  cipher: 'encryptLogin',
  clearAfterSuccess: true,
});
