// Vehicle and motorcycle loan application.
import { OtpSectionTR, otpWithout } from './otpSection';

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
    VehicleAmountErrorMessage: 'En az #X TL en fazla #Y TL değerinde bir taşıt girilmeli.',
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
