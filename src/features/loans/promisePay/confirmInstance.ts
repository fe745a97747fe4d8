import { defineCodeScreen } from '@transaction/otp';

/** The promise's SMS-code screen, as its row of settings. */
export const promisePayConfirm = defineCodeScreen({
  route: 'PromisePayConfirm',
  form: 'function',
  // The pack's code texts have no "Yes": this screen asks nothing.
  texts: lang => ({ ...lang.PromisePay.Confirm, Yes: '' }),
  testID: 'promisepayconfirm',
  depth: 3,
  sms: 'legacy',
  onFailure: 'clear',
});
