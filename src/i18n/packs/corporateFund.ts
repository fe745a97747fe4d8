// Corporate fund orders.
import { OtpSectionTR, otpWithout } from './otpSection';

export const CorporateFundTR = {
  Common: {
    Step1TransactionUnitText: 'ADET',
    TotalAmount: 'Satılabilir tutar',
    Step2BuyAccountPickerTitle: 'GÖNDEREN',
    Step2SellAccountPickerTitle: 'ALICI',
    Step3SellFundSuccessHeaderText: 'Fon satım işlemin başarıyla oluşturuldu.',
    Step3BuyFundSuccessHeaderText: 'Fon alım işlemin başarıyla oluşturuldu.',
  },
  Order: {
    RequireValidation: 'Bu alan zorunludur.',
    StepNotFoundFundButtonText: 'Başla',
    ContinueButtonText: 'Devam',
    StepRiskAssessmentButtonText: 'Başla',
    StepInvestmentAgreemnent: 'Güncelle',
    UnitAmount: 'Birim fiyatı',
    Step1ProcessAccountModalTitle: 'Lütfen bir hesap seç',
    Step1TransactionAmountText: 'TUTAR',
    Step1TransactionAmountErrorMessage: 'Tutar alanını doldurmalısın',
    Step1TransactionUnitPlaceholder: 'Lütfen adedi yaz',
    AccountPlaceholder: 'Hesap seçiniz',
    SearchPlaceHolder: 'Arama',
    AccountSearchNoResultText: 'Üzgünüz, # adında bir hesabın görünmüyor.',
    AccountSearchNoResultDescText: 'Lütfen kontrol edip tekrar dener misin?',
    AccountEmptyText: 'Üzgünüz, uygun bir hesabın yok.',
    AccountEmptyDesc: 'İstersen uygun bir kredi kartı seçerek işlemine devam edebilirsin.',
    InvestmentAccountSelectionTitle: 'Yatırım Hesabı Seç',
    InvestmentAccountSelectionSubTitle:
      'Döviz hesabını ilişkilendirmek istediğin yatırım hesabını seç.',
  },
  Confirm: otpWithout(OtpSectionTR, 'Yes'),
  Document: {
    ReadAndConfirm: 'Okudum, onaylıyorum',
  },
  Summary: {
    Step1WithholdingRefundText: 'STOPAJ İADESİ',
    Step1ProfitLossAmount: 'KAR / ZARAR TUTARI',
    Step1WithholdingTaxText: 'STOPAJ TUTARI',
    Step1OffsetAmountText: 'MAHSUP EDİLEN TUTAR',
    Step1TaxAssesmentText: 'VERGİ MATRAHI',
    Step2TransactionAmountText: 'İŞLEM TUTARI',
    Step2TotalAmountText: 'TOPLAM TUTAR',
    Step2ConfirmButtonText: 'Onaylıyorum',
  },
  Success: {
    DoneButtonText: 'Tamam',
  },
};
