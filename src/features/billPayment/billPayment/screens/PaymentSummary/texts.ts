// Texts of the bill payment's summary, code screen and result, in the language of the session.
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';

/**
 * This object is the master: PaymentTexts is inferred from it, so a key has to be added here
 * first. It is deliberately a plain literal; with "as const" each text would become its own
 * literal type and no other language could satisfy it. The Common group also fits the second
 * parameter of errorDrawerTexts, which looks up WeAreSorry, CanYouTryLater,
 * CanNotPerformTemporarilyDefaultDesc and DoneText by exactly these names. Three texts carry a #
 * where a value belongs in the sentence; keep it when rewording.
 */
const TR = {
  Common: {
    InstitutionPaymentsTitle: 'Kurum Ödemeleri',
    WeAreSorry: 'Üzgünüz',
    CanYouTryLater: 'Daha sonra tekrar dener misin?',
    CanNotPerformTemporarilyDefaultDesc: 'Bu işlemi şu anda gerçekleştiremiyoruz.',
    YouCanTryLater: 'Daha sonra tekrar deneyebilirsin.',
    DoneText: 'Tamam',
    BackToHost: 'Ana sayfaya dön',
    Confirm: 'Onayla',
    FromBackup: 'YEDEK ÖDEME KAYNAĞI',
    From: 'ÖDEME KAYNAĞI',
    Yes: 'Evet',
    CreatePaymentOrder: 'Ödeme talimatı ver',
    IUnderstandButton: 'Anladım',
    Cancel: 'Vazgeç',
    NewOrderTitle: 'Ödeme talimatı ver',
    ButtonEditNicknameText: 'Rumuz değiştir',
    EditRumuzSuccessDescription: 'Fatura ismin güncellendi.',
    SearchPlaceHolder: 'Arama',
    PickerSearchNoResultsText: 'Üzgünüz, # için bir sonuç bulamadık.',
    PickerSearchNoResultsDescText: 'Lütfen kontrol edip tekrar dener misin?',
    UnknownOutcomeTitle: 'İşlemin sonucunu alamadık',
    UnknownOutcomeDesc:
      'Ödemenin yapılıp yapılmadığını hesap hareketlerinden kontrol etmeden yeniden deneme.',
  },
  Summary: {
    Title: 'Ödeme özeti',
    Firm: 'KURUM',
    Bills: 'FATURA SAYISI',
    Amount: 'TUTAR',
    Commission: 'MASRAF',
    Total: 'TOPLAM',
    Pay: 'Öde',
    CreatePaymentOrderInfoWithOverdraft:
      'Talimatın, bakiye yetmezse ek hesabından (KMH) da ödenecek.',
    CreatePaymentOrderInfoWithoutOverdraft: 'Talimatın, yalnızca hesap bakiyenden ödenecek.',
  },
  Confirmation: {
    HeaderText: 'Faturan ödendi',
    PartiallySuccessfulMakePaymentText: 'Faturalarının bir kısmı ödendi',
    NewDepositAccountBalanceInfo: 'Hesabının yeni bakiyesi #',
    NewCreditCardAvailableLimitInfo: 'Kartının yeni kullanılabilir limiti #',
    YouCanSeeYourTransactionInAccountRecords: 'İşlemini hesap hareketlerinde görebilirsin.',
    YouCanSeeYourTransactionInCardRecords: 'İşlemini kart hareketlerinde görebilirsin.',
    SuccessfulCreatePaymentOrderDescText: 'Ödeme talimatın da oluşturuldu.',
    UnsuccMakePaymentSuccCreateOrderDesc: 'Faturan ödenemedi, ancak ödeme talimatın oluşturuldu.',
    UnsuccMakePaymentNonCreateOrderDesc: 'Faturan ödenemedi.',
    SuccMakePaymentUnsuccCreateOrderText: 'Ödeme talimatın oluşturulamadı',
    SuccMakePaymentUnsuccCreateOrderDesc: 'Faturan ödendi, ancak ödeme talimatın oluşturulamadı.',
    UnsuccMakePaymentUnsuccCreateOrderDesc: 'Faturan ödenemedi ve ödeme talimatın oluşturulamadı.',
    ViewReceipt: 'Dekont',
    UpcomingsButtonText: 'Yaklaşan faturalar',
    UpcomingsTitle: 'Yaklaşan faturalar',
    SetAlarmDrawerTitle: 'Alarm kur',
    SetAlarmDrawerHeader: 'Bir sonraki faturanı unutma',
    SetAlarmDrawerDescription: 'Faturan geldiğinde sana haber verelim.',
    SetAlarmDrawerSetButton: 'Alarm kur',
    PaidRow: 'Ödendi',
    UnpaidRow: 'Ödenemedi',
  },
  Main: { PayNow: 'Şimdi öde' },
};

/**
 * Derived rather than written out, so the two languages cannot drift apart in shape: a key added
 * to the Turkish object alone stops EN from compiling until it has the same key.
 */
export type PaymentTexts = typeof TR;

/**
 * The annotation checks both ways: a missing key is a type error, and so is a key the Turkish
 * object lacks. It does not check the wording, so a changed meaning has to be carried over by
 * hand. UnknownOutcomeDesc matters most here: it belongs to the case where payBills cannot tell
 * whether money moved, so both languages must keep telling the customer to look at the account
 * activity before paying again.
 */
const EN: PaymentTexts = {
  Common: {
    InstitutionPaymentsTitle: 'Institution Payments',
    WeAreSorry: 'We are sorry',
    CanYouTryLater: 'Could you try again later?',
    CanNotPerformTemporarilyDefaultDesc: 'We cannot carry out this transaction right now.',
    YouCanTryLater: 'You can try again later.',
    DoneText: 'Done',
    BackToHost: 'Back to the home page',
    Confirm: 'Confirm',
    FromBackup: 'BACKUP PAYMENT SOURCE',
    From: 'PAYMENT SOURCE',
    Yes: 'Yes',
    CreatePaymentOrder: 'Set up a payment order',
    IUnderstandButton: 'I understand',
    Cancel: 'Cancel',
    NewOrderTitle: 'Set up a payment order',
    ButtonEditNicknameText: 'Change nickname',
    EditRumuzSuccessDescription: 'Your bill name was updated.',
    SearchPlaceHolder: 'Search',
    PickerSearchNoResultsText: 'Sorry, we found nothing for #.',
    PickerSearchNoResultsDescText: 'Could you check and try again?',
    UnknownOutcomeTitle: 'We could not get the outcome',
    UnknownOutcomeDesc:
      'Check your account activity to see whether the payment went through before trying again.',
  },
  Summary: {
    Title: 'Payment summary',
    Firm: 'INSTITUTION',
    Bills: 'NUMBER OF BILLS',
    Amount: 'AMOUNT',
    Commission: 'FEE',
    Total: 'TOTAL',
    Pay: 'Pay',
    CreatePaymentOrderInfoWithOverdraft:
      'The order is also paid from your overdraft line when the balance is short.',
    CreatePaymentOrderInfoWithoutOverdraft: 'The order is paid from your account balance only.',
  },
  Confirmation: {
    HeaderText: 'Your bill is paid',
    PartiallySuccessfulMakePaymentText: 'Some of your bills are paid',
    NewDepositAccountBalanceInfo: 'The new balance of your account is #',
    NewCreditCardAvailableLimitInfo: 'The new available limit of your card is #',
    YouCanSeeYourTransactionInAccountRecords: 'You can see it in your account activity.',
    YouCanSeeYourTransactionInCardRecords: 'You can see it in your card activity.',
    SuccessfulCreatePaymentOrderDescText: 'Your payment order was set up as well.',
    UnsuccMakePaymentSuccCreateOrderDesc:
      'Your bill was not paid, but your payment order was set up.',
    UnsuccMakePaymentNonCreateOrderDesc: 'Your bill was not paid.',
    SuccMakePaymentUnsuccCreateOrderText: 'Your payment order was not set up',
    SuccMakePaymentUnsuccCreateOrderDesc:
      'Your bill was paid, but your payment order was not set up.',
    UnsuccMakePaymentUnsuccCreateOrderDesc:
      'Your bill was not paid and your payment order was not set up.',
    ViewReceipt: 'Receipt',
    UpcomingsButtonText: 'Upcoming bills',
    UpcomingsTitle: 'Upcoming bills',
    SetAlarmDrawerTitle: 'Set an alarm',
    SetAlarmDrawerHeader: 'Do not miss your next bill',
    SetAlarmDrawerDescription: 'We let you know when your bill arrives.',
    SetAlarmDrawerSetButton: 'Set an alarm',
    PaidRow: 'Paid',
    UnpaidRow: 'Not paid',
  },
  Main: { PayNow: 'Pay now' },
};

/**
 * For code outside a component, or with a locale already at hand. The default is evaluated at each
 * call, so a call without an argument reads the session's locale of that moment; a result kept in
 * a variable does not follow a later change of language. An explicit undefined triggers the
 * default too, while null does not.
 */
export function paymentTexts(locale = appState.getState().locale): PaymentTexts {
  // Only the start of the locale decides: 'en-US' and 'en-GB' give EN, 'tr-TR' gives TR, and so
  // does a language without texts such as 'de-DE'. A null locale becomes '' and therefore also
  // ends in TR.
  return (locale ?? '').startsWith('en') ? EN : TR;
}

/**
 * The component's way to the texts. It returns one of two module constants, never a fresh copy, so
 * the result keeps its identity between renders until the language changes and can stand in a
 * dependency list.
 */
export function usePaymentTexts(): PaymentTexts {
  // Selects the locale alone, so the texts depend on no other part of the app's state.
  const locale = useSlice(appState, state => state.locale);
  return paymentTexts(locale);
}
