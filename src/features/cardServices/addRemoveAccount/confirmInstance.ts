import { defineCodeScreen } from '@transaction/otp';

/** The linked accounts' SMS-code screen, as its row of settings. */
export const addRemoveAccountConfirm = defineCodeScreen({
  route: 'AddRemoveAccountConfirm',
  form: 'function',
  texts: lang => lang.AddRemoveAccount.Confirm,
  testID: 'addremoveaccountconfirm',
  depth: 2,
  sms: 'legacy',
  onFailure: 'clear',
});
