import { defineCodeScreen } from '@transaction/otp';

/** The SMS-code screen of closing a stock account, as its row of settings. */
export const stockReverseProcessConfirm = defineCodeScreen({
  route: 'StockReverseProcessConfirm',
  form: 'class',
  texts: lang => lang.Wealth.Common,
  testID: 'stockreverseprocessconfirm',
  depth: 2,
  sms: 'legacy',
  onFailure: 'clear',
  cipher: 'encryptLogin',
});
