import { useContext, useRef, useState } from 'react';
import { ChatActionRunner, type ChatActionRequest } from '../actions';
import { ChatParamsAction, ChatParamsContext } from '../state';

/** A popup press: acts once (disabled while it runs), then the popup hides. */
export function useSendOnce() {
  const { onClick } = ChatActionRunner();
  const { dispatchParams } = useContext(ChatParamsContext);
  const running = useRef(false);
  const [sending, setSending] = useState(false);
  const send = async (request: ChatActionRequest) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setSending(true);
    try {
      await onClick(request);
    } finally {
      dispatchParams({ type: ChatParamsAction.hideActionPopup });
    }
  };
  return { sending, send };
}
