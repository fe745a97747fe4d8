/*
 * Shows the warning dialog that stands before a deletion, with its texts taken from the app state.
 * It deletes nothing and keeps no state: the caller shows it through isShow and acts on the two
 * callbacks.
 */
import React from 'react';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { NotificationModal, staticImageList } from '@ui';

export interface DeleteConfirmationProps {
  testID: string;
  isShow: boolean;
  onDelete: () => void;
  /**
   * Serves both the cancel link and the dialog's hide event, so it should do no more than close
   * and must bear being called more than once.
   */
  onCancel: () => void;
}

/** Asks once more before an activity is deleted; the deletion cannot be undone. */
export function DeleteConfirmation({
  testID,
  isShow,
  onDelete,
  onCancel,
}: DeleteConfirmationProps) {
  const texts = useSlice(appState, state => state.lang.Reminders.ReminderDetail);
  return (
    <NotificationModal
      testID={testID}
      isShow={isShow}
      lottieImage={staticImageList('warning')}
      staticTexts={{
        modalTitle: texts.Warning,
        headerText: texts.DeleteModalHeader,
        headerSubText: texts.DeleteModalSubHeader,
        buttonDoneText: texts.Delete,
        linkCancelText: texts.Cancel,
      }}
      onButtonClick={onDelete}
      onCancelClick={onCancel}
      onHide={onCancel}
    />
  );
}
