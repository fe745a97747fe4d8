/*
 * Turns taps, swipe buttons and dialog answers on a payee row into navigation and requests,
 * working on the state and setters that useContactLists returns. A delete puts the lists of its
 * own answer in place directly, while a saved nickname or an accepted is-it-me answer loads the
 * lists again from the backend. The open row is closed before a delete request or the nickname
 * modal starts, because both can change the rows underneath it.
 */
import { withLoading } from '@app/requests';
import { showDialogBox } from '@app/dialogs';
import { toAnAccountState } from '@features/transfer/state/toAnAccountState';
import { PAYEE_OPEN_VALUE, type PayeeListItem } from './payeeRows';
import {
  markIsItMe,
  nicknameClose,
  nicknameModalParams,
  sendTransferToContactRequest,
} from './payeeActions';
import { t } from './model';
import type { ContactListsData } from './useContactLists';

/** What a payee row does: transfer, delete after a dialog, rename, mark as the customer's own. */
export function useContactActions(data: ContactListsData) {
  const {
    screenReader,
    common,
    contactList,
    contactCount,
    setItMeVisible,
    setContactId,
    animateFirstRow,
    isPreviewDone,
    opener,
    closeOpenRow,
    applyLists,
    getUpdatedDataFromBackend,
  } = data;

  // --- rows -------------------------------------------------------------------------------

  const sendTransferToContact = (item: PayeeListItem) =>
    sendTransferToContactRequest(opener, item, false);

  // Taps count only when the preview state matches whether a preview was due. With the animation
  // due and no screen reader, they wait until isPreviewDone turns true; with none due, false ===
  // false lets them through at once, so isPreviewDone has to stay false in that case.
  const tapsTaken = isPreviewDone === (animateFirstRow && !screenReader);
  const onRowPress = (item: PayeeListItem) => {
    if (tapsTaken) {
      sendTransferToContact(item);
    }
  };

  // The section is recognised by its translated title, so the texts compared here must be the ones
  // its header was built from. Both Suggested and Payees lead to the full payee list; a title that
  // matches none opens nothing.
  const rightTitleClick = (title: string) => {
    const record =
      title === t(contactList, 'Groups')
        ? {
            listCaption: t(contactList, 'Groups'),
            pageHeader: t(contactList, 'AllGroupsLower'),
            contactType: 'G',
            previewOpenVal: -144,
          }
        : title === t(contactList, 'Suggested') || title === t(contactList, 'Payees')
          ? {
              contactCount,
              listCaption: t(contactList, 'Payees'),
              pageHeader: t(contactList, 'AllPayeesLower'),
              contactType: 'C',
              previewOpenVal: PAYEE_OPEN_VALUE,
            }
          : undefined;
    if (!record) {
      return;
    }
    opener.navigate('SeeAllPage', { params: record }, { merge: true });
  };

  // --- delete -----------------------------------------------------------------------------

  const deleteContact = async (item: PayeeListItem) => {
    // Closed before the request, while the row still exists: the answer replaces the list, and the
    // handle kept for the open row would then belong to a row that is gone.
    closeOpenRow();
    await withLoading(() => deleteOf(item));
  };

  // Recents and groups have separate requests with differently named answers. Without an answer
  // the lists stay as they are, so the row remains visible.
  const deleteOf = async (item: PayeeListItem) => {
    if (item.contactType === 'R') {
      const result = await toAnAccountState.requestContactDelete(item.key, undefined);
      const answer = result?.contactsDeleteResponse;
      if (answer) {
        applyLists(answer);
      }
    } else {
      // The group answer is applied with withRecents false, so only the groups change and the
      // recents and the contact count keep their values.
      const result = await toAnAccountState.requestGroupDelete(item.key, undefined);
      const answer = result?.contactsGroupDeleteResponse;
      if (answer) {
        applyLists(answer, false);
      }
    }
  };

  // The row stays open behind the question and is closed by whichever way the dialog ends.
  // closeOpenRow may run twice, from a button and from the popup's close; the second run finds an
  // empty key and does nothing.
  const showContactDeleteDialog = (item: PayeeListItem) => {
    showDialogBox({
      id: 0,
      goBackDisabled: true,
      afterPopupClose: closeOpenRow,
      data: {
        Title: t(common, 'Warning'),
        Message:
          item.contactType === 'R'
            ? t(contactList, 'RemoveContactPermanently')
            : t(contactList, 'RemoveGroup'),
        Layout: 'Warning',
        rnButtons: [
          { text: t(common, 'Yes'), onPress: () => deleteContact(item) },
          { text: t(common, 'No'), onPress: closeOpenRow, style: 'cancel' },
        ],
      },
    });
  };

  // --- rename and is-it-me ----------------------------------------------------------------

  const handleIsItMeButtons = async (id: string, meFlag: string, signed: boolean) => {
    // The question goes away before the request starts, whatever its result. Only a truthy result
    // of markIsItMe reloads the lists; otherwise they are left untouched.
    setItMeVisible(false);
    await withLoading(async () => {
      if (await markIsItMe(id, meFlag, signed)) {
        await getUpdatedDataFromBackend();
      }
    });
  };

  const showModal = (item: PayeeListItem) => {
    closeOpenRow();
    opener.navigate('RumuzModalNavigator', {
      // The modal sits beside this stack, so it returns to the stack, which shows this page.
      backToNavigationName: 'TransferCommonNavigator',
      ...nicknameModalParams(item),
      onClose: nicknameClose(item.id, {
        setContactId,
        setItMeVisible,
        answerIsItMe: handleIsItMeButtons,
        onSaved: () => getUpdatedDataFromBackend(),
      }),
    });
  };

  return {
    sendTransferToContact,
    tapsTaken,
    onRowPress,
    rightTitleClick,
    deleteContact,
    showContactDeleteDialog,
    handleIsItMeButtons,
    showModal,
  };
}
