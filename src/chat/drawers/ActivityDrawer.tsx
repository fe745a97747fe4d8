/*
 * Shows the full movement list held in the chat params, in a full-height drawer that closes by
 * dispatching hideActivityDrawer. The stored value is read through TransactionsSchema before its
 * title, totals and rows are drawn, while the reply buttons come from the current chat message and
 * not from the card.
 */
import React, { useContext, useMemo } from 'react';
import * as v from 'valibot';
import { Glyph } from '@ui';
import { chipperButtons } from '../cards/quickReplies';
import { AccountTransactionsView } from '../cards/lists/AccountTransactionsView';
import { TransactionsSchema } from '../cards/lists/transactionsSchema';
import { ChatMessagesContext, ChatParamsAction, ChatParamsContext } from '../state';
import { ChatDrawer } from './ChatDrawer';

/** Every movement of a movements card, with the quick replies on offer. */
export function ActivityDrawer() {
  const { params, dispatchParams } = useContext(ChatParamsContext);
  const { chipper } = useContext(ChatMessagesContext).message;
  const { activityDrawer } = params;
  const record = useMemo(() => {
    const read = v.safeParse(TransactionsSchema, activityDrawer);
    return read.success ? read.output : undefined;
  }, [activityDrawer]);
  const buttons = useMemo(() => chipperButtons(chipper), [chipper]);
  if (!activityDrawer) {
    return null;
  }
  // A value that fails the schema still opens the drawer, untitled and with an empty list.
  // DrawerTitle is not passed on, because a card without it draws no "more" button.
  const data = record
    ? [{ TotalIncome: record.TotalIncome, TotalOutgoing: record.TotalOutgoing, Rows: record.Rows }]
    : [];
  return (
    <ChatDrawer
      show
      fullHeight
      testID="activity-drawer"
      title={record?.DrawerTitle}
      leftIconName={Glyph.back}
      buttons={buttons}
      onHide={() => dispatchParams({ type: ChatParamsAction.hideActivityDrawer })}
    >
      <AccountTransactionsView componentName="AccountTransactions" data={data} isAgent={false} />
    </ChatDrawer>
  );
}
