import { defineCodeScreen } from '@transaction/otp';

/** The SMS-code screen of closing a VIOP account, as its row of settings. */
export const viopReverseProcessConfirm = defineCodeScreen({
  route: 'ViopReverseProcessConfirm',
  form: 'class',
  texts: lang => lang.Wealth.Common,
  testID: 'viopreverseprocessconfirm',
  depth: 3,
  sms: 'legacy',
  onFailure: 'clear',
  cipher: 'encryptLogin',
});
