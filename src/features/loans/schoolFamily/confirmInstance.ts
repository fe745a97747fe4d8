import { defineCodeScreen } from '@transaction/otp';

/** The school family credit's SMS-code screen, as its row of settings. */
export const schoolFamilyConfirm = defineCodeScreen({
  route: 'SchoolFamilyConfirm',
  form: 'function',
  texts: lang => lang.Credit.SchoolFamily.Confirm,
  testID: 'schoolfamilyconfirm',
  depth: 8,
  sms: 'legacy',
  onFailure: 'clear',
});
