import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ChatMessagesContext, ChatParamsContext, ChatVoiceContext } from '../state';
import { createChatSocketConnection } from './chatSocketConnection';

/** The host's callbacks the socket may call (Part of what the chat host hands the unit). */
export interface ChatSocketCallbacks {
  igsLogin(): Promise<unknown>;
  chatbotEventKey(): Promise<unknown>;
}

/**
 * Keeps the chat socket while the chat screen is shown: it opens at `chatSocketUrl` once the
 * start answer filled it, and is the only part that dispatches what the conversation brings.
 */
export function ChatSocket(callbacks: ChatSocketCallbacks) {
  const { params, dispatchParams } = useContext(ChatParamsContext);
  const { dispatchMessage } = useContext(ChatMessagesContext);
  const { dispatchVoice } = useContext(ChatVoiceContext);
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const latestParams = useRef(params);
  latestParams.current = params;
  const [connection] = useState(() => {
    // One login at a time: frames repeated while it runs ask for the same login.
    let loginUnderWay = false;
    return createChatSocketConnection({
      dispatchParams,
      dispatchMessage,
      dispatchVoice,
      // What the host's steps answer is theirs to keep; a failure changes nothing here.
      igsLogin: () => {
        if (loginUnderWay) {
          return;
        }
        loginUnderWay = true;
        latest.current
          .igsLogin()
          .catch(() => undefined)
          .finally(() => {
            loginUnderWay = false;
          });
      },
      chatbotEventKey: () => {
        latest.current.chatbotEventKey().catch(() => undefined);
      },
      currentParams: () => latestParams.current,
    });
  });
  const { chatSocketUrl, token } = params;

  useEffect(() => {
    connection.want(chatSocketUrl, token);
  }, [connection, chatSocketUrl, token]);

  // The socket does not outlive the screen; drawn again, the effect above opens it anew.
  useEffect(() => () => connection.dispose(), [connection]);

  return useMemo(
    () => ({ closeSocket: connection.closeSocket, resetSocket: connection.resetSocket }),
    [connection],
  );
}
