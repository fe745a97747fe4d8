// Texts of the classic order, alarm and reversal screens. The shell's dictionary wins where it
// carries a key; these fill what it leaves empty, in the language of the session.
import { appState } from '@app/state/appState';
import { laidOver, sectionOf, type Dictionary } from '@i18n';
import { useSlice } from '@lib/state';

/**
 * The Turkish texts, which also set the shape of the whole dictionary: the exported type is taken
 * from this object, and the English table has to match it. The keys matter beyond this module,
 * because the shell's dictionary is laid over them by name and the screens read them directly.
 * Renaming one would therefore cut it off from its override. The # in the two search texts marks
 * the place of the searched words within the sentence, so a reworded text has to keep it.
 */
const TR = {
  Common: {
    From: 'GÖNDEREN',
    FromBackup: 'YEDEK ÖDEME KAYNAĞI',
    PaymentMethod: 'ÖDEME YÖNTEMİ',
    OwnerNameLabel: 'Fatura sahibi',
    ChooseAccountPlaceHolder: 'Lütfen hesap veya kredi kartı seç',
    ChooseFirstTabTitle: 'Hesaplar',
    ChooseSecondTabTitle: 'Kartlar',
    ChooseAccountorCard: 'Hesap veya kart seç',
    ChooseAccount: 'Lütfen hesap seç',
    ChooseCard: 'Kredi kartı seç',
    SearchPlaceHolder: 'Arama',
    PickerSearchNoResultsText: 'Üzgünüz, # için bir sonuç bulamadık.',
    PickerSearchNoResultsDescText: 'Lütfen kontrol edip tekrar dener misin?',
    CardSearchNoResultText: 'Üzgünüz, # adında bir kartın görünmüyor.',
    CardSearchNoResultDescText: 'Lütfen kontrol edip tekrar dener misin?',
    CardEmptyText: 'Üzgünüz, uygun bir kredi kartın yok.',
    CardEmptyDesc: 'İstersen uygun bir hesap seçerek işlemine devam edebilirsin.',
    AccountEmptyText: 'Üzgünüz, uygun bir hesabın yok.',
    AccountEmptyDesc: 'İstersen uygun bir kredi kartı seçerek işlemine devam edebilirsin.',
    SecondaryPaymentLabel: 'İkincil ödeme yöntemi',
    SecondaryPaymentMethodSubtitle: 'Otomatik ödemeni güvenceye almak için',
    NewOrderTitle: 'Ödeme talimatı ver',
    NewAlarmTitle: 'Alarm kur',
    Continue: 'Devam',
    EditContinue: 'Değişiklikleri kaydet',
    ConfirmButton: 'Onaylıyorum',
    ReadAndAccept: 'Okudum, onaylıyorum',
    SameAccountErrorHeader: 'Küçük bir hatırlatma',
    IUnderstandButton: 'Anladım',
    Warning: 'Uyarı',
    StopOrderForOne: 'Sadece bu ay için durdur',
    Cancel: 'Vazgeç',
    DoneText: 'Tamam',
    ButtonEditNicknameText: 'Rumuz değiştir',
    EditRumuzSuccessDescription: 'Fatura ismin güncellendi.',
    PreferencesTitle: 'BİLDİRİM TERCİHİ',
    PreferencesPushLabel: 'Tavren Mobil bildirimi ile',
    PreferencesSmsLabel: 'SMS ile',
    Yes: 'Evet',
    No: 'Hayır',
  },
  SetOrder: {
    TitleEdit: 'Talimatı düzenle',
    ApproveTitle: 'Sözleşme',
    RemoveOrderText: 'Ödeme talimatını iptal et',
    SameAccountError: 'Farklı bir hesap veya kart seçmelisin.',
    SameAccountErrorHeaderText: 'Ana ve yedek ödeme kaynağı aynı olamaz',
    SameAccountErrorHeaderSubText: 'Yedek ödeme kaynağı için başka bir hesap veya kart seç.',
    HeaderText: 'Ödeme talimatını iptal etmek üzeresin',
    HeaderSubTextStopForOne:
      'Sadece bu ay için durdurursan faturan gelecek ay yeniden otomatik ödenecek.',
    ButtonDoneText: 'Evet, talimatı iptal et',
    SummaryTitle: 'Talimat özeti',
    SummaryEditTitle: 'Talimat değişikliği özeti',
  },
  EditAlarm: {
    Title: 'Alarmı düzenle',
    SummaryTitle: 'Alarm özeti',
    RemoveAlarmText: 'Alarmı kaldır',
    HeaderText: 'Alarmı kaldırmak üzeresin',
    HeaderSubText: 'Alarmı kaldırdığında faturan için bildirim almayacaksın.',
    ButtonDoneText: 'Evet, alarmı kaldır',
    ChannelsLabel: 'Bildirim kanalı',
  },
  Reverse: {
    HeaderTitle: 'Ödeme iadesi',
    NewReverseButtonText: 'Yeni iade talebi',
    CategoriesTitle: 'Ödeme türü seç',
    NoCategories: 'Şu anda iade edilebilecek bir ödeme türü görünmüyor. Tekrar denemek için dokun.',
    SummaryHeaderTitle: 'İade özeti',
    SeeAllTitle: 'Tüm işlemler',
    SeeAll: 'TÜMÜ',
    Empty: 'Bu türde işlem yok.',
    HgsSerailNo: 'HGS seri numarası',
    TaxInstallmentNo: 'Taksit numarası',
    TaxPeriod: 'Vergi dönemi',
    NameSurname: 'Ad soyad',
    TCKN: 'T.C. kimlik numarası',
    MtvTaxPeriod: 'MTV dönemi',
    SgkEmployerNo: 'SGK işyeri numarası',
    To: 'ALICI',
    Confirm: 'Onayla',
    Done: 'Tamam',
  },
};

/**
 * The type makes the compiler demand each key of the Turkish table, so a text added there and
 * forgotten here fails the build. Common is the exception: it starts from a copy of the Turkish
 * section, so a key left out there still compiles and shows its Turkish text in an English
 * session. The order within Common matters as well, since the spread has to come first for the
 * English entries to replace the copied ones.
 */
const EN: typeof TR = {
  Common: {
    ...TR.Common,
    From: 'FROM',
    FromBackup: 'BACKUP PAYMENT SOURCE',
    PaymentMethod: 'PAYMENT METHOD',
    OwnerNameLabel: 'Bill owner',
    ChooseAccountPlaceHolder: 'Choose an account or a credit card',
    ChooseFirstTabTitle: 'Accounts',
    ChooseSecondTabTitle: 'Cards',
    ChooseAccountorCard: 'Choose an account or a card',
    ChooseAccount: 'Choose an account',
    ChooseCard: 'Choose a credit card',
    SearchPlaceHolder: 'Search',
    PickerSearchNoResultsText: 'Sorry, nothing found for #.',
    PickerSearchNoResultsDescText: 'Please check and try again.',
    CardSearchNoResultText: 'Sorry, you have no card named #.',
    CardSearchNoResultDescText: 'Please check and try again.',
    CardEmptyText: 'Sorry, you have no suitable credit card.',
    CardEmptyDesc: 'You can go on with a suitable account.',
    AccountEmptyText: 'Sorry, you have no suitable account.',
    AccountEmptyDesc: 'You can go on with a suitable credit card.',
    SecondaryPaymentLabel: 'Backup payment method',
    SecondaryPaymentMethodSubtitle: 'To secure your automatic payment',
    NewOrderTitle: 'Set up a payment order',
    NewAlarmTitle: 'Set an alarm',
    Continue: 'Continue',
    EditContinue: 'Save changes',
    ConfirmButton: 'I confirm',
    ReadAndAccept: 'I have read and accept',
    SameAccountErrorHeader: 'A small reminder',
    IUnderstandButton: 'I understand',
    Warning: 'Warning',
    StopOrderForOne: 'Stop for this month only',
    Cancel: 'Cancel',
    DoneText: 'Done',
    ButtonEditNicknameText: 'Change nickname',
    EditRumuzSuccessDescription: 'Your bill name is updated.',
    PreferencesTitle: 'NOTIFICATION PREFERENCE',
    PreferencesPushLabel: 'By Tavren Mobile notification',
    PreferencesSmsLabel: 'By SMS',
    Yes: 'Yes',
    No: 'No',
  },
  SetOrder: {
    TitleEdit: 'Edit the order',
    ApproveTitle: 'Agreement',
    RemoveOrderText: 'Cancel the payment order',
    SameAccountError: 'Choose another account or card.',
    SameAccountErrorHeaderText: 'The main and backup sources cannot be the same',
    SameAccountErrorHeaderSubText: 'Choose another account or card as the backup source.',
    HeaderText: 'You are about to cancel the payment order',
    HeaderSubTextStopForOne:
      'If you stop it for this month only, your bill is paid automatically again next month.',
    ButtonDoneText: 'Yes, cancel the order',
    SummaryTitle: 'Order summary',
    SummaryEditTitle: 'Order change summary',
  },
  EditAlarm: {
    Title: 'Edit the alarm',
    SummaryTitle: 'Alarm summary',
    RemoveAlarmText: 'Remove the alarm',
    HeaderText: 'You are about to remove the alarm',
    HeaderSubText: 'Once removed you get no reminder for this bill.',
    ButtonDoneText: 'Yes, remove the alarm',
    ChannelsLabel: 'Notification channel',
  },
  Reverse: {
    HeaderTitle: 'Payment reversal',
    NewReverseButtonText: 'New reversal request',
    CategoriesTitle: 'Choose a payment type',
    NoCategories: 'No payment type can be reversed right now. Tap to try again.',
    SummaryHeaderTitle: 'Reversal summary',
    SeeAllTitle: 'All transactions',
    SeeAll: 'ALL',
    Empty: 'No transactions of this type.',
    HgsSerailNo: 'HGS serial number',
    TaxInstallmentNo: 'Instalment number',
    TaxPeriod: 'Tax period',
    NameSurname: 'Name',
    TCKN: 'Identity number',
    MtvTaxPeriod: 'Vehicle tax period',
    SgkEmployerNo: 'Social security employer number',
    To: 'TO',
    Confirm: 'Confirm',
    Done: 'Done',
  },
};

/**
 * Derived from the Turkish table, so a new key needs no separate type change. The values are typed
 * as plain strings rather than as the Turkish literals, which is what lets the English texts and
 * the shell's own fit the same type.
 */
export type ClassicTexts = typeof TR;

/**
 * Builds the four sections by laying the shell's texts over the built-in ones, key by key. For
 * instance, with locale en-US and a dictionary that carries only a Done text for the reversal,
 * that text wins while Confirm stays "Confirm" from the English table. It depends on nothing but
 * its two arguments, which is why the hook and the direct reader below can share it.
 */
export function classicTexts(lang: Dictionary | undefined, locale: string): ClassicTexts {
  // The test is a case-sensitive prefix: en, en-US and en-GB take the English table, while tr-TR
  // and any other language, such as de-DE, take the Turkish one.
  const base = locale.startsWith('en') ? EN : TR;
  const payments = lang?.Payments;
  // Each step down is optional, so a dictionary that is absent or lacks these branches yields
  // undefined for the overlay instead of throwing.
  const bill = payments?.BillPayment;
  // The sections come from different depths: Common sits directly under BillPayment, the order and
  // alarm texts one level further down under Detail, and the reversal texts in a branch of their
  // own beside BillPayment. The returned object is new on each call, so using it as an effect
  // dependency would rerun that effect on each render.
  return {
    Common: laidOver(base.Common, bill?.Common),
    SetOrder: laidOver(base.SetOrder, sectionOf(bill?.SetOrder, 'Detail')),
    EditAlarm: laidOver(base.EditAlarm, sectionOf(bill?.EditAlarm, 'Detail')),
    Reverse: laidOver(base.Reverse, payments?.BillReverseProcess?.Main),
  };
}

/**
 * For use while rendering: the component redraws when the dictionary or the locale changes, so
 * texts that arrive late replace the built-in ones on screen.
 */
export function useClassicTexts(): ClassicTexts {
  // Two narrow slices instead of the whole state, so other changes, such as the status bar style
  // that the screens set on focus, do not by themselves redraw each reader of texts.
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  // Until the session has a locale the Turkish one stands in, which selects the Turkish table.
  return classicTexts(lang, locale ?? 'tr-TR');
}

/** The same texts read at the moment of use (headers, callbacks). */
export function currentClassicTexts(): ClassicTexts {
  // Reads the state once without subscribing, so it works outside a component where a hook cannot
  // be called. The caller gets the texts of that moment and is not told of a later language
  // change; a component that has to follow one needs the hook above.
  const { lang, locale } = appState.getState();
  // Uses the same fallback locale as the hook, so a header and the page under it agree on the
  // language before the session's locale is known.
  return classicTexts(lang, locale ?? 'tr-TR');
}
