import { defineCodeScreen } from '@transaction/otp';

/** The overdraft instalments' SMS-code screen, as its row of settings. */
export const overdraftConfirm = defineCodeScreen({
  route: 'OverdraftConfirm',
  form: 'class',
  texts: lang => lang.Overdraft.Common,
  testID: 'overdraftconfirm',
  depth: 3,
  sms: 'legacy',
  onFailure: 'clear',
});
