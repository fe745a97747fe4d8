import { defineCodeScreen } from '@transaction/otp';

/** The card limit change's SMS-code screen, as its row of settings. */
export const cardLimitConfirm = defineCodeScreen({
  route: 'CardLimitConfirm',
  form: 'function',
  texts: lang => lang.CardLimitIncrease.Confirm,
  testID: 'cardlimitconfirm',
  depth: 3,
  sms: 'legacy',
  onFailure: 'clear',
});
