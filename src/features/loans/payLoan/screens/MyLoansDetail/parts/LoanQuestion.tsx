/*
 * Maps a drawer's texts and two answers onto a notification modal, passing testID, isShow and
 * onHide through unchanged. While drawer is undefined the texts are undefined too, so the parent
 * sets the drawer together with the flag that shows it.
 */
import React from 'react';
import { NotificationModal } from '@ui';
import type { LoanDrawer } from '@features/loans/state/payloanAnswers';

interface LoanQuestionProps {
  testID: string;
  isShow: boolean;
  drawer: LoanDrawer | undefined;
  onYes: () => void;
  onNo: () => void;
  onHide: () => void;
}

/** A yes-or-no drawer whose texts the bank sent with the loan. */
export function LoanQuestion({ drawer, onYes, onNo, ...modal }: LoanQuestionProps) {
  return (
    <NotificationModal
      {...modal}
      staticTexts={{
        modalTitle: drawer?.title,
        headerText: drawer?.subText,
        headerSubText: drawer?.text,
        buttonDoneText: drawer?.yesButtonText,
        linkCancelText: drawer?.noButtonText,
      }}
      onButtonClick={onYes}
      onCancelClick={onNo}
    />
  );
}
