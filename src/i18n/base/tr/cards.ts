// Card instalments, cash advance, statements, limits and card accounts.
import { otpSection } from '../../otp';
import type { TextTree } from '../../types';

export const CardInstallment = {
  AdditionalInstallment: { Detail: {}, Success: {}, Summary: {} },
  Common: {},
  Confirm: otpSection('TR'),
  NewInstallment: { Detail: {}, Success: {}, Summary: {} },
  PostponeInstallment: { Detail: {}, Success: {}, Summary: {} },
} satisfies TextTree;

export const CashAdvance = {
  Agreement: { Title: 'Nakit Avans Sözleşmesi', ReadAndAccept: 'Okudum, onaylıyorum' },
  Amount: { PayUsingInstallments: 'Taksitli kullan', OneOffPayment: 'Tek çekim kullan' },
  ChooseCard: {
    CardSelection: 'Kart seçimi',
    ChooseCardPlaceHolder: 'Kart seç',
    CardSearchNoResultText: 'Kart bulunamadı',
    CardEmptyText: 'Nakit avans kullanabileceğin kartın bulunmuyor',
  },
  Common: {
    CashAdvance: 'Nakit Avans',
    From: 'Kart',
    TO: 'Alıcı hesap',
    SearchPlaceHolder: 'Ara',
    CardSearchNoResultDescText: 'Aramana uygun sonuç yok.',
    Continue: 'Devam',
    Confirm: 'Onayla',
    AmountLabelText: 'Tutar',
    LimitDetails: 'LİMİT BİLGİLERİ',
    AvailableCashAdvanceLimit: 'Kullanılabilir nakit avans limiti',
    PaymentDetails: 'ÖDEME BİLGİLERİ',
    MonthlyInstallmentAmount: 'Aylık taksit tutarı',
    InterestRate: 'Faiz oranı',
    TotalRefund: 'Toplam geri ödeme',
    DetailPaymentPlan: 'Ödeme Planı',
  },
  Confirm: otpSection('TR'),
  Detail: {
    Installment: 'Taksit sayısı',
    ChooseInstallment: 'Taksit sayısı seç',
    InstallmentLowerCase: 'taksit',
    SelectNoResultsText: 'Sonuç bulunamadı',
    SelectNoResultsDescText: 'Aramana uygun taksit yok.',
    NoDataText: 'Taksit seçeneği yok',
    NoDataDescText: 'Bu tutar için taksit seçeneği bulunmuyor.',
    SeeDetails: 'Fiyat tablosunu gör',
    AccountDetails: 'HESAP BİLGİLERİ',
    ChooseAccount: 'Hesap seç',
    AccountSearchNoResultText: 'Hesap bulunamadı',
    AccountEmptyText: 'Hesabın bulunmuyor',
    AccountEmptyDesc: 'Nakit avansın yatacağı bir vadesiz TL hesabın olmalı.',
  },
  PaymentPlan: {
    PaymentPlanTableHeader: 'ÖDEME PLANI',
    InstallmentDate: 'Taksit tarihi',
    InstallmentAmount: 'Taksit tutarı',
  },
  PriceChart: {
    PriceChartHeader: 'Fiyat Tablosu',
    PriceChartTableHeader: 'FAİZ VE ÜCRETLER',
    InstallmentRange: 'Taksit aralığı',
    AmountRange: 'Tutar aralığı',
    MonthlyInterestRate: 'Aylık faiz oranı',
    TransferFee: 'İşlem ücreti',
  },
  Success: {
    ViewReceipt: 'Dekont',
    WithdrawMoney: 'Para çek',
    FindClosestATM: "En yakın ATM'ler",
    Done: 'Tamam',
  },
  Summary: {
    CashAdvanceSummary: 'Özet',
    AvailableCashAdvanceLimit: 'Kalan nakit avans limiti',
    InstallmentStartDate: 'İlk taksit tarihi',
    PaymentMethod: 'ÖDEME YÖNTEMİ',
    TransactionFee: 'İşlem ücreti: #',
    Desc: 'İşlem ücreti ve faiz kart ekstrene yansıtılır.',
    Desc2: 'Tek çekim nakit avans ilk ekstrende tek seferde ödenir.',
  },
} satisfies TextTree;

export const DigitalStatement = {
  Address: {},
  Common: {},
  Email: {},
  Main: {},
  Success: {},
} satisfies TextTree;

export const SectorialInstallment = {
  Common: {},
  Confirm: otpSection('TR'),
  InstallmentCalculation: {},
  NotifyDocument: {},
  Onboarding: {},
  OrderEdit: {},
  OrderList: {},
  OrderSectors: {},
  OrderSummary: {},
  TermsAndConditions: {},
} satisfies TextTree;

export const Extract = {
  CardSelect: {},
  Common: {},
  Confirm: otpSection('TR'),
  InterestRate: {},
  PaymentPlan: {},
  Summary: {},
} satisfies TextTree;

export const CardLimitIncrease = {
  Common: {
    InfoModalTitle: 'Limit teklifi',
    OKButtonText: 'Tamam',
    Yes: 'Evet',
    No: 'Hayır',
  },
  Confirm: otpSection('TR'),
  Detail: {
    Title: 'Kart Limiti Değişikliği',
    Required: 'Bu alan zorunludur.',
    RequestedLimitAmountValidationText: 'En az # TL limit isteyebilirsin.',
    TransitionDrawerText: 'Kartın için # TL limit önerebiliriz.',
    TransitionDrawerSubTitle: 'Sana özel bir limit teklifimiz var.',
    TransitionDrawerFirstButtonText: '# TL limiti istiyorum',
    TransitionDrawerSecondButtonText: 'Kendi isteğimle devam et',
    CreditCard: 'Kredi kartı',
    CardPlaceHolder: 'Kart seç',
    CardModalTitle: 'Kartlarım',
    CurrentLimit: 'Mevcut kart limiti',
    CustomerLimit: 'Toplam limitin',
    MonthlyIncome: 'Aylık net gelirin',
    RequestedLimit: 'İstediğin kart limiti',
    RegularLimitIncrease: 'Kart limitimin düzenli olarak artırılmasını istiyorum.',
    AllCardsLimitIncrease: 'Diğer kartlarımın limitleri de artırılsın.',
    Continue: 'Devam',
  },
  Success: { RegularLimitIncreaseButtonText: 'Düzenli limit artışı' },
  Summary: {
    Title: 'Limit Değişikliği Özeti',
    CreditCard: 'Kredi kartı',
    CurrentLimit: 'Mevcut kart limiti',
    RequestedLimit: 'İstenen kart limiti',
    MonthlyIncome: 'Aylık net gelir',
    RegularLimitIncrease: 'Düzenli limit artışı',
    AllCardsLimitIncrease: 'Diğer kartların limit artışı',
    Confirm: 'Onayla',
  },
} satisfies TextTree;

export const AddRemoveAccount = {
  Confirm: otpSection('TR'),
  Detail: {
    Title: 'Karta bağlı hesaplar',
    CardLabel: 'KART',
    LinkedAccountsTitle: 'BAĞLI HESAPLAR',
    MainAccountLabel: 'Ana hesap',
    RemoveButtonText: 'Kaldır',
    AddAccountLinkText: 'Hesap ekle',
    NoLinkedAccountText: 'Bu karta bağlı bir hesap yok.',
    RefusalTitle: 'Uyarı',
    RefusalText: 'Ana hesabını kaldırmak için kartına bağlı başka bir TL hesabın olmalı.',
    MaxLinkedText: 'Kartına bağlanabilecek en fazla hesaba ulaştın.',
    NoAvailableText: 'Kartına bağlayabileceğin başka bir hesabın yok.',
    AddSheetTitle: 'Bağlanacak hesabı seç',
    ReplaceSheetTitle: 'Yeni ana hesabını seç',
    DoneButton: 'Tamam',
  },
  Success: {
    AccAddSuccessText: 'Kartına bağlı hesapların güncellendi',
    SuccessFirstButtonText: 'Ana sayfaya dön',
    SuccessSecondButtonText: 'Kartın hesaplarına dön',
  },
} satisfies TextTree;
