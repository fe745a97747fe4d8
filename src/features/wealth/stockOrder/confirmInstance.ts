import { defineCodeScreen } from '@transaction/otp';

/** The SMS-code screen of a stock order, as its row of settings. */
export const stockConfirm = defineCodeScreen({
  route: 'StockConfirm',
  form: 'class',
  texts: lang => lang.Wealth.Common,
  testID: 'stockconfirm',
  depth: 3,
  sms: 'legacy',
  onFailure: 'clear',
  cipher: 'encryptLogin',
});
