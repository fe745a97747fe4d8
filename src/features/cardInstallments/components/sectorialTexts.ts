// The sectorial instalment order texts, Turkish and English, picked by the app's locale.
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';

const TR = {
  Common: {
    RequestInstallmentOrderHeaderTitle: 'Sektörel taksit talimatı',
    CalculateInstallment: 'Taksit hesapla',
    NewOrder: 'Yeni talimat',
    MyInstallmentOrders: 'Taksit talimatlarım',
    LoadingPleaseWait: 'Yükleniyor, lütfen bekle',
    EditOrder: 'Düzenle',
    RemoveOrder: 'Sil',
    EditOrderA11y: '{name} talimatını düzenle',
    RemoveOrderA11y: 'Talimatı sil',
    RemoveOrderSpoken: '{name} talimatını sil',
    TooltipTitle: 'Biliyor muydun?',
    TooltipDescription: 'Talimatlarını sola kaydırarak düzenleyebilir ya da silebilirsin. ',
    ReadNow: 'Hemen oku',
    Close: 'Kapat',
    Done: 'Tamam',
    Ok: 'Tamam',
    Continue: 'Devam',
    Confirm: 'Onayla',
    Search: 'Ara',
    SearchNoResultsText: 'Sonuç bulunamadı',
    SearchNoResultsDescText: 'Farklı bir kelimeyle yeniden ara.',
    SelectInstallment: 'Taksit sayısı',
    SelectHere: 'Seç',
    NumberInstallmentsModalHeader: 'Taksit sayısı seç',
    MinAmount: 'En düşük harcama tutarı',
    MinMaxAmountErrorMessage: 'Tutar min TL ile max TL arasında olmalı.',
  },
  Onboarding: {
    Title1: 'Sektörünü seç',
    Description1: 'Hangi sektördeki harcamaların taksitlendirilsin, sen seç.',
    Title2: 'Talimatını ver',
    Description2: 'Taksit sayısını ve tutarı belirle, sözleşmeyi onayla.',
    LetsStart: 'Başlayalım',
  },
  OrderList: {
    SeeAll: 'Tümünü gör',
    NoOrder: 'Henüz talimatın yok',
    NoOrder2: 'Yeni talimat vererek harcamalarını otomatik taksitlendirebilirsin.',
  },
  NotifyDocument: { HeaderTitle: 'Bilgilendirme' },
  OrderSectors: {
    HeaderTitle: 'Sektör seç',
    Info: 'Talimat vermek istediğin sektörleri seç.',
    NoSector: 'Talimat verebileceğin sektör kalmadı.',
  },
  TermsAndConditions: { HeaderTitle: 'Sözleşme', ReadAndAccept: 'Okudum, onaylıyorum' },
  OrderSummary: {
    HeaderTitle: 'Talimat özeti',
    OrderEditSummaryHeaderTitle: 'Değişiklik özeti',
    Sector: 'Sektör',
    InstallmentCount: 'Taksit sayısı',
    Amount: 'En düşük tutar',
    ContractCheck: 'Sözleşmeyi okudum, onaylıyorum.',
    ContractLink: 'Sözleşmeyi oku',
  },
  OrderEdit: { HeaderTitle: 'Talimatı düzenle', SaveChanges: 'Değişiklikleri kaydet' },
  InstallmentCalculation: {
    PaymentCalculation: 'TAKSİT HESAPLA',
    Amount: 'Harcama tutarı',
    ChooseInstallments: 'Taksit sayısı seç',
    Required: 'Taksit sayısı seçmelisin.',
    PaymentPlan: 'ÖDEME PLANI',
    PaymentPlanDesc: 'Tutarlar bilgi amaçlıdır; talimatın harcamalarına göre hesaplanır.',
    Installment: 'Taksit tutarı',
    InterestRateLabel: 'Faiz oranı',
    InterestRateLang: 'Hesaplanınca görünür',
    TotalPayment: 'Faiz ve vergi',
    TotalRefund: 'Toplam geri ödeme',
  },
};

export type SectorialTexts = typeof TR;

const EN: SectorialTexts = {
  Common: {
    RequestInstallmentOrderHeaderTitle: 'Sectorial instalment order',
    CalculateInstallment: 'Calculate instalments',
    NewOrder: 'New order',
    MyInstallmentOrders: 'My instalment orders',
    LoadingPleaseWait: 'Loading, please wait',
    EditOrder: 'Edit',
    RemoveOrder: 'Remove',
    EditOrderA11y: 'edit the {name} order',
    RemoveOrderA11y: 'Remove the order',
    RemoveOrderSpoken: 'remove the {name} order',
    TooltipTitle: 'Did you know?',
    TooltipDescription: 'Swipe an order to the left to edit or remove it. ',
    ReadNow: 'Read now',
    Close: 'Close',
    Done: 'Done',
    Ok: 'OK',
    Continue: 'Continue',
    Confirm: 'Confirm',
    Search: 'Search',
    SearchNoResultsText: 'No results',
    SearchNoResultsDescText: 'Search again with another word.',
    SelectInstallment: 'Instalments',
    SelectHere: 'Choose',
    NumberInstallmentsModalHeader: 'Choose the instalments',
    MinAmount: 'Lowest spending amount',
    MinMaxAmountErrorMessage: 'The amount must be between min TL and max TL.',
  },
  Onboarding: {
    Title1: 'Choose your sector',
    Description1: 'You choose which sector’s spendings go into instalments.',
    Title2: 'Give your order',
    Description2: 'Set the instalments and the amount, and accept the contract.',
    LetsStart: 'Let’s start',
  },
  OrderList: {
    SeeAll: 'See all',
    NoOrder: 'No orders yet',
    NoOrder2: 'Give an order and your spendings go into instalments by themselves.',
  },
  NotifyDocument: { HeaderTitle: 'Information' },
  OrderSectors: {
    HeaderTitle: 'Choose sectors',
    Info: 'Choose the sectors of your order.',
    NoSector: 'No sector is left for a new order.',
  },
  TermsAndConditions: { HeaderTitle: 'Contract', ReadAndAccept: 'I read and accept' },
  OrderSummary: {
    HeaderTitle: 'Order summary',
    OrderEditSummaryHeaderTitle: 'Change summary',
    Sector: 'Sector',
    InstallmentCount: 'Instalments',
    Amount: 'Lowest amount',
    ContractCheck: 'I read and accept the contract.',
    ContractLink: 'Read the contract',
  },
  OrderEdit: { HeaderTitle: 'Edit the order', SaveChanges: 'Save changes' },
  InstallmentCalculation: {
    PaymentCalculation: 'CALCULATE INSTALMENTS',
    Amount: 'Spending amount',
    ChooseInstallments: 'Choose the instalments',
    Required: 'Choose the instalments.',
    PaymentPlan: 'PAYMENT PLAN',
    PaymentPlanDesc: 'The amounts are for information; your order is worked out on your spendings.',
    Installment: 'Instalment amount',
    InterestRateLabel: 'Interest rate',
    InterestRateLang: 'Shown once calculated',
    TotalPayment: 'Interest and tax',
    TotalRefund: 'Total repayment',
  },
};

export const sectorialTexts = (locale: string | undefined): SectorialTexts =>
  locale === 'en-US' ? EN : TR;

export function useSectorialTexts(): SectorialTexts {
  const locale = useSlice(appState, state => state.locale);
  return sectorialTexts(locale);
}
