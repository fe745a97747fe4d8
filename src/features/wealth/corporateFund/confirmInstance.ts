import { defineCodeScreen } from '@transaction/otp';

/** The SMS-code screen of a company's fund order, as its row of settings. */
export const corporateFundConfirm = defineCodeScreen({
  route: 'CorporateFundConfirm',
  form: 'function',
  // The pack has no "Yes", and its English lacks the second part: the line ends at the seconds.
  texts: lang => ({ OtpSecondPartText: '', ...lang.CorporateFund.Confirm, Yes: '' }),
  testID: 'corporatefundconfirm',
  depth: 3,
  sms: 'legacy',
  onFailure: 'clear',
  cipher: 'encryptLogin',
  backToHost: true,
});
