import { defineCodeScreen } from '@transaction/otp';

/** The VIOP collateral transfer's SMS-code screen, as its row of settings. */
export const viopConfirm = defineCodeScreen({
  route: 'ViopConfirm',
  form: 'class',
  texts: lang => lang.Wealth.Common,
  testID: 'viopconfirm',
  depth: 3,
  sms: 'legacy',
  onFailure: 'clear',
  cipher: 'encryptLogin',
});
