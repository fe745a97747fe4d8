// Promissory note payment.
import { OtpSectionTR, otpWithout } from './otpSection';

export const PromissoryNoteTR = {
  Common: {
    Title: 'Senet ödeme',
    AvatarTitle: 'Senet Ödeme',
    BarcodeBondNumber: 'BARKOD/SENET NUMARASI',
    BarcodeBondNumberPlaceHolder: 'Senet numarasını gir',
    Continue: 'Devam',
    Done: 'Tamam',
    From: 'GÖNDEREN',
    RequireValidation: 'Bu alanın girilmesi zorunludur.',
  },
  Detail: {
    PaymentInfo: 'ÖDEME BİLGİLERİ',
    ChooseAccount: 'Hesap seç',
    AccountSearchPlaceHolder: 'Arama',
    AccountEmptyText: 'Üzgünüz, uygun bir hesabın yok.',
    AccountSearchNoResultText: 'Üzgünüz, # adında bir hesabın görünmüyor.',
    AccountEmptyDesc: 'İstersen hesap açtıktan sonra devam edebilirsin.',
    AccountSearchNoResultDescText: 'Lütfen kontrol edip tekrar dener misin?',
    InsufficientFunds: 'Yeterli bakiyen bulunmamaktadır.',
  },
  Summary: {
    Title: 'İşlem özeti',
    Amount: 'Tutar',
    Confirm: 'Onayla',
  },
  Confirm: otpWithout(OtpSectionTR, 'Yes'),
  Success: {
    ViewReceipt: 'Dekont görüntüle',
  },
};
