// What the saved-line list does: open a line, search, delete and rename.
import { stepInput, withLoading } from '@app/requests';
import { appState } from '@app/state/appState';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { SearchItem } from '@components/SearchPage/types';
import { SearchType } from '@components/SearchPage/types';
import {
  gsmContactFields,
  GsmPaths,
  gsmState,
  readContact,
  type GsmContact,
} from '../state/gsmState';
import { gsmTexts } from './gsmTexts';
import { GsmPaymentRoutes, type GsmPaymentRouteParams } from './routes';

export interface LineNavigation {
  navigate(
    name: 'GsmPaymentNewPayment',
    params: GsmPaymentRouteParams['GsmPaymentNewPayment'],
  ): void;
  navigate(name: 'SearchPage', params: GsmPaymentRouteParams['SearchPage']): void;
  navigate(name: 'RumuzModalNavigator', params: object): void;
  navigate(name: 'GsmPaymentMain'): void;
}

/** A saved line: the new-payment screen tells it apart from a new one by empty firm details. */
export function openSavedLine(navigation: LineNavigation, contact: GsmContact): void {
  gsmState.setFirmDetails({});
  navigation.navigate(GsmPaymentRoutes.NewPayment, { operatorData: contact });
}

export function getAvatarItemProps(item: SearchItem) {
  const row = readContact(item);
  return {
    avatarItemProps: {
      id: row.id,
      title: row.name,
      subtitle: row.subtitle,
      imageText: row.avatarCapitals,
    },
    styleObjects: {
      containerStyle: { backgroundColor: row.avatarBackgroundColor },
      imageTextStyle: { color: row.avatarTextColor },
    },
  };
}

/** The header's search over the saved lines; a hit opens the line as a row press does. */
export async function openLineSearch(navigation: LineNavigation): Promise<void> {
  const texts = gsmTexts();
  const result = await withLoading(() => gsmState.getContacts());
  const list = result && 'contactList' in result ? result.contactList : undefined;
  if (list && texts) {
    // The page opens the new-payment route itself: the line must not meet a new payment's details.
    gsmState.setFirmDetails({});
    navigation.navigate('SearchPage', {
      screenReaderEnabled: appState.getState().isScreenReaderActive,
      getAvatarItemProps,
      sectionTitle1: texts.Main.SavedPayments,
      PlaceHolder: texts.Common.Search,
      FilteredDataArray1: list.map(contact => ({ ...contact })),
      SearchableFields: 'name,nickName,subtitle',
      SearchType: SearchType.gsmTL,
      searchNoResultsText: texts.Common.SearchNoResultsText,
      searchNoResultsDescText: texts.Common.SearchNoResultsDescText,
      GoBackNav: () => navigation.navigate(GsmPaymentRoutes.Main),
    });
  }
}

/** Deletes the line, then reads the list again: the delete itself tells nothing. */
export async function deleteLine(contact: GsmContact): Promise<void> {
  await withLoading(async () => {
    await gsmState.deleteContact({ nicknameId: contact.id });
    await gsmState.getContacts();
  });
}

/** The contact-update payload the nickname modal posts with the new name as `rumuz`. */
export const contactUpdatePayload = (nicknameId: string) =>
  stepInput(GsmPaths.updateContact, {
    nicknameId,
    ...gsmContactFields(),
    transactionType: FunctionCode.SWIFT,
  });

export function renameLine(navigation: LineNavigation, contact: GsmContact): void {
  navigation.navigate('RumuzModalNavigator', {
    isBffCall: true,
    backToNavigationName: GsmPaymentRoutes.Main,
    EditName: contact.nickName,
    Contact: {
      Name: contact.name,
      AvatarBackgroundColor: contact.avatarBackgroundColor,
      AvatarTextColor: contact.avatarTextColor,
      AvatarCapitals: contact.avatarCapitals,
    },
    PayloadData: contactUpdatePayload(contact.id),
    onSuccess: () => {
      gsmState.getContacts();
    },
  });
}
