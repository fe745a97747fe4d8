import { defineCodeScreen } from '@transaction/otp';

/** The debt transfer's SMS-code screen, as its row of settings. */
export const installmentDebtTransferConfirm = defineCodeScreen({
  route: 'InstallmentDebtTransferConfirm',
  form: 'function',
  // The English texts have no second part around the countdown.
  texts: lang => ({ OtpSecondPartText: '', ...lang.InstallmentDebtTransfer.Confirm }),
  testID: 'installmentdebttransfer',
  depth: 3,
  sms: 'bff',
  // A refused transfer keeps the code for the button.
  onFailure: 'keep',
});
