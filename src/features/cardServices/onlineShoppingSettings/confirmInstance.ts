import { defineCodeScreen } from '@transaction/otp';

/** The online shopping settings' SMS-code screen, as its row of settings. */
export const onlineShoppingSettingsConfirm = defineCodeScreen({
  route: 'OnlineShoppingSettingsConfirm',
  form: 'function',
  texts: lang => ({ ...lang.OnlineShoppingSettings.Confirm, Yes: '', Confirm: '' }),
  buttonText: lang => lang.OnlineShoppingSettings.Confirm.ConfirmText,
  testID: 'onlineshoppingsettingsconfirm',
  depth: 3,
  sms: 'bff',
  onFailure: 'clear',
});
