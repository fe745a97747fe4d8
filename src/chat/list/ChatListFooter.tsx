import React, { useContext, useMemo } from 'react';
import { QuickReplyStrip } from '../cards/QuickReplyStrip';
import { chipperButtons } from '../cards/quickReplies';
import { ChatMessagesContext } from '../state';

/** Under the conversation's rows: the quick replies on offer now. */
export function ChatListFooter() {
  const { chipper } = useContext(ChatMessagesContext).message;
  const buttons = useMemo(() => chipperButtons(chipper), [chipper]);
  if (buttons.length === 0) {
    return null;
  }
  // A new offer comes in afresh.
  return <QuickReplyStrip key={String(chipper?.id ?? chipper?.uuid ?? '')} buttons={buttons} />;
}
