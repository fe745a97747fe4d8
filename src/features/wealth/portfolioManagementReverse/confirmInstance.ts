import { defineCodeScreen } from '@transaction/otp';

/** The SMS-code screen of ending a managed contract or product, as its row of settings. */
export const portfolioManagementReverseConfirm = defineCodeScreen({
  route: 'PortfolioManagementReverseConfirm',
  form: 'function',
  texts: lang => lang.Wealth.Common,
  testID: 'ppmreverseprocessconfirm',
  depth: 3,
  sms: 'legacy',
  onFailure: 'clear',
  cipher: 'encryptLogin',
});
