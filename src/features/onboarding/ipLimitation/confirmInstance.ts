import { defineCodeScreen } from '@transaction/otp';

/** The IP limits' SMS-code screen, for adds, changes and deletes alike. */
export const ipLimitationConfirm = defineCodeScreen({
  route: 'IpLimitationConfirm',
  form: 'class',
  texts: lang => lang.IpLimitation.Common,
  testID: 'iplimitationconfirm',
  depth: 4,
  sms: 'bff',
  onFailure: 'keep',
});
