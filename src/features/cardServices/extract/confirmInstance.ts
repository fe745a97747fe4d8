import { defineCodeScreen } from '@transaction/otp';

/** The statement split's SMS-code screen, as its row of settings. */
export const extractConfirm = defineCodeScreen({
  route: 'ExtractConfirm',
  form: 'function',
  texts: lang => lang.Extract.Confirm,
  testID: 'extractconfirm',
  depth: 4,
  sms: 'bff',
  // A split the bank did not make leaves the code for the confirm button.
  onFailure: 'keep',
});
