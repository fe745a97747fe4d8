// Texts of the saved-bills list: the shell's dictionary wins where it has a key; the list's own
// new keys fall back to these, in the language of the session.
import { appState } from '@app/state/appState';
import { laidOver, type Dictionary } from '@i18n';
import { useSlice } from '@lib/state';

const TR = {
  SeeAllTitle: 'Tümü',
  OrderedTitle: 'Talimatlı',
  AlarmedTitle: 'Alarmlı',
  OtherTitle: 'Diğer',
  PickerMoreTitle: 'Diğer işlemler',
  NoResultText: 'Burada henüz bir fatura yok',
  NoResultTextDetail: 'Kaydettiğin faturalar burada görünür.',
  SwipeManageOrder: 'Talimat',
  SwipeStopOrder: 'Durdur',
  SwipeManageAlarm: 'Alarm',
  SwipeSetOrder: 'Talimat ver',
  SwipeSetAlert: 'Alarm kur',
  SwipeMore: 'Diğer',
};

// Keys the base dictionary carries in both languages: empty until it is read.
const FROM_DICTIONARY = {
  EditRumuzSuccessDescription: '',
  StopOrderForOne: '',
  Cancel: '',
  SameAccountErrorHeader: '',
  AccountModalHeaderText: '',
  AccountModalHeaderSubText: '',
  AccountModalButtonDoneText: '',
  NoCancel: '',
  PauseOrderTitle: '',
  PauseOrderTitle2: '',
  PauseOrderDesc: '',
  ButtonEditNicknameText: '',
  SwipeHiddenItemRemoveBillTitle: '',
  Search: '',
  SearchNoResultsText: '',
  SearchNoResultsDescText: '',
};

export type RegisteredBillsTexts = typeof TR & typeof FROM_DICTIONARY;

const EN: typeof TR = {
  SeeAllTitle: 'All',
  OrderedTitle: 'With order',
  AlarmedTitle: 'With alarm',
  OtherTitle: 'Other',
  PickerMoreTitle: 'More actions',
  NoResultText: 'No bills here yet',
  NoResultTextDetail: 'The bills you save show here.',
  SwipeManageOrder: 'Order',
  SwipeStopOrder: 'Pause',
  SwipeManageAlarm: 'Alarm',
  SwipeSetOrder: 'Set order',
  SwipeSetAlert: 'Set alarm',
  SwipeMore: 'More',
};

/** The list's texts: Payments.BillPayment's Common and Main and Payments.Common over the defaults. */
export function registeredBillsTexts(
  lang: Dictionary | undefined,
  locale: string,
): RegisteredBillsTexts {
  // A section the shell has not loaded yet reads as empty.
  const payments = lang?.Payments;
  const bill = payments?.BillPayment;
  const base = locale.startsWith('en') ? EN : TR;
  return laidOver({ ...base, ...FROM_DICTIONARY }, bill?.Main, bill?.Common, payments?.Common);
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
