// Texts of the first institution dashboard and its subscriber form. The shell's dictionary
// wins where it carries a key; these fill what it leaves empty.
import { appState } from '@app/state/appState';
import { laidOver, type Dictionary } from '@i18n';
import { useSlice } from '@lib/state';

/**
 * The base set: its keys define the type of all texts, so a new text starts here. It also serves
 * every locale that does not start with 'en'. The '#' in SelectNoResultsText and EnterHere is a
 * slot that this module leaves unfilled.
 */
const TR = {
  EditRumuzSuccessDescription: 'Fatura ismin güncellendi.',
  NewOrderTitle: 'Ödeme talimatı ver',
  NewAlarmTitle: 'Alarm kur',
  TitleEdit: 'Talimatı düzenle',
  Continue: 'Devam',
  DoneText: 'Tamam',
  Warning: 'Uyarı',
  SameAccountErrorHeader: 'Küçük bir hatırlatma',
  ManageTransferPaymentTitle: 'Talimat ve alarmlarını yönet',
  SectionOrderTitle: 'TALİMATLI FATURALAR',
  SectionAlarmTitle: 'ALARMLI FATURALAR',
  SeeAll: 'TÜMÜ',
  SeeAllOrderTitle: 'Talimatlı faturalar',
  SeeAllAlarmTitle: 'Alarmlı faturalar',
  NoAlarmAndOrderSecionTitle: 'ÖDEME TALİMATI VE ALARM',
  NoAlarmAndOrderTitle: 'Henüz bir talimatın ya da alarmın yok.',
  NoAlarmAndOrderDesc: 'Talimat verdikçe ya da alarm kurdukça faturalarını buradan izleyebilirsin.',
  LoadingPleaseWait: 'İçerik yükleniyor, lütfen bekleyin.',
  ChooseCategoryCompTitle: 'Kategori seç',
  PickerMoreTitle: 'Tahsilat türü seç',
  SuggestedBillTitle: 'ÖNERİLEN FATURALAR',
  AccountModalHeaderText: 'Vadesiz hesap açarak devam etmek ister misin?',
  AccountModalHeaderSubText: 'Talimat verebilmek için bir hesabın ya da kartın olmalı.',
  AccountModalButtonDoneText: 'Hesap açarak devam et',
  NoCancel: 'Hayır, vazgeç',
  SelectNoResultsText: 'Üzgünüz, # için bir sonuç bulamadık.',
  SelectNoResultsDescText: 'Dilersen yeniden arama yapabilirsin.',
  Search: 'Ara',
  BillInfoTitle: 'Fatura bilgileri',
  EnterHere: '# gir',
  RegexErrorText: 'Abone bilgileri kurumun beklediği biçimde değil',
  RegexErrorSubTitle: 'Lütfen bilgileri kontrol edip yeniden dene.',
  CurrencyOptions: 'Döviz cinsi',
  ChooseCurrencyType: 'Talimatın döviz cinsini seç',
};

/**
 * Typed as TR, so a key missing here, or one that TR lacks, fails the type check.
 */
const EN: typeof TR = {
  EditRumuzSuccessDescription: 'Your bill name is updated.',
  NewOrderTitle: 'Set up a payment order',
  NewAlarmTitle: 'Set an alarm',
  TitleEdit: 'Edit the order',
  Continue: 'Continue',
  DoneText: 'Done',
  Warning: 'Warning',
  SameAccountErrorHeader: 'A small reminder',
  ManageTransferPaymentTitle: 'Manage your orders and alarms',
  SectionOrderTitle: 'BILLS WITH ORDERS',
  SectionAlarmTitle: 'BILLS WITH ALARMS',
  SeeAll: 'ALL',
  SeeAllOrderTitle: 'Bills with orders',
  SeeAllAlarmTitle: 'Bills with alarms',
  NoAlarmAndOrderSecionTitle: 'PAYMENT ORDER AND ALARM',
  NoAlarmAndOrderTitle: 'You have no order or alarm yet.',
  NoAlarmAndOrderDesc: 'Your bills with orders and alarms show here.',
  LoadingPleaseWait: 'Loading, please wait.',
  ChooseCategoryCompTitle: 'Choose a category',
  PickerMoreTitle: 'Choose a collection type',
  SuggestedBillTitle: 'SUGGESTED BILLS',
  AccountModalHeaderText: 'Would you like to open a deposit account?',
  AccountModalHeaderSubText: 'You need an account or a card to set up an order.',
  AccountModalButtonDoneText: 'Open an account',
  NoCancel: 'No, cancel',
  SelectNoResultsText: 'Sorry, nothing found for #.',
  SelectNoResultsDescText: 'You can search again.',
  Search: 'Search',
  BillInfoTitle: 'Bill details',
  EnterHere: 'Enter #',
  RegexErrorText: 'The subscriber details are not in the form the institution expects',
  RegexErrorSubTitle: 'Please check them and try again.',
  CurrencyOptions: 'Currency',
  ChooseCurrencyType: 'Choose the currency of the order',
};

export type InstitutionalTexts = typeof TR & { Common: Record<string, string> };

/**
 * Builds the texts for one language and locale, for both the hook and the plain function below.
 * Each call returns a new object, so it should not serve as an effect dependency.
 */
function texts(lang: Dictionary | undefined, locale: string): InstitutionalTexts {
  // Every step down the dictionary is optional. Before it is loaded the layers are undefined, and
  // the built-in texts have to carry the screen.
  const payments = lang?.Payments;
  const bill = payments?.BillPayment;
  const own = laidOver(
    locale.startsWith('en') ? EN : TR,
    bill?.Common,
    bill?.Institutional,
    bill?.Info,
  );
  // An empty object when the dictionary has no such part, so looking up a key gives undefined
  // instead of throwing.
  const common: Record<string, string> = payments?.Common ?? {};
  return { ...own, Common: common };
}

/**
 * For components: subscribes to language and locale, so the texts change on screen when either
 * does. A missing locale counts as 'tr-TR'.
 */
export function useInstitutionalTexts(): InstitutionalTexts {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  return texts(lang, locale ?? 'tr-TR');
}

/**
 * For code outside a component, where hooks cannot run. It reads the state once, so call it when
 * the text is needed instead of keeping the result.
 */
export function currentInstitutionalTexts(): InstitutionalTexts {
  const { lang, locale } = appState.getState();
  return texts(lang, locale ?? 'tr-TR');
}
