// Vehicle and motorcycle loan application.
import { OtpSectionEN, OtpSectionTR, otpWithout } from './otpSection';

export const VehicleLoanTR = {
  Common: {
    Title: 'Taşıt kredisi',
    TitleMotorcycle: 'Motosiklet kredisi',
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
    VehicleType: 'ARAÇ TERCİHİ',
    MotorcycleType: 'MOTOSİKLET TERCİHİ',
    InsuranceVehicle: 'KASKO SİGORTASI TERCİHİ',
    HealthInsurance: 'HAYAT SİGORTASI TERCİHİ',
    CreditProduct: 'KREDİ ÜRÜNÜ',
    CreditProductPlaceholder: 'Kredi ürününü seç',
    VehicleAmount: 'TAŞIT DEĞERİ',
    MotorcycleAmount: 'MOTOSİKLET DEĞERİ',
    CreditAmount: 'KREDİ TUTARI',
    Maturity: 'KREDİ TAKSİT SAYISI (AY)',
    MaturityPlaceholder: 'Taksit sayısını gir',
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

export const VehicleLoanEN = {
  Common: {
    Title: 'Vehicle loan',
    TitleMotorcycle: 'Motorcycle loan',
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
    VehicleType: 'VEHICLE PREFERENCE',
    MotorcycleType: 'MOTORCYCLE PREFERENCE',
    InsuranceVehicle: 'MOTOR INSURANCE PREFERENCE',
    HealthInsurance: 'LIFE INSURANCE PREFERENCE',
    CreditProduct: 'LOAN TYPE',
    CreditProductPlaceholder: 'Select loan type',
    VehicleAmount: 'VEHICLE VALUE',
    MotorcycleAmount: 'MOTORCYCLE VALUE',
    CreditAmount: 'LOAN AMOUNT',
    Maturity: 'MATURITY (MONTH)',
    MaturityPlaceholder: 'Enter maturity',
    CreditAmountErrorMessage: 'Enter between minimum #X TL, maximum #Y TL.',
    MaturityErrorMessage: 'Enter between minimum #X months, maximum #Y months.',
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
