import { defineCodeScreen } from '@transaction/otp';

/** The salary agreement's SMS-code page, as its row of settings. */
export const salaryMfyOtp = defineCodeScreen({
  route: 'SalaryMfyOtp',
  form: 'class',
  texts: lang => lang.Payments.Common,
  testID: 'mfyotp',
  depth: 3,
  sms: 'bff',
  onFailure: 'clear',
});
