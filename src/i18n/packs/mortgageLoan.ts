// House loan application.
import { OtpSectionTR, otpWithout } from './otpSection';

export const MortgageLoanTR = {
  Common: {
    Title: 'Konut kredisi',
    Continue: 'Devam',
    Done: 'Tamam',
    SearchNoResultsText: 'Üzgünüz, # için bir sonuç bulamadık.',
    SearchNoResultsDescText: 'Dilersen, yeniden arama yapabilirsin.',
    RequireValidation: 'Bu alanın girilmesi zorunludur.',
    ReadAndAccept: 'Okudum',
  },
  Detail: {
    CreditDetail: 'KREDİ DETAYLARI',
    PaymentDetail: 'ÖDEME DETAYLARI',
    MortgageType: 'KONUT TERCİHİ',
    DifferentMortgage: 'AİLENİN FARKLI KONUTU VAR MI',
    InsuranceMortgage: 'KONUT SİGORTASI TERCİHİ',
    HealthInsurance: 'HAYAT SİGORTASI TERCİHİ',
    EnergyClass: 'ENERJİ SINIFI TERCİHİ',
    EnergyClassPlaceholder: 'Enerji sınıfını seç',
    CreditProduct: 'KREDİ ÜRÜNÜ',
    CreditProductPlaceholder: 'Kredi ürününü seç',
    MortgageAmount: 'KONUT DEĞERİ',
    CreditAmount: 'KREDİ TUTARI',
    Maturity: 'KREDİ TAKSİT SAYISI (AY)',
    MaturityPlaceholder: 'Taksit sayısını gir',
    MortgageAmountErrorMessage: '#X TL altında konut değeri girilemez.',
    CreditAmountErrorMessage: 'En az #X TL en fazla #Y TL olmalı.',
    MaturityErrorMessage: 'En az #X ay en fazla #Y ay olmalı.',
    ApplyNow: 'Hemen başvurmak istiyorum',
  },
  Summary: {
    Title: 'Başvuru özeti',
    Confirm: 'Onaylıyorum',
  },
  Confirm: otpWithout(OtpSectionTR, 'Yes'),
  Success: {
    NearestBranch: 'En yakın\nTavren',
  },
};
