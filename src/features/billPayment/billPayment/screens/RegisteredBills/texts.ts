// Texts of the saved-bills list: the shell's dictionary wins where it has a key; these fill the
// rest in the language of the session.
import { appState } from '../../../../../app/state/appState';
import { useSlice, type UnknownRecord } from '../../../../../lib/state';

const TR = {
  SeeAllTitle: 'Tümü',
  OrderedTitle: 'Talimatlı',
  AlarmedTitle: 'Alarmlı',
  OtherTitle: 'Diğer',
  PickerMoreTitle: 'Diğer işlemler',
  NoResultText: 'Burada henüz bir fatura yok',
  NoResultTextDetail: 'Kaydettiğin faturalar burada görünür.',
  ButtonEditNicknameText: 'Rumuz değiştir',
  SwipeHiddenItemRemoveBillTitle: 'Faturayı sil',
  EditRumuzSuccessDescription: 'Fatura ismin güncellendi.',
  StopOrderForOne: 'Sadece bu ay için durdur',
  Cancel: 'Vazgeç',
  SameAccountErrorHeader: 'Küçük bir hatırlatma',
  AccountModalHeaderText: 'Ödeme yapabileceğin bir hesabın yok.',
  AccountModalHeaderSubText: 'Hemen bir hesap açabilirsin.',
  AccountModalButtonDoneText: 'Hesap aç',
  NoCancel: 'Hayır, vazgeç',
  PauseOrderTitle: 'Talimatı durdur',
  PauseOrderTitle2: 'Bu faturanın talimatı durdurulsun mu?',
  PauseOrderDesc: 'Talimat yalnızca bu faturayı atlar.',
  SwipeManageOrder: 'Talimat',
  SwipeStopOrder: 'Durdur',
  SwipeManageAlarm: 'Alarm',
  SwipeSetOrder: 'Talimat ver',
  SwipeSetAlert: 'Alarm kur',
  SwipeMore: 'Diğer',
  Search: 'Arama',
  SearchNoResultsText: 'Üzgünüz, # için bir sonuç bulamadık.',
  SearchNoResultsDescText: 'Dilersen, yeniden arama yapabilirsin.',
};

export type RegisteredBillsTexts = typeof TR;

const EN: RegisteredBillsTexts = {
  SeeAllTitle: 'All',
  OrderedTitle: 'With order',
  AlarmedTitle: 'With alarm',
  OtherTitle: 'Other',
  PickerMoreTitle: 'More actions',
  NoResultText: 'No bills here yet',
  NoResultTextDetail: 'The bills you save show here.',
  ButtonEditNicknameText: 'Edit name',
  SwipeHiddenItemRemoveBillTitle: 'Remove bill',
  EditRumuzSuccessDescription: 'Your bill name is updated.',
  StopOrderForOne: 'Pause once',
  Cancel: 'Cancel',
  SameAccountErrorHeader: 'Warning',
  AccountModalHeaderText: 'You have no account to pay from.',
  AccountModalHeaderSubText: 'You can open one now.',
  AccountModalButtonDoneText: 'Open an account',
  NoCancel: 'No, cancel',
  PauseOrderTitle: 'Pause the order',
  PauseOrderTitle2: 'Pause the order of this bill?',
  PauseOrderDesc: 'The order skips this bill only.',
  SwipeManageOrder: 'Order',
  SwipeStopOrder: 'Pause',
  SwipeManageAlarm: 'Alarm',
  SwipeSetOrder: 'Set order',
  SwipeSetAlert: 'Set alarm',
  SwipeMore: 'More',
  Search: 'Search',
  SearchNoResultsText: 'Sorry, no results for #.',
  SearchNoResultsDescText: 'Do you want to try again?',
};

const strings = (record: unknown): Record<string, string> =>
  typeof record === 'object' && record !== null
    ? Object.fromEntries(
        Object.entries(record as UnknownRecord).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '',
        ),
      )
    : {};

/** The list's texts: Payments.BillPayment's Common and Main and Payments.Common over the defaults. */
export function registeredBillsTexts(lang: unknown, locale: string): RegisteredBillsTexts {
  const payments = ((lang as UnknownRecord | undefined)?.Payments ?? {}) as UnknownRecord;
  const bill = (payments.BillPayment ?? {}) as UnknownRecord;
  const base = locale.startsWith('en') ? EN : TR;
  const own = { ...strings(bill.Main), ...strings(bill.Common), ...strings(payments.Common) };
  return Object.fromEntries(
    Object.entries(base).map(([key, fallback]) => [key, own[key] ?? fallback]),
  ) as RegisteredBillsTexts;
}

export function useRegisteredBillsTexts(): RegisteredBillsTexts {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  return registeredBillsTexts(lang, locale ?? 'tr-TR');
}

export function currentRegisteredBillsTexts(): RegisteredBillsTexts {
  const { lang, locale } = appState.getState();
  return registeredBillsTexts(lang, locale ?? 'tr-TR');
}
