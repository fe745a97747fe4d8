import { defineCodeScreen } from '@transaction/otp';

/** The overseas-stock margin transfer's SMS-code screen, as its row of settings. */
export const manageMarginConfirm = defineCodeScreen({
  route: 'ManageMarginConfirm',
  form: 'class',
  texts: lang => lang.Wealth.Common,
  testID: 'managemarginconfirm',
  depth: 3,
  sms: 'legacy',
  onFailure: 'clear',
  cipher: 'encryptLogin',
});
