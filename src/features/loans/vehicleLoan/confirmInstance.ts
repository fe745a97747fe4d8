import { defineCodeScreen } from '@transaction/otp';

/** The vehicle loan's SMS-code screen, as its row of settings. */
export const vehicleLoanConfirm = defineCodeScreen({
  route: 'VehicleLoanConfirm',
  form: 'function',
  // The pack's code texts have no "Yes": this screen asks nothing.
  texts: lang => ({ ...lang.VehicleLoan.Confirm, Yes: '' }),
  testID: 'vehicleloanconfirm',
  depth: 5,
  sms: 'bff',
  onFailure: 'clear',
});
