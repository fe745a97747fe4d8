// Setting a bill alarm.
import { OtpSectionTR } from './otpSection';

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
