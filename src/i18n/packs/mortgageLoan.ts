// House loan application.
import { OtpSectionEN, OtpSectionTR, otpWithout } from './otpSection';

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

export const MortgageLoanEN = {
  Common: {
    Title: 'House loan',
    Continue: 'Continue',
    Done: 'Done',
    SearchNoResultsText: 'Sorry, no results for #.',
    SearchNoResultsDescText: 'Do you want to try again?',
    RequireValidation: 'This field must be entered.',
    ReadAndAccept: 'I read',
  },
  Detail: {
    CreditDetail: 'LOAN DETAILS',
    PaymentDetail: 'PAYMENT DETAILS',
    MortgageType: 'RESIDENCE PREFERENCE',
    DifferentMortgage: 'DOES THE FAMILY HAVE A DIFFERENT RESIDENCE',
    InsuranceMortgage: 'HOUSEHOLD INSURANCE PREFERENCE',
    HealthInsurance: 'LIFE INSURANCE PREFERENCE',
    EnergyClass: 'ENERGY CLASS PREFERENCE',
    EnergyClassPlaceholder: 'Select energy class',
    CreditProduct: 'LOAN TYPE',
    CreditProductPlaceholder: 'Select loan type',
    MortgageAmount: 'RESIDENCE VALUE',
    CreditAmount: 'LOAN AMOUNT',
    Maturity: 'MATURITY (MONTH)',
    MaturityPlaceholder: 'Enter maturity',
    MortgageAmountErrorMessage: 'Residence values below  #X TL cannot be issued for house loans.',
    CreditAmountErrorMessage: 'Enter between minimum #X TL, maximum #Y TL.',
    MaturityErrorMessage: 'Enter between #X months, maximum #Y months.',
    ApplyNow: 'Apply now',
  },
  Summary: {
    Title: 'Application summary',
    Confirm: 'I approve',
  },
  Confirm: { ...otpWithout(OtpSectionEN, 'Yes'), OtpSecondPartText: '', Confirm: 'Approve' },
  Success: {
    NearestBranch: 'Nearest Tavren',
  },
};
