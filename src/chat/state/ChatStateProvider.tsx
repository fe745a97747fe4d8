/*
 * Bridges three external stores to React: each store is subscribed to in the provider, and its
 * current state is handed down through a context together with that store's dispatch. An action
 * dispatched by a descendant goes straight to its store; when the store's state changes, the
 * provider renders again and the new value reaches that context's readers. The stores share
 * nothing here, so an action meant for two of them must be dispatched to both.
 */
import React, {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ChatMessagesAction } from './messagesReducer';
import type { ChatParamsAction } from './paramsReducer';
import type { ChatVoiceAction } from './voiceReducer';
import {
  createChatMessagesStore,
  createChatParamsStore,
  createChatVoiceStore,
  type ChatStore,
} from './chatStore';
import { initialChatMessages } from './messagesReducer';
import { initialChatParams } from './paramsReducer';
import { initialChatVoice } from './voiceReducer';
import type { ChatMessages, ChatParams, ChatVoice } from './types';

/**
 * Without a provider above, readers get the initial state and their actions vanish silently, with
 * no error.
 */
const noDispatch = () => {};

export const ChatParamsContext = createContext<{
  params: ChatParams;
  dispatchParams: (action: ChatParamsAction) => void;
}>({ params: initialChatParams, dispatchParams: noDispatch });

export const ChatMessagesContext = createContext<{
  message: ChatMessages;
  dispatchMessage: (action: ChatMessagesAction) => void;
}>({ message: initialChatMessages, dispatchMessage: noDispatch });

export const ChatVoiceContext = createContext<{
  voice: ChatVoice;
  dispatchVoice: (action: ChatVoiceAction) => void;
}>({ voice: initialChatVoice, dispatchVoice: noDispatch });

export interface ChatStores {
  params: ChatStore<ChatParams, ChatParamsAction>;
  messages: ChatStore<ChatMessages, ChatMessagesAction>;
  voice: ChatStore<ChatVoice, ChatVoiceAction>;
}

/** Hears the stores a provider made: for a host of the unit that looks at them (the tests). */
export const ChatStoresTap = createContext<((stores: ChatStores) => void) | undefined>(undefined);

/**
 * `subscribe` and `getState` are passed detached, so a store must not rely on `this`. `getState`
 * must return the same reference until the state changes, or React would keep rendering.
 */
function useStoreValue<S, A>(store: ChatStore<S, A>): S {
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}

/**
 * The chat unit's three stores, apart from the app's: made when the unit is shown, gone with
 * it. Each context hands its value and a dispatch that stays the same while the unit is shown.
 */
export function ChatStateProvider({ children }: { children?: React.ReactNode }) {
  // The initialiser function keeps later renders from building new stores and losing the
  // conversation's state.
  const [stores] = useState<ChatStores>(() => ({
    params: createChatParamsStore(),
    messages: createChatMessagesStore(),
    voice: createChatVoiceStore(),
  }));
  const tap = useContext(ChatStoresTap);
  useLayoutEffect(() => tap?.(stores), [tap, stores]);
  const params = useStoreValue(stores.params);
  const message = useStoreValue(stores.messages);
  const voice = useStoreValue(stores.voice);
  // Memoised per store: a new voice state renders the provider again, but this object keeps its
  // identity, so readers of the parameters alone are not rendered for it.
  const paramsValue = useMemo(
    () => ({ params, dispatchParams: stores.params.dispatch }),
    [params, stores],
  );
  const messagesValue = useMemo(
    () => ({ message, dispatchMessage: stores.messages.dispatch }),
    [message, stores],
  );
  const voiceValue = useMemo(
    () => ({ voice, dispatchVoice: stores.voice.dispatch }),
    [voice, stores],
  );
  return (
    <ChatParamsContext.Provider value={paramsValue}>
      <ChatMessagesContext.Provider value={messagesValue}>
        <ChatVoiceContext.Provider value={voiceValue}>{children}</ChatVoiceContext.Provider>
      </ChatMessagesContext.Provider>
    </ChatParamsContext.Provider>
  );
}
