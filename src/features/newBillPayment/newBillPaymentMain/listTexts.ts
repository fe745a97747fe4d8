// Texts of the dashboard and the see-all list that the bill pack does not carry.
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';

/**
 * This object sets the shape of the texts: its keys define BillListTexts and the English table.
 */
const TR = {
  NewPayment: 'Yeni ödeme',
  Manage: 'Talimat ve alarmlarını yönet',
  EmptyTitle: 'Kayıtlı faturan yok',
  EmptyDescription: 'Yeni bir ödeme yaptığında faturaların burada listelenir.',
  SeeAll: 'TÜMÜNÜ GÖR',
  SeeAllTitle: 'Tüm faturalarım',
  FilterAll: 'Tümü',
  FilterOrder: 'Talimatlı',
  FilterAlarm: 'Alarmlı',
  FilterOther: 'Diğer',
  LoadingPleaseWait: 'Yükleniyor, lütfen bekle',
};

/**
 * Typed by the Turkish table, so a key added there and forgotten here fails to compile.
 */
const EN: typeof TR = {
  NewPayment: 'New payment',
  Manage: 'Manage your orders and alarms',
  EmptyTitle: 'No saved bills',
  EmptyDescription: 'Your bills are listed here once you make a new payment.',
  SeeAll: 'SEE ALL',
  SeeAllTitle: 'All my bills',
  FilterAll: 'All',
  FilterOrder: 'With order',
  FilterAlarm: 'With alarm',
  FilterOther: 'Other',
  LoadingPleaseWait: 'Loading, please wait',
};

export type BillListTexts = typeof TR;

/** The texts in the app's language. */
export function useBillListTexts(): BillListTexts {
  // Just the start of the locale counts: 'en-US' and 'EN' give English, while any other value, an
  // undefined locale included, gives Turkish.
  const locale = useSlice(appState, s => s.locale);
  return String(locale).toLowerCase().startsWith('en') ? EN : TR;
}
