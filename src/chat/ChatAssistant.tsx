import React from 'react';
import type { AnimationObject } from 'lottie-react-native';
import type { ChatStartResult } from './chatAnswers';
import type { ChatProperties } from './chatRequests';
import { ChatScreen } from './screen/ChatScreen';
import { ChatStateProvider } from './state';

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

/** The chat unit: its own stores around the conversation. */
export function ChatAssistant(props: ChatAssistantProps) {
  return (
    <ChatStateProvider>
      <ChatScreen {...props} />
    </ChatStateProvider>
  );
}
