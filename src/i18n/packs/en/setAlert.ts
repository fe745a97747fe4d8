// Setting a bill alarm. English half.
import { OtpSectionEN, otpWithout } from '../otpSection';

export const SetAlertEN = {
  Common: {
    NewAlarmTitle: 'Set alarm',
    Cancel: 'Cancel',
    Continue: 'Continue',
    DoneText: 'Done',
    OwnerNameLabel: 'OWNER NAME',
    PreferencesTitle: 'NOTIFICATION PREFERENCE',
    PreferencesSmsLabel: 'SMS',
    PreferencesPushLabel: 'Tavren Mobile Push Notification',
  },
  Summary: {
    ConfirmButton: 'Confirm',
    Title: 'Summary',
  },
  Success: {
    EditRumuzSuccessDescription: 'You can see and update nicknames under Registered Bills later.',
    ButtonEditNicknameText: 'Edit nickname',
    DoneText: 'Done',
  },
  Confirm: otpWithout(OtpSectionEN, 'OtpSecondPartText'),
};
