import { defineCodeScreen } from '@transaction/otp';

/** The securities-backed loan pay-off's SMS-code screen, as its row of settings. */
export const securitiesWithLoanPayoffConfirm = defineCodeScreen({
  route: 'SecuritiesWithLoanPayoffConfirm',
  form: 'function',
  texts: lang => lang.Wealth.Common,
  testID: 'swlpayoffconfirm',
  depth: 3,
  sms: 'bff',
  onFailure: 'clear',
  cipher: 'encryptLogin',
  clearAfterSuccess: true,
});
