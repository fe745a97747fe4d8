// Loans, overdraft, credit reports and insurance.
import { otpSection } from '../../otp';
import type { TextTree } from '../../types';

export const TravelHealth = {
  Address: {},
  Agreement: {},
  Common: {},
  Confirm: otpSection('TR'),
  Detail: {},
  Email: {},
  Pdf: {},
  Success: {},
  Summary: {},
} satisfies TextTree;

export const Overdraft = {
  Applyment: {
    InstallmentCountPlaceholder: 'Taksit sayısı seç',
    RequestMoneyPlaceholder: "0 TL'den büyük bir tutar gir.",
  },
  Common: otpSection('TR', {
    Title: 'Kaymaz Taksitlendirme',
    Account: 'Kaymaz hesap',
    AccountModalTitle: 'Kaymaz hesaplarım',
    SearchPlaceHolder: 'Hesap ara',
    SearchNoResultsText: 'Sonuç bulunamadı',
    SearchNoResultsDescText: 'Aramana uygun bir hesap bulamadık.',
    OverdraftLimit: 'Kaymaz limiti',
    UsableOverdraftLimit: 'Taksitlendirilebilir limit',
    RequestMoneyLabel: 'Taksitlendirilecek tutar',
    InstallmentCountLabel: 'Taksit sayısı',
    InstallmentCountModalTitle: 'Taksit sayısı',
    ContinueButtonText: 'Devam',
    AccountEmptyText: 'Kaymaz hesabın yok',
    AccountEmptyDesc: 'Taksitlendirme için bir kaymaz hesabın olmalı.',
    MonthlyInterestRate: 'Aylık faiz oranı',
    ReadAndAccept: 'Okudum, onaylıyorum',
    Done: 'Tamam',
  }),
  PaymentPlan: {
    Title: 'Ödeme Planı',
    Interest: 'Faiz tutarı',
    Principal: 'Anapara',
    Interest2: 'Anapara ve faiz',
    Tax: 'Vergi (BSMV ve KKDF)',
    Installment: 'Taksit',
    InstallmentDate: 'Taksit tarihi',
    InstallmentAmount: 'Taksit tutarı',
    RemainingPrincipal: 'Kalan anapara',
  },
  Summary: {
    Title: 'Taksitlendirme Özeti',
    Account: 'Kaymaz hesap',
    Amount: 'Taksitlendirilecek tutar',
    InstallmentCount: 'Taksit sayısı',
    InstallmentAmount: 'Aylık taksit tutarı',
    InterestRate: 'Aylık faiz oranı',
    PaymentPlanLink: 'Ödeme planını gör',
    Confirm: 'Onayla',
  },
  // Handed whole to the result element, which reads its own keys.
  Success: {},
} satisfies TextTree;

export const Findeks = {
  Common: {},
  Confirm: otpSection('TR'),
  Detail: {},
  Pdf: {},
  Success: {},
  Summary: {},
} satisfies TextTree;

export const Dask = {
  Agreement: {},
  Common: {},
  Confirm: otpSection('TR'),
  Onboarding: {},
  PolicyDetail: {},
  PolicyPdf: {},
} satisfies TextTree;

export const Credit = {
  SchoolFamily: {
    Agreement: {},
    Common: {},
    Confirm: otpSection('TR'),
    Success: {},
    Summary: {},
  },
} satisfies TextTree;
