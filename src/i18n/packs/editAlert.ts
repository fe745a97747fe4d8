// Editing a bill alarm.
import { OtpSectionTR } from './otpSection';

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
