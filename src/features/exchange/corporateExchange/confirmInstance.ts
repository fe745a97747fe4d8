import { defineCodeScreen } from '@transaction/otp';

/** The SMS-code screen of a company's currency exchange, as its row of settings. */
export const corporateExchangeCurrencyConfirm = defineCodeScreen({
  route: 'CorporateExchangeCurrencyConfirm',
  form: 'class',
  texts: lang => ({
    OtpSecondPartText: '',
    ...lang.CorporateExchange.CorporateExchangeCurrencyConfirm,
    Yes: '',
  }),
  testID: 'corporateexchangecurrencyconfirm',
  depth: 3,
  sms: 'legacy',
  onFailure: 'clear',
  cipher: 'encryptLogin',
});
