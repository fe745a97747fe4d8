import { useEffect } from 'react';
import type { AnimationObject } from 'lottie-react-native';
import type { ChatStartResult } from './chatAnswers';
import type { ChatProperties } from './chatRequests';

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
 * The chat unit's place. Until the chat screen is drawn here it shows nothing, and only opens
 * the conversation on its first show, as the screen will.
 */
export function ChatAssistant({ startConversation }: ChatAssistantProps) {
  useEffect(() => {
    startConversation();
    // Once per show: a new properties record from the host is no new conversation.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first show only
  }, []);
  return null;
}
