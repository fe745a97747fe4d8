import { defineCodeScreen } from '@transaction/otp';

/** The SMS-code screen of closing a flexible fund or gold account, as its row of settings. */
export const flexibleAccountReverseProcessConfirm = defineCodeScreen({
  route: 'FlexibleAccountReverseProcessConfirm',
  form: 'class',
  texts: lang => lang.Wealth.Common,
  testID: 'flexibleaccountreverseprocessconfirm',
  depth: 2,
  sms: 'legacy',
  onFailure: 'clear',
  cipher: 'encryptLogin',
});
