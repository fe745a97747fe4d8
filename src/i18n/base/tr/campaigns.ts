// Campaigns and personal insights.
import type { TextTree } from '../../types';

export const AppleCampaign = {
  Common: {
    ErrorTitle: 'İşlem tamamlanamadı',
    ErrorMsg: 'Kampanya başvurun şu anda tamamlanamıyor. Lütfen daha sonra tekrar dene.',
    OkButton: 'Tamam',
    ContinueBtn: 'Devam et',
    CloseButton: 'Kapat',
    ExitButton: 'Çıkış yap',
    NewBadge: 'YENİ',
  },
  Detail: {
    WarningPopupTitle: 'Kampanyadan çıkıyorsun',
    WarningPopupMessage: 'Kampanya sayfasından ayrılırsan başvurun tamamlanmayacak.',
    CampaignTitle: 'Kampanya detayı',
    B2cDogrulamaPopupTitle: 'Doğrulama gerekiyor',
    B2cDogrulamaPopupMessage:
      'Bu kampanyaya katılmak için bilgilerini şubeden ya da müşteri hizmetlerinden doğrulaman gerekiyor.',
  },
} satisfies TextTree;

export const Lumora = {
  HeaderTitle: 'Öngörüler',
  NoInsightHeaderText: 'Henüz bir öngörün yok',
  NoInsightSubheaderText: 'Sana özel öngörüler hazır olduğunda burada göreceksin.',
  ReadNotification: 'Okunmuş bildirim',
  UnreadNotification: 'Okunmamış bildirim',
} satisfies TextTree;

export const OrvixDetail = {
  CampaignStatus: 'Kampanya durumu',
  CampaignStatusMsg: 'Kampanyaya katılımın alındı.',
} satisfies TextTree;
