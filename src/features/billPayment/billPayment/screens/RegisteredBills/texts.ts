// Texts of the saved-bills list: the shell's dictionary wins where it has a key; the list's own
// new keys fall back to these, in the language of the session.
import { appState } from '@app/state/appState';
import type { Dictionary } from '@i18n';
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

// Keys the base dictionary carries in both languages.
const FROM_DICTIONARY = [
  'EditRumuzSuccessDescription',
  'StopOrderForOne',
  'Cancel',
  'SameAccountErrorHeader',
  'AccountModalHeaderText',
  'AccountModalHeaderSubText',
  'AccountModalButtonDoneText',
  'NoCancel',
  'PauseOrderTitle',
  'PauseOrderTitle2',
  'PauseOrderDesc',
  'ButtonEditNicknameText',
  'SwipeHiddenItemRemoveBillTitle',
  'Search',
  'SearchNoResultsText',
  'SearchNoResultsDescText',
] as const;

export type RegisteredBillsTexts = typeof TR & Record<(typeof FROM_DICTIONARY)[number], string>;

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

const strings = (section: object | undefined): Record<string, string> =>
  section
    ? Object.fromEntries(
        Object.entries(section).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '',
        ),
      )
    : {};

/** The list's texts: Payments.BillPayment's Common and Main and Payments.Common over the defaults. */
export function registeredBillsTexts(
  lang: Dictionary | undefined,
  locale: string,
): RegisteredBillsTexts {
  // A section the shell has not loaded yet reads as empty.
  const payments = lang?.Payments;
  const bill = payments?.BillPayment;
  const base = locale.startsWith('en') ? EN : TR;
  const own = { ...strings(bill?.Main), ...strings(bill?.Common), ...strings(payments?.Common) };
  const texts: Record<string, string> = {};
  for (const [key, fallback] of Object.entries(base)) {
    texts[key] = own[key] ?? fallback;
  }
  for (const key of FROM_DICTIONARY) {
    texts[key] = own[key] ?? '';
  }
  return texts as RegisteredBillsTexts;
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
