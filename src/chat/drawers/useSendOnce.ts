import { useContext } from 'react';
import { usePressStep } from '@app/requests';
import { ChatActionRunner, type ChatActionRequest } from '../actions';
import { ChatParamsAction, ChatParamsContext } from '../state';

/** A popup press: acts one at a time (disabled while it runs), then the popup hides. */
export function useSendOnce() {
  const { onClick } = ChatActionRunner();
  const { dispatchParams } = useContext(ChatParamsContext);
  const { busy, run } = usePressStep();
  const send = (request: ChatActionRequest) =>
    run(async () => {
      try {
        await onClick(request);
      } finally {
        dispatchParams({ type: ChatParamsAction.hideActionPopup });
      }
    });
  return { sending: busy, send };
}
