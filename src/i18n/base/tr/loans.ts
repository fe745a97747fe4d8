// Loans, overdraft, credit reports and insurance.
import { otpSection } from '../../otp';
import type { TextTree } from '../../types';

/**
 * The empty sections still count as keys in the type derived from the dictionary. At run time a
 * lookup inside one gives undefined, while a lookup through a section that is not there would
 * throw, so an empty section should not be dropped as clutter.
 */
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

/**
 * The screen labels go to otpSection as its second argument, so Common serves both the code entry
 * and the instalment form. In PaymentPlan, Interest labels the interest alone, but Interest2
 * labels principal and interest together, and Tax names BSMV and KKDF in one label; a figure bound
 * to the wrong key would mislead the customer. The monthly interest label is written twice, as
 * Common.MonthlyInterestRate and Summary.InterestRate, so a new wording belongs in both.
 */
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

/**
 * NameSurname goes with TCKNLabel for a person, PolicyholderTitle with VKNLabel for a company. The
 * capital labels are typed out as capitals because a plain toUpperCase turns "i" into "I" and
 * would lose the Turkish "İ" of "KİMLİK". Detail separates two empty cases: a search without a
 * hit, where "Maaş" gives "Maaş için hesap bulunamadı.", and a customer with no TL account to pay
 * the fee from. Pdf.WarningMessage speaks only of saving the report, not of the purchase.
 */
export const Findeks = {
  Common: {
    RiskReport: 'Risk Raporu',
    CheckRiskReport: 'Çek Risk Raporu',
    NameSurname: 'AD SOYAD',
    TCKNLabel: 'T.C. KİMLİK NO',
    PolicyholderTitle: 'UNVAN',
    VKNLabel: 'VERGİ KİMLİK NO',
    ReportFee: 'RAPOR ÜCRETİ',
    From: 'Ücretin alınacağı hesap',
    Confirm: 'Onaylıyorum',
  },
  Confirm: otpSection('TR'),
  Detail: {
    AccountInfo: 'HESAP BİLGİLERİ',
    ChooseAccount: 'Hesap seç',
    SearchPlaceHolder: 'Ara',
    AccountSearchNoResultText: '# için hesap bulunamadı.',
    CardSearchNoResultDescText: 'Başka bir arama dene.',
    AccountEmptyText: 'Hesap bulunamadı',
    AccountEmptyDesc: 'Rapor ücretini ödeyebileceğin bir TL hesabın yok.',
    Continue: 'Devam',
  },
  Pdf: {
    SharePdf: 'Paylaş',
    Warning: 'Uyarı',
    WarningMessage: 'Rapor kaydedilemedi. Lütfen daha sonra tekrar dene.',
    Done: 'Tamam',
  },
  Success: {
    ViewAndShareReport: 'Raporu görüntüle ve paylaş',
    ViewReceipt: 'Dekontu görüntüle',
    Done: 'Tamam',
  },
  Summary: {
    Title: 'Özet',
    Description: 'Rapor ücreti onayından sonra seçtiğin hesaptan alınır.',
    Account: 'HESAP',
    Report: 'RAPOR',
  },
} satisfies TextTree;

/**
 * Confirm takes the standard code-entry texts from otpSection with the language alone. A text that
 * only this flow needs there can go in as the second argument, as Overdraft.Common does it.
 */
export const Dask = {
  Agreement: {},
  Common: {},
  Confirm: otpSection('TR'),
  Onboarding: {},
  PolicyDetail: {},
  PolicyPdf: {},
} satisfies TextTree;

/**
 * The texts sit one level deeper than in the neighbouring areas, under SchoolFamily, so a path
 * reads Credit.SchoolFamily.Common.Title. The two amount errors describe a range that leaves out
 * zero and includes the debt itself: for a debt of 1500 TL, 0 calls for AmountZero and 1501 for
 * AmountAboveDebt, while 1500 is acceptable. Summary tells the loan account (Account) from the
 * overdraft account (Overdraft), though Common labels its account simply "Hesap". NoSchool is for
 * the school search; the SearchNoResults pair is worded for any list.
 */
export const Credit = {
  SchoolFamily: {
    Agreement: {
      ReadAndAccept: 'Okudum, onaylıyorum',
    },
    Common: {
      Title: 'Okul Aile Ödemesi',
      Continue: 'Devam',
      Done: 'Tamam',
      SearchPlaceholder: 'Okul ara',
      NoSchool: 'Aramana uygun okul bulamadık.',
      StudentNumber: 'Öğrenci numarası',
      IdentityNumber: 'T.C. kimlik numarası',
      StudentNumberRequired: 'Öğrenci numarasını gir.',
      IdentityNumberRequired: 'T.C. kimlik numarasını gir.',
      Debt: 'Borç',
      Amount: 'Ödenecek tutar',
      AmountZero: "0 TL'den büyük bir tutar gir.",
      AmountAboveDebt: 'Tutar borçtan büyük olamaz.',
      WorkType: 'Çalışma şekli',
      Job: 'Meslek',
      WorkPlace: 'İş yeri',
      Choose: 'Seç',
      ChoiceRequired: 'Bir seçim yap.',
      Maturity: 'Vade',
      FirstInstallmentDate: 'İlk taksit tarihi',
      Account: 'Hesap',
      AccountModalTitle: 'Hesaplarım',
      SearchAccounts: 'Hesap ara',
      SearchNoResultsText: 'Sonuç bulunamadı',
      SearchNoResultsDescText: 'Aramana uygun sonuç bulamadık.',
    },
    Confirm: otpSection('TR'),
    Success: {
      AccountDetail: 'Hesap detayı',
    },
    Summary: {
      Title: 'Özet',
      Account: 'Kredi hesabı',
      School: 'Okul',
      StudentNumber: 'Öğrenci numarası',
      CreditAmount: 'Kredi tutarı',
      Maturity: 'Vade',
      Overdraft: 'Kaymaz hesap',
      FirstInstallmentDate: 'İlk taksit tarihi',
      CollectionType: 'Tahsilat şekli',
      Documents: 'Okuduğun belgeler',
      Confirm: 'Onayla',
    },
  },
} satisfies TextTree;
