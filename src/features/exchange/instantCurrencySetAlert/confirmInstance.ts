import { defineCodeScreen } from '@transaction/otp';

/** The SMS-code screen of an instant currency alert, as its row of settings. */
export const instantCurrencySetAlertConfirm = defineCodeScreen({
  route: 'InstantCurrencySetAlertConfirm',
  form: 'class',
  texts: lang => lang.Wealth.Common,
  testID: 'instantcurrencysetalertconfirm',
  depth: 3,
  sms: 'legacy',
  onFailure: 'clear',
  cipher: 'encryptLogin',
});
