import { defineCodeScreen } from '@transaction/otp';

/** The securities-backed loan limit change's SMS-code screen, as its row of settings. */
export const securitiesWithLoanUpdateLimitConfirm = defineCodeScreen({
  route: 'SecuritiesWithLoanUpdateLimitConfirm',
  form: 'function',
  texts: lang => lang.Wealth.Common,
  testID: 'swlupdatelimitconfirm',
  depth: 3,
  sms: 'bff',
  onFailure: 'clear',
  cipher: 'encryptLogin',
  clearAfterSuccess: true,
});
