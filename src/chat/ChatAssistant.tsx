import React, { Suspense, lazy } from 'react';
import type { AnimationObject } from 'lottie-react-native';
import type { ChatStartResult } from './chatAnswers';
import type { ChatProperties } from './chatRequests';
import { ChatStateProvider } from './state';

// The conversation's screen loads with the chat root's first draw: both roots are loaded
// together, and the banking root's first screen must not carry it.
const ChatScreen = lazy(() => import('./screen/ChatScreen').then(m => ({ default: m.ChatScreen })));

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
      <Suspense fallback={null}>
        <ChatScreen {...props} />
      </Suspense>
    </ChatStateProvider>
  );
}
