// Card security settings: the view, transaction and transfer switches.
import { OtpSectionTR } from './otpSection';

/**
 * "#" has two uses in this pack. In TotalCardText and ValidityDateText it stands once for a value:
 * 3 gives "Toplam 3 kart ve hesabın ayarları değişecek.", and the pack test requires exactly one.
 * In Detail.InfoText a pair encloses "buradan": splitBoldRuns turns it into three runs with only
 * the middle one bold, so dropping one "#" would make the rest of the sentence bold, and filling a
 * value would overwrite the opening mark. Confirm is a copy with the full standard key set, which
 * the pack test expects in both languages.
 */
export const CardSettingsTR = {
  Common: {
    Cancel: 'Vazgeç',
    CancelDrawerDesc: 'Çıkarsan yaptığın değişiklikler kaydedilmeyecek.',
    CancelDrawerTitle: 'Kart ayarlarından çıkmak istediğine emin misin?',
    CardsTitle: 'KARTLAR',
    TransactionSetting: 'İşlem yapma',
    TransferSetting: 'Para transferi',
    ViewSetting: 'Görüntüleme',
    Warning: 'Uyarı',
    Yes: 'Evet',
  },
  Confirm: { ...OtpSectionTR },
  Detail: {
    AccountsTitle: 'HESAPLAR',
    ContinueButtonText: 'Devam',
    EndDateTitle: 'Bitiş tarihi',
    InfoText:
      'Görüntüleme, işlem yapma ve para transferi ayarlarının ne anlama geldiğini #buradan# öğrenebilirsin.',
    TimerCancelText:
      'Bu kartın ayarları bir bitiş tarihine kadar kapalı. Değişiklik yaparsan zamanlayıcı iptal edilecek.',
    TimerText: 'Kapattığım ayarlar bir bitiş tarihine kadar kapalı kalsın',
    InfoModalText1: "Görüntüleme kapalıyken kartın veya hesabın Tavren Mobil'de görünmez.",
    InfoModalText2: 'İşlem yapma kapalıyken kartınla veya hesabınla ödeme ve alışveriş yapılamaz.',
    InfoModalText3: 'Para transferi kapalıyken kartından veya hesabından para gönderilemez.',
    InfoModalText4:
      'Ayarları bir bitiş tarihine kadar kapatabilir, dilediğin zaman yeniden açabilirsin.',
    InfoModalTitle: 'Kart ayarları hakkında',
    Title: 'Kart güvenlik ayarları',
  },
  Success: {
    BackToHomePageButton: 'Ana sayfaya dön',
    CardSettingsButton: 'Kart ayarlarına dön',
    Description: 'Yaptığın değişiklikler kartlarına ve hesaplarına uygulandı.',
    Title: 'Kart ayarların güncellendi',
  },
  Summary: {
    ChangedSettingsTitle: 'DEĞİŞEN AYARLAR',
    ConfirmButtonText: 'Onaylıyorum',
    Off: 'Kapalı',
    On: 'Açık',
    Title: 'Özet',
    TotalCardText: 'Toplam # kart ve hesabın ayarları değişecek.',
    ValidityDateSummaryInfoText:
      'Kapattığın ayarlar seçtiğin bitiş tarihinde otomatik olarak yeniden açılacak.',
    ValidityDateText: '# tarihine kadar',
  },
};
