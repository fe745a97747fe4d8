import { defineCodeScreen } from '@transaction/otp';

/** The SMS-code screen of a company's stock order, as its row of settings. */
export const corporateStockConfirm = defineCodeScreen({
  route: 'CorporateStockConfirm',
  form: 'function',
  // The pack has no "Yes", and its English lacks the second part: the line ends at the seconds.
  texts: lang => ({ OtpSecondPartText: '', ...lang.CorporateStock.StockConfirm, Yes: '' }),
  testID: 'corporatestockconfirm',
  depth: 3,
  sms: 'legacy',
  onFailure: 'clear',
  cipher: 'encryptLogin',
});
