import { defineCodeScreen } from '@transaction/otp';

/** The administration changes' SMS-code screen, as its row of settings. */
export const tuzelAdminConfirm = defineCodeScreen({
  route: 'TuzelAdminRoutesConfirm',
  form: 'class',
  texts: lang => ({ ...lang.TuzelAdmin.Confirm, Confirm: '' }),
  buttonText: lang => lang.TuzelAdmin.Confirm.ConfirmText,
  testID: 'tuzeladminconfirm',
  depth: 4,
  sms: 'bff',
  onFailure: 'clear',
});
