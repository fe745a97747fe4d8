import { defineCodeScreen } from '@transaction/otp';

/** The managed portfolio margin transfer's SMS-code screen, as its row of settings. */
export const portfolioManagementMarginConfirm = defineCodeScreen({
  route: 'PortfolioManagementMarginConfirm',
  form: 'function',
  texts: lang => lang.Wealth.Common,
  testID: 'ppmmarginconfirm',
  depth: 3,
  sms: 'legacy',
  onFailure: 'clear',
  cipher: 'encryptLogin',
  clearAfterSuccess: true,
});
