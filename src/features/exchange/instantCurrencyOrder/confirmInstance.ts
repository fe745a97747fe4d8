import { defineCodeScreen } from '@transaction/otp';

/** The SMS-code screen of an instant currency order, as its row of settings. */
export const instantCurrencyOrderConfirm = defineCodeScreen({
  route: 'InstantCurrencyOrderConfirm',
  form: 'class',
  texts: lang => lang.Wealth.Common,
  testID: 'instantcurrencyorderconfirm',
  depth: 4,
  sms: 'legacy',
  onFailure: 'clear',
  cipher: 'encryptLogin',
});
