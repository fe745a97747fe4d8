import { defineCodeScreen } from '@transaction/otp';

/** The risk report's SMS-code screen; its confirm button follows the code entry. */
export const findeksConfirm = defineCodeScreen({
  route: 'FindeksConfirm',
  form: 'class',
  texts: lang => lang.Findeks.Confirm,
  buttonText: lang => lang.Findeks.Common.Confirm,
  testID: 'findeksconfirm',
  depth: 3,
  sms: 'legacy',
  onFailure: 'clear',
  alignButtonBottom: false,
});
