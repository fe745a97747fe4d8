import { defineCodeScreen } from '@transaction/otp';

/** The SMS-code screen of closing an investment account, as its row of settings. */
export const investmentCloseAccountConfirm = defineCodeScreen({
  route: 'InvestmentCloseAccountConfirm',
  form: 'class',
  texts: lang => lang.Wealth.Common,
  testID: 'investmentaccountreverseprocessconfirm',
  depth: 2,
  sms: 'legacy',
  onFailure: 'clear',
  cipher: 'encryptLogin',
});
