import { defineCodeScreen } from '@transaction/otp';

/** The phone change's SMS-code screen, as its row of settings. */
export const phoneNumberConfirm = defineCodeScreen({
  route: 'PhoneNumberConfirm',
  form: 'class',
  texts: lang => lang.Profile.Common,
  buttonText: lang => lang.Profile.Common.OtpConfirm,
  testID: 'phonenumberconfirm',
  depth: 3,
  sms: 'legacy',
  onFailure: 'clear',
});
