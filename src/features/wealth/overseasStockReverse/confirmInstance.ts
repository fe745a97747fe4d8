import { defineCodeScreen } from '@transaction/otp';

/** The SMS-code screen of closing an overseas-stock account, as its row of settings. */
export const overseasStockReverseConfirm = defineCodeScreen({
  route: 'OverseasStockReverseConfirm',
  form: 'class',
  texts: lang => lang.Wealth.Common,
  testID: 'overseasstockreverseconfirm',
  depth: 2,
  sms: 'legacy',
  onFailure: 'keep',
  // The bank checks this close's code under the older cipher.
  cipher: 'encryptWithTripleDES',
});
