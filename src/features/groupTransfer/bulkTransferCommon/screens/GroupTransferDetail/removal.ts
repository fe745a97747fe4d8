import { showDialogBox } from '@app/dialogs';
import { appState } from '@app/state/appState';
import { withLoading } from '@app/requests';
import { getSliceByName } from '@lib/state';
import { transfersText as t } from '../../groupTexts';

const closeAnd = (action?: () => void) => () => {
  appState.setAlertBoxStatus(false);
  action?.();
};

/** Two members left: the group is deleted, or another member is added; never one member. */
export function groupDeleteDialog(actions: { onDeleteGroup: () => void; onAddMember: () => void }) {
  showDialogBox({
    id: 0,
    goBackDisabled: true,
    data: {
      Layout: 'Warning',
      Title: t('Common/Warning'),
      Message: t('GroupTransfer/CreateGroup/AddNewMemberMsg'),
      isCancelable: false,
      rnButtons: [
        {
          text: t('GroupTransfer/CreateGroup/DeleteGroupMsg'),
          onPress: closeAnd(actions.onDeleteGroup),
        },
        {
          text: t('GroupTransfer/CreateGroup/AddNewMember'),
          style: 'cancel',
          onPress: closeAnd(actions.onAddMember),
        },
      ],
    },
  });
}

/** More members: this one leaves the transfer, or nothing happens. */
export function memberRemoveDialog(actions: { onRemove: () => void; onKeep?: () => void }) {
  showDialogBox({
    id: 0,
    goBackDisabled: true,
    data: {
      Layout: 'Warning',
      Title: t('Common/Warning'),
      Message: t('ContactList/RemoveContact'),
      isCancelable: false,
      rnButtons: [
        { text: t('Common/Yes'), onPress: closeAnd(actions.onRemove) },
        { text: t('Common/No'), style: 'cancel', onPress: closeAnd(actions.onKeep) },
      ],
    },
  });
}

/**
 * Deletes a saved group (no group type) and marks the main page's list for reloading;
 * false when the step brought no answer.
 */
export async function deleteSavedGroup(groupKey: string): Promise<boolean> {
  const slice = getSliceByName('toAnAccountState');
  if (!slice) {
    return false;
  }
  const merged = await withLoading(() => slice.requestGroupDelete([groupKey], undefined));
  if (!merged) {
    return false;
  }
  await slice.setRefreshContactList(true);
  return true;
}
