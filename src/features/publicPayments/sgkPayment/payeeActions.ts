// What the payee lists do: the payee tap, the payee search and the deletion's control step.
import { appState } from '@app/state/appState';
import type { SearchItem } from '@components/SearchPage/types';
import { SearchType } from '@components/SearchPage/types';
import { contactDebtListData } from '../rules/sgkPaymentRules';
import {
  readContact,
  SearchScreenNavigateType,
  sgkPaymentState,
  type SgkContact,
} from '../state/sgkPaymentState';
import type { SgkPaymentRoutes } from './routes';
import { paymentsCommonTexts, sgkTexts } from './sgkTexts';
import { withLoading } from '@app/requests';

type ListRoute =
  | typeof SearchScreenNavigateType.PAYMENTDASHBOARD
  | typeof SearchScreenNavigateType.PAYMENTSEEALL;

export interface PayeeNavigation {
  navigate(name: 'SgkPaymentDetail', params: SgkPaymentRoutes['SgkPaymentDetail']): void;
  navigate(name: 'SgkPaymentCancelContact' | 'SgkPaymentNewPayment'): void;
  navigate(name: 'SearchPage', params: SgkPaymentRoutes['SearchPage']): void;
  navigate(name: ListRoute): void;
}

/** A saved payee's stored payment data goes straight to the debts; a payee without it asks nothing. */
export async function payeeTap(navigation: PayeeNavigation, contact: SgkContact): Promise<void> {
  const data = contactDebtListData(contact);
  if (!data) {
    // Hand call: the search page's hit hands the indicator back when nothing opens.
    appState.hideLoading();
    return;
  }
  const result = await withLoading(() => sgkPaymentState.getDebtList(data));
  if (result && 'SgkPayment5Response' in result && result.SgkPayment5Response) {
    navigation.navigate('SgkPaymentDetail', { method: data.collectionMethod });
  }
}

/** The search row's avatar. */
export function getAvatarItemProps(item: SearchItem) {
  const row = readContact(item);
  return {
    avatarItemProps: {
      id: row.id,
      title: row.name,
      subtitle: row.nickname,
      imageText: row.avatarCapitals || '',
    },
    styleObjects: {
      containerStyle: { backgroundColor: row.avatarBackgroundColor },
      imageTextStyle: { color: row.avatarTextColor },
    },
  };
}

/** The header's search over the saved payees; closing it returns to the list it came from. */
export async function openPayeeSearch(navigation: PayeeNavigation, from: ListRoute): Promise<void> {
  const { isScreenReaderActive } = appState.getState();
  const common = paymentsCommonTexts();
  const texts = sgkTexts();
  const result = await withLoading(() => sgkPaymentState.getContacts());
  if (result && 'SgkPayment0Response' in result && result.SgkPayment0Response) {
    navigation.navigate('SearchPage', {
      screenReaderEnabled: isScreenReaderActive,
      getAvatarItemProps,
      sectionTitle1: texts.Dashboard.ContactsTitle,
      PlaceHolder: common.Search,
      FilteredDataArray1: result.SgkPayment0Response.contactList.map(contact => ({ ...contact })),
      SearchableFields: 'name,nickname',
      SearchType: SearchType.sgkPaymentDashboard,
      searchNoResultsText: common.SearchNoResultsText,
      searchNoResultsDescText: common.SearchNoResultsDescText,
      searchCallback: item => payeeTap(navigation, readContact(item)),
      GoBackNav: () => navigation.navigate(from),
    });
  }
}

/** The swipe's delete: the bank prepares the deletion, the customer confirms it on its own screen. */
export async function deletePayee(navigation: PayeeNavigation, contact: SgkContact): Promise<void> {
  const result = await withLoading(() =>
    sgkPaymentState.cancelContact({
      id: contact.id,
      name: contact.name,
      nickname: contact.nickname,
      transactionType: 110,
    }),
  );
  if (result && 'SgkPayment1Response' in result && result.SgkPayment1Response) {
    navigation.navigate('SgkPaymentCancelContact');
  }
}
