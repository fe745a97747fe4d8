// The card-instalment texts, Turkish and English, picked by the app's locale.
import { otpSection, type OtpSection } from '@i18n';
import { useSlice } from '@lib/state';
import { appState } from '@app/state/appState';

/**
 * This object sets the shape that EN must follow, so a new text starts here. The top-level names
 * NewInstallment, AdditionalInstallment and PostponeInstallment must stay equal to the
 * InstallmentProduct names, because the stack headers and the result screen look their section up
 * by product, as in all[at].Detail.Title. The # in a few texts marks the place of a number, and
 * useInstallmentDetail hands '# taksit' to optionsOf as the template for the count options.
 */
const TR = {
  Common: {
    CashSaleType: 'Peşin satış',
    CashAdvanceSaleType: 'Nakit avans',
    SelectPlaceholderText: 'Harcama seç',
    InstallmentCountOptionFieldName: '# taksit',
    Done: 'Tamam',
    Continue: 'Devam',
    Confirm: 'Onayla',
    CardLabel: 'Kart',
    KindLabel: 'İşlem türü',
    SpendingLabel: 'Harcama',
    CountLabel: 'Taksit sayısı',
    InterestLinkName: 'Faiz oranlarını gör',
    SpendingListTitle: 'Harcamalar',
    InstallmentListTitle: 'Faiz oranları',
    InstallmentListPageTitle: 'TAKSİT FAİZ ORANLARI',
    InstallmentListInstallmentCountFieldName: 'Taksit sayısı',
    InstallmentListMinTransactionFieldName: 'En düşük işlem tutarı',
    InstallmentListMonthlyTaxFieldName: 'Aylık faiz oranı',
    InstallmentListProcessCostFieldName: 'İşlem ücreti',
    PaymentPlanPageTitle: 'Ödeme planı',
    PaymentPlanPageSubTitle: 'TAKSİTLER',
    PaymentPlanPanelTitle: '#. taksit',
    PaymentPlanInstallmentDateFieldName: 'Ödeme tarihi',
    PaymentPlanInstallmentAmountFieldName: 'Taksit tutarı',
    SelectedCardFieldName: 'Kart',
    UsableCashLimitName: 'Kullanılabilir limit',
    MinimumProcessAmountFieldName: 'En düşük işlem tutarı',
    TransactionTypeFieldName: 'İşlem türü',
    TransactionFieldName: 'İşlem',
    InstallmentCountLabel: 'Taksit sayısı',
    MonthlyContractualInterestLabel: 'Aylık akdi faiz oranı',
    TotalInterestOrTaxToPayFieldTitle: 'Ödenecek toplam faiz ve vergi',
    TransactionFee: 'İşlem ücreti',
    InstallmentSaleFieldName: 'Taksitli satış',
    CurrentInstallmentCountFieldName: 'Mevcut taksit sayısı',
    CurrentInstallmentAmountFieldName: 'Mevcut taksit tutarı',
    AdditionalInstallmentCountFieldName: 'Ek taksit sayısı',
  },
  NewInstallment: {
    Detail: {
      Title: 'Harcamaya taksit',
      SectorialInsDrawerTitle: 'Sektörel taksit talimatı',
      SectorialInsDrawerText:
        'Bu kartta sektörel taksit talimatı veremezsin. Taksitlendirmeye devam edebilirsin.',
      CancelButtonText: 'Vazgeç',
    },
    Summary: {
      Title: 'Özet',
      PageTitle: 'TAKSİTLENDİRME BİLGİLERİ',
      ShowPaymentPlanLinkName: 'Ödeme planını gör',
    },
    Success: {
      SuccessTitle: 'Harcaman taksitlendirildi',
      SuccessSubTitle: 'Taksitlerin ekstrende görünecek.',
      SuccessSectorialInsInfoText: 'Sektörel taksit talimatlarını güncelleyebilirsin.',
      SuccessNoSectorialInsInfoText:
        'Sektörel taksit talimatı vererek harcamalarını otomatik taksitlendirebilirsin.',
      SuccessIconButtonTitleNew: 'Talimat ver',
      SuccessIconButtonTitleUpdate: 'Talimatlarım',
    },
  },
  AdditionalInstallment: {
    Detail: { Title: 'Ek taksit' },
    Summary: {
      Title: 'Özet',
      PageTitle: 'EK TAKSİT BİLGİLERİ',
      ShowPaymentPlanLinkName: 'Yeni ödeme planını gör',
      NewInstallmentCountFieldName: 'Yeni taksit sayısı',
      NewInstallmentAmountFieldName: 'Yeni taksit tutarı',
    },
    Success: {
      SuccessTitle: 'Ek taksit tanımlandı',
      SuccessSubTitle: 'Yeni taksitlerin ekstrende görünecek.',
    },
  },
  PostponeInstallment: {
    Detail: {
      Title: 'Taksit erteleme',
      PostponeDurationOptionFieldName: '# ay ertele',
      DurationLabel: 'Erteleme süresi',
    },
    Summary: {
      Title: 'Özet',
      PageTitle: 'ERTELEME BİLGİLERİ',
      TransactionFieldName: 'İşlem',
      PostponeDurationFieldName: 'Erteleme süresi',
    },
    Success: {
      SuccessTitle: 'Taksitlerin ertelendi',
      SuccessSubTitle: 'Ertelenen taksitler seçtiğin süre sonunda ekstrene yansır.',
    },
  },
};

/**
 * The constant is declared without "as const", so each text has the plain type string and not its
 * Turkish wording. That lets another language fill the same keys with its own words, while a
 * missing or misspelled key still fails the type check. The type says nothing about the content of
 * a text, so an empty string or a lost # would pass.
 */
export type CardInstallmentTexts = typeof TR;

/**
 * The annotation makes the compiler hold this object to the Turkish keys, so a text added to or
 * removed from TR has to change here too. The # may stand elsewhere than in Turkish, as in
 * 'Instalment #' against '#. taksit', since word order differs. Keep one # wherever the Turkish
 * text has one: the number's place is part of the text, and the compiler does not check it.
 */
const EN: CardInstallmentTexts = {
  Common: {
    CashSaleType: 'Cash sale',
    CashAdvanceSaleType: 'Cash advance',
    SelectPlaceholderText: 'Choose a spending',
    InstallmentCountOptionFieldName: '# instalments',
    Done: 'Done',
    Continue: 'Continue',
    Confirm: 'Confirm',
    CardLabel: 'Card',
    KindLabel: 'Transaction type',
    SpendingLabel: 'Spending',
    CountLabel: 'Instalment count',
    InterestLinkName: 'See interest rates',
    SpendingListTitle: 'Spendings',
    InstallmentListTitle: 'Interest rates',
    InstallmentListPageTitle: 'INSTALMENT INTEREST RATES',
    InstallmentListInstallmentCountFieldName: 'Instalment count',
    InstallmentListMinTransactionFieldName: 'Minimum transaction amount',
    InstallmentListMonthlyTaxFieldName: 'Monthly interest rate',
    InstallmentListProcessCostFieldName: 'Transaction fee',
    PaymentPlanPageTitle: 'Payment plan',
    PaymentPlanPageSubTitle: 'INSTALMENTS',
    PaymentPlanPanelTitle: 'Instalment #',
    PaymentPlanInstallmentDateFieldName: 'Due date',
    PaymentPlanInstallmentAmountFieldName: 'Instalment amount',
    SelectedCardFieldName: 'Card',
    UsableCashLimitName: 'Available limit',
    MinimumProcessAmountFieldName: 'Minimum transaction amount',
    TransactionTypeFieldName: 'Transaction type',
    TransactionFieldName: 'Transaction',
    InstallmentCountLabel: 'Instalment count',
    MonthlyContractualInterestLabel: 'Monthly contractual interest',
    TotalInterestOrTaxToPayFieldTitle: 'Total interest and taxes',
    TransactionFee: 'Transaction fee',
    InstallmentSaleFieldName: 'Instalment sale',
    CurrentInstallmentCountFieldName: 'Current instalment count',
    CurrentInstallmentAmountFieldName: 'Current instalment amount',
    AdditionalInstallmentCountFieldName: 'Additional instalments',
  },
  NewInstallment: {
    Detail: {
      Title: 'Instalments on a spending',
      SectorialInsDrawerTitle: 'Sectorial instalment orders',
      SectorialInsDrawerText:
        'This card cannot take sectorial instalment orders. You can go on with the instalments.',
      CancelButtonText: 'Cancel',
    },
    Summary: {
      Title: 'Summary',
      PageTitle: 'INSTALMENT DETAILS',
      ShowPaymentPlanLinkName: 'See the payment plan',
    },
    Success: {
      SuccessTitle: 'Your spending is in instalments',
      SuccessSubTitle: 'The instalments will show on your statement.',
      SuccessSectorialInsInfoText: 'You can update your sectorial instalment orders.',
      SuccessNoSectorialInsInfoText:
        'With a sectorial instalment order your spendings go into instalments by themselves.',
      SuccessIconButtonTitleNew: 'Give an order',
      SuccessIconButtonTitleUpdate: 'My orders',
    },
  },
  AdditionalInstallment: {
    Detail: { Title: 'Additional instalments' },
    Summary: {
      Title: 'Summary',
      PageTitle: 'ADDITIONAL INSTALMENT DETAILS',
      ShowPaymentPlanLinkName: 'See the new payment plan',
      NewInstallmentCountFieldName: 'New instalment count',
      NewInstallmentAmountFieldName: 'New instalment amount',
    },
    Success: {
      SuccessTitle: 'Additional instalments added',
      SuccessSubTitle: 'The new instalments will show on your statement.',
    },
  },
  PostponeInstallment: {
    Detail: {
      Title: 'Postpone instalments',
      PostponeDurationOptionFieldName: '#-month postponement',
      DurationLabel: 'Postponement',
    },
    Summary: {
      Title: 'Summary',
      PageTitle: 'POSTPONEMENT DETAILS',
      TransactionFieldName: 'Transaction',
      PostponeDurationFieldName: 'Postponement',
    },
    Success: {
      SuccessTitle: 'Your instalments are postponed',
      SuccessSubTitle: 'The postponed instalments reach your statement after the chosen time.',
    },
  },
};

/**
 * The match is exact: 'en-US' gives English, while 'en', 'en-GB', 'tr-TR' and undefined all give
 * Turkish, so a caller needs no check for a locale that is not set. As a plain function it also
 * works outside components, which is how installmentStack gets its header titles, reading the
 * locale from appState each time a header is built. The code screens' texts repeat this same test
 * below, so a change to the rule belongs in both places or one flow would mix languages.
 */
export const cardInstallmentTexts = (locale: string | undefined): CardInstallmentTexts =>
  locale === 'en-US' ? EN : TR;

/**
 * The form for components and other hooks. It calls a hook itself, so it must run on every render
 * and before any early return, as InstallmentDetailPage does ahead of its loading view. Callers
 * take the section they need from the result, either Common or the one named by their product.
 */
export function useCardInstallmentTexts(): CardInstallmentTexts {
  // The result is one of two module constants and not a fresh object, so it keeps its identity
  // between renders while the language stays the same. useInstallmentDetail relies on this: Common
  // is a dependency of its loadSpendings callback, and an object built here on each call would
  // give that callback a new identity on every render.
  return cardInstallmentTexts(useSlice(appState, state => state.locale));
}

/** The code screens' texts. */
export const cardInstallmentOtpTexts = (locale: string | undefined): OtpSection =>
  otpSection(locale === 'en-US' ? 'EN' : 'TR');
