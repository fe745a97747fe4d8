import React, { useContext, useEffect } from 'react';
import type { AnimationObject } from 'lottie-react-native';
import type { ChatStartResult } from './chatAnswers';
import type { ChatProperties } from './chatRequests';
import { ChatService, ChatSocket, useChatServiceClient } from './service';
import { ChatParamsAction, ChatParamsContext, ChatStateProvider } from './state';

/** What the chat host hands the chat unit. */
export interface ChatAssistantProps {
  data: ChatProperties;
  startConversation(): Promise<ChatStartResult | undefined>;
  restartConverastion(): Promise<ChatStartResult | undefined>;
  endConversation(ignoreSession?: boolean): Promise<unknown>;
  igsLogin(): Promise<unknown>;
  chatbotEventKey(key?: string): Promise<unknown>;
  errorMessage: string | null;
  errorModalLottie: AnimationObject;
}

/**
 * The conversation's connection, until the chat screen draws here: the start on the first show,
 * the chat service's client and variables, and the socket.
 */
function ChatConnection({ startConversation, igsLogin, chatbotEventKey }: ChatAssistantProps) {
  const { params, dispatchParams } = useContext(ChatParamsContext);
  const { chatUrl, token } = params;

  useEffect(() => {
    startConversation().then(
      result => result && dispatchParams({ type: ChatParamsAction.preFlight, payload: result }),
      () => undefined,
    );
    // Once per show: a new properties record from the host is no new conversation.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first show only
  }, []);

  useChatServiceClient(chatUrl, token);

  useEffect(() => {
    if (chatUrl) {
      // A failed call changes nothing on screen.
      ChatService.getVariable().then(
        body => dispatchParams({ type: ChatParamsAction.getVariable, payload: body }),
        () => undefined,
      );
    }
  }, [chatUrl, dispatchParams]);

  ChatSocket({ igsLogin, chatbotEventKey });
  return null;
}

/** The chat unit: its own stores around the conversation. */
export function ChatAssistant(props: ChatAssistantProps) {
  return (
    <ChatStateProvider>
      <ChatConnection {...props} />
    </ChatStateProvider>
  );
}
