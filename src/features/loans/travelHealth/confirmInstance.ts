import { defineCodeScreen } from '@transaction/otp';

/** The policy's SMS-code screen, as its row of settings. */
export const travelHealthConfirm = defineCodeScreen({
  route: 'TravelHealthConfirm',
  form: 'class',
  texts: lang => lang.TravelHealth.Confirm,
  buttonText: lang => lang.TravelHealth.Common.Confirm,
  testID: 'travelhealthconfirm',
  depth: 4,
  sms: 'legacy',
  onFailure: 'clear',
});
