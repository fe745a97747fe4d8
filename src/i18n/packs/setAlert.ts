// Setting a bill alarm.
import { OtpSectionEN, OtpSectionTR, otpWithout } from './otpSection';

export const SetAlertTR = {
  Common: {
    NewAlarmTitle: 'Alarm kur',
    Cancel: 'Vazgeç',
    Continue: 'Devam',
    DoneText: 'Tamam',
    OwnerNameLabel: 'Fatura sahibi',
    PreferencesTitle: 'BİLDİRİM TERCİHİ',
    PreferencesSmsLabel: 'SMS ile',
    PreferencesPushLabel: 'Tavren Mobil bildirimi ile',
  },
  Summary: {
    ConfirmButton: 'Onaylıyorum',
    Title: 'Özet',
  },
  Success: {
    EditRumuzSuccessDescription:
      'İstersen rumuzları Kayıtlı Faturalar altında tekrar görebilir ve güncelleyebilirsin.',
    ButtonEditNicknameText: 'Rumuz değiştir',
    DoneText: 'Tamam',
  },
  Confirm: { ...OtpSectionTR },
};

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
