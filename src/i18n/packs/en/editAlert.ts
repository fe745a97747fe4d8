// Editing a bill alarm. English half.
import { OtpSectionEN, otpWithout } from '../otpSection';

export const EditAlertEN = {
  Common: {
    Cancel: 'Cancel',
    DoneText: 'Done',
    EditContinue: 'Save changes',
    OwnerNameLabel: 'OWNER NAME',
    PreferencesTitle: 'NOTIFICATION PREFERENCE',
    PreferencesSmsLabel: 'SMS',
    PreferencesPushLabel: 'Tavren Mobile Push Notification',
  },
  Detail: {
    Title: 'Edit alarm',
    RemoveAlarmText: 'Remove Alarm',
  },
  Confirm: otpWithout(OtpSectionEN, 'OtpSecondPartText'),
  Success: {
    EditRumuzSuccessDescription: 'You can see and update nicknames under Registered Bills later.',
    ButtonEditNicknameText: 'Edit nickname',
    DoneText: 'Done',
  },
  Summary: {
    ConfirmButton: 'Confirm',
    Title: 'Summary',
  },
};
