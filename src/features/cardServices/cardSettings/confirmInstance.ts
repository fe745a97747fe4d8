import { defineCodeScreen } from '@transaction/otp';

/** The card security settings' SMS-code screen, as its row of settings. */
export const cardSettingsConfirm = defineCodeScreen({
  route: 'CardSettingsConfirm',
  form: 'function',
  texts: lang => lang.CardSettings.Confirm,
  testID: 'cardsettingsconfirm',
  depth: 3,
  sms: 'bff',
  onFailure: 'clear',
});
