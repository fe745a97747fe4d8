import { defineCodeScreen } from '@transaction/otp';

/** The address change's SMS-code screen, as its row of settings. */
export const addressConfirm = defineCodeScreen({
  route: 'AddressConfirm',
  form: 'class',
  texts: lang => lang.Profile.Common,
  buttonText: lang => lang.Profile.Common.OtpConfirm,
  testID: 'addressconfirm',
  depth: 3,
  sms: 'legacy',
  onFailure: 'clear',
});
