// Promissory note payment.
import { OtpSectionEN, OtpSectionTR, otpWithout } from './otpSection';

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

export const PromissoryNoteEN = {
  Common: {
    Title: 'Promissory note payment',
    AvatarTitle: 'Promissory Pote Payment',
    BarcodeBondNumber: 'BARCODE/BOND NUMBER',
    BarcodeBondNumberPlaceHolder: 'Enter promissory note number',
    Continue: 'Continue',
    Done: 'Done',
    From: 'FROM',
    RequireValidation: 'This field is required.',
  },
  Detail: {
    PaymentInfo: 'PAYMENT INFORMATION',
    ChooseAccount: 'Select an account',
    AccountSearchPlaceHolder: 'Search',
    AccountEmptyText: "Sorry, you don't have a suitable account",
    AccountSearchNoResultText: 'Sorry, no results for #.',
    AccountEmptyDesc: 'If you want, you can continue by opening an account.',
    AccountSearchNoResultDescText: 'Check your spelling or type another account.',
    InsufficientFunds: 'You do not have sufficient funds.',
  },
  Summary: {
    Title: 'Transaction Summary',
    Amount: 'Amount',
    Confirm: 'Confirm',
  },
  Confirm: { ...otpWithout(OtpSectionEN, 'Yes'), OtpSecondPartText: '', Confirm: 'Approve' },
  Success: {
    ViewReceipt: 'View receipt',
  },
};
