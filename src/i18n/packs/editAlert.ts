// Editing a bill alarm.
import { OtpSectionEN, OtpSectionTR, otpWithout } from './otpSection';

export const EditAlertTR = {
  Common: {
    Cancel: 'Vazgeç',
    DoneText: 'Tamam',
    EditContinue: 'Değişiklikleri kaydet',
    OwnerNameLabel: 'Fatura sahibi',
    PreferencesTitle: 'BİLDİRİM TERCİHİ',
    PreferencesSmsLabel: 'SMS ile',
    PreferencesPushLabel: 'Tavren Mobil bildirimi ile',
  },
  Detail: {
    Title: 'Alarmı düzenle',
    RemoveAlarmText: 'Alarmı kaldır',
  },
  Confirm: { ...OtpSectionTR },
  Success: {
    EditRumuzSuccessDescription:
      'İstersen rumuzları Kayıtlı Faturalar altında tekrar görebilir ve güncelleyebilirsin.',
    ButtonEditNicknameText: 'Rumuz değiştir',
    DoneText: 'Tamam',
  },
  Summary: {
    ConfirmButton: 'Onaylıyorum',
    Title: 'Özet',
  },
};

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
