import { Share } from 'react-native';
import { showDialogBox } from '@app/dialogs/showDialogBox';
import { KkLoginError } from '@components/dialogs/kkLoginError';
import { InternationalTransferContactPress } from '@components/internationalTransfer/contactPress';
import {
  avatarHeaderOf,
  type InternationalRow,
} from '@features/internationalTransfer/rules/contactListRules';
import { westernUnionState } from '@features/internationalTransfer/state/westernUnionState';
import { internationalText } from '../texts';
import { stepInput, withLoading } from '@app/requests';
import type { FlowRouteNavigation } from '@app/stacks/member';

/** What the list screens use of their navigation for a row. */
export interface RowNavigation
  extends FlowRouteNavigation<'RumuzModalNavigator' | 'EditPayeeName' | 'CancelTransferSummary'> {
  goBack(): void;
}

/** The card-login dialog: its Yes ends the session. */
export function showKkLoginError(): void {
  const t = (key: string) => internationalText(`Common/${key}`);
  KkLoginError({
    Warning: t('Warning'),
    Yes: t('Yes'),
    No: t('No'),
    CreditCardLoginError: t('CreditCardLoginError'),
  });
}

/** Runs the action, or after a card login shows the card-login dialog instead. */
export const guarded = (cardLogin: boolean, action: () => void) => () =>
  cardLogin ? showKkLoginError() : action();

/** A tap on a row opens the transfer its contact type asks for. */
export function pressRow(
  navigation: RowNavigation,
  item: InternationalRow,
  isConsumer: boolean,
  fromPayees: boolean,
) {
  InternationalTransferContactPress(navigation, item.contactType, isConsumer, fromPayees, {
    mtcn: item.mtcn,
    avatarHeaderParams: avatarHeaderOf(item),
    contactId: item.id,
  });
}

/** The nickname sheet of a payee; `onClose` hears whether a new nickname was saved. */
export function openNicknameModal(
  navigation: RowNavigation,
  item: InternationalRow,
  backToNavigationName: 'ContactList' | 'DashboardSeeAll',
  onClose: (saved: boolean) => void,
) {
  navigation.navigate('RumuzModalNavigator', {
    backToNavigationName,
    EditName: item.nickName,
    Contact: {
      Name: item.name,
      AvatarBackgroundColor: item.avatarBackgroundColor,
      AvatarTextColor: item.avatarTextColor,
      AvatarCapitals: item.avatarCapitals,
    },
    PayloadData: stepInput('Mobile/MobileWesternUnion/UpdateContact', { contactId: item.id }),
    onClose: (answer: unknown) => onClose(Boolean(answer)),
  });
}

export function shareTransfer(item: InternationalRow) {
  Share.share({ message: item.shareMessage ?? '', title: '' }).catch(() => undefined);
}

export function editTransfer(navigation: RowNavigation, item: InternationalRow) {
  navigation.navigate('EditPayeeName', { mtcn: item.mtcn });
}

export function cancelTransfer(navigation: RowNavigation, item: InternationalRow) {
  navigation.navigate('CancelTransferSummary', {
    mtcn: item.mtcn,
    avatarHeaderParams: avatarHeaderOf(item),
  });
}

/**
 * Asks before deleting a payee; closes the open row on either answer. `onDeleted` gets the
 * payees left, or nothing when the bank refused (its dialog is already shown).
 */
export function askToDelete(
  item: InternationalRow,
  closeRow: () => void,
  onDeleted: (
    answer: { contactList: InternationalRow[]; contactListCount: number } | undefined,
  ) => void,
) {
  const t = (key: string) => internationalText(`Common/${key}`);
  showDialogBox({
    id: 0,
    goBackDisabled: true,
    data: {
      Title: t('Warning'),
      Message: t('RemoveContact'),
      rnButtons: [
        {
          text: t('Yes'),
          onPress: () => {
            closeRow();
            withLoading(() =>
              westernUnionState
                .deleteContact(item.id)
                .then(answer => onDeleted(answer ?? undefined)),
            ).catch(() => undefined);
          },
        },
        { text: t('No'), onPress: closeRow, style: 'cancel' },
      ],
    },
  });
}
