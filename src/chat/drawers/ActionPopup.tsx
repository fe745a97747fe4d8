import React, { useContext, useEffect, useMemo } from 'react';
import { ChatParamsAction, ChatParamsContext } from '../state';
import { ChatSheet } from './ChatDrawer';
import { CancelList, ObjectionList, SpendingList } from './PopupLists';
import { readPopup } from './popupRules';

/** The sheet of an ACTION_POPUP button: a question, objection reasons or spendings. */
export function ActionPopup() {
  const { params, dispatchParams } = useContext(ChatParamsContext);
  const { actionPopup, actionPopupData } = params;
  // Read once per text; a text that does not read opens nothing and clears the popup.
  const record = useMemo(() => readPopup(actionPopupData), [actionPopupData]);
  const unreadable = actionPopupData !== undefined && !record;
  useEffect(() => {
    if (unreadable) {
      dispatchParams({ type: ChatParamsAction.hideActionPopup });
    }
  }, [unreadable, dispatchParams]);
  if (!record) {
    return null;
  }
  const hide = () => dispatchParams({ type: ChatParamsAction.hideActionPopup });
  const question = record.objection === undefined && record.expenseList === undefined;
  return (
    <ChatSheet
      show={actionPopup}
      onHide={hide}
      testID="action-popup"
      dialogName={record.title || 'İşlem'}
    >
      {question ? <CancelList cancelData={record} /> : null}
      {record.objection !== undefined ? <ObjectionList objectionListData={record} /> : null}
      {record.expenseList !== undefined ? <SpendingList spendListData={record} /> : null}
    </ChatSheet>
  );
}
