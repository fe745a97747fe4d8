// Instalment debt transfer flow.
import { OtpSectionTR } from './otpSection';

export const InstallmentDebtTransferTR = {
  Common: {
    OtherBankCardDetailsTitle: 'DİĞER BANKA BORÇLU KREDİ KARTI',
    PaymentDetailsTitle: 'ÖDEME DETAYLARI',
    CardNumberLabel: 'KART NUMARASI',
    InstallmentCountLabel: 'TAKSİT SAYISI',
    TransferAmountLabel: 'TRANSFER TUTARI',
    MonthlyInstallmentAmountLabel: 'AYLIK TAKSİT TUTARI',
    MonthlyInterestRateLabel: 'AYLIK FAİZ ORANI',
    DateOfOccuranceLabel: 'GERÇEKLEŞME TARİHİ',
  },
  Detail: {
    Title: 'Taksitli borç transferi',
    LimitInfoTitle: 'LİMİT BİLGİLERİ',
    LimitInfoLabel: 'Kullanılabilir nakit avans limiti',
    PaymentPreferencesTitle: 'ÖDEME TERCİHLERİ',
    InterestRateLinkText: 'Taksit faiz oranları',
    PaymentPlanLinkText: 'Detaylı ödeme planı',
    InstallmentSelectTitle: 'Taksit sayısı seçin',
    InstallmentSelectPlaceholder: 'Taksit sayısını seç',
    TransferFeeSubText: 'En az # ve en fazla & girebilirsin.',
    SelectNoResultsText: 'Üzgünüz, # için bir sonuç bulamadık.',
    SelectNoResultsDescText: 'Dilersen, yeniden arama yapabilirsin.',
    TransferFeeMinValidationText: 'En az # TL girebilirsin.',
    TransferFeeMaxValidationText: 'En fazla # girebilirsin.',
    TransferFeeRequiredText: 'Bu alana bir tutar girmelisin.',
    ContinueButtonText: 'Devam',
  },
  Interest: {
    Title: 'Taksit faiz oranları',
    PanelTitle: 'FAİZ ORANLARI',
    InstallmentCountLabel: 'Taksit sayısı',
    InterestRateLabel: 'Faiz oranı',
    MinTransferAmountLabel: 'En düşük transfer tutarı',
    MaxTransferAmountLabel: 'En yüksek transfer tutarı',
  },
  PaymentPlan: {
    Title: 'Detaylı ödeme planı',
    PanelTitle: 'ÖDEME PLANI',
    InstallmentDateLabel: 'Taksit tarihi',
    InstallmentAmountLabel: 'Taksit tutarı',
    TotalAmountLabel: 'Toplam tutar',
  },
  Summary: {
    Title: 'Özet',
    TransactioFeeLabel: 'İşlem ücreti',
    ConfirmButtonText: 'Onaylıyorum',
  },
  Confirm: { ...OtpSectionTR },
  Success: {
    DoneButton: 'Tamam',
    FailedTitle: 'Uyarı',
    FailedText: 'Borç transferin şu anda yapılamadı. Lütfen daha sonra tekrar dene.',
  },
};
