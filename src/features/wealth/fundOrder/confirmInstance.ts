import { defineCodeScreen } from '@transaction/otp';

/** The SMS-code screen of a fund order, as its row of settings. */
export const fundConfirm = defineCodeScreen({
  route: 'FundConfirm',
  form: 'class',
  texts: lang => lang.Wealth.Common,
  testID: 'fundconfirm',
  depth: 4,
  sms: 'legacy',
  onFailure: 'clear',
  cipher: 'encryptLogin',
});
