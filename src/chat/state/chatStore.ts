import { chatBridge } from '@app/native';
import { deleteFile } from '@platform/files';
import { ChatMessagesAction, chatMessagesReducer, initialChatMessages } from './messagesReducer';
import { chatParamsReducer, initialChatParams, type ChatParamsAction } from './paramsReducer';
import { ChatVoiceAction, chatVoiceReducer, initialChatVoice } from './voiceReducer';
import type { ChatMessages, ChatParams, ChatVoice } from './types';

type Listener = () => void;

export interface ChatStore<S, A> {
  getState(): S;
  dispatch(action: A): void;
  subscribe(listener: Listener): () => void;
}

/**
 * One of the chat unit's stores. A dispatch works out the next value at once, so several
 * dispatches in a row each see the value before them; what an action does outside the store
 * (`effect`) runs once per dispatch, with the value the action found.
 */
export function createChatStore<S, A>(
  reducer: (state: S, action: A) => S,
  initial: S,
  effect: (before: S, action: A) => void = () => {},
): ChatStore<S, A> {
  let state = initial;
  const listeners = new Set<Listener>();
  return {
    getState: () => state,
    dispatch(action) {
      const before = state;
      state = reducer(before, action);
      effect(before, action);
      if (state !== before) {
        listeners.forEach(listener => listener());
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The host hears every status of the chat socket, when it offers to. */
export function chatMessagesEffects(_before: ChatMessages, action: ChatMessagesAction): void {
  if (action.type === ChatMessagesAction.onSocketStatusChanged) {
    chatBridge.onChatConnectionStateChange(action.payload);
  }
}

/** Synthesized answers the queue lets go of are deleted; emptying it without a reset keeps them. */
export function chatVoiceEffects(before: ChatVoice, action: ChatVoiceAction): void {
  if (action.type === ChatVoiceAction.onDeleteAudioQueue) {
    const first = before.audioQueue[0];
    if (first !== undefined) {
      deleteFile(first);
    }
  } else if (action.type === ChatVoiceAction.onResetAudioQueue) {
    before.audioQueue.forEach(path => deleteFile(path));
  }
}

export const createChatParamsStore = (): ChatStore<ChatParams, ChatParamsAction> =>
  createChatStore(chatParamsReducer, initialChatParams);
export const createChatMessagesStore = (): ChatStore<ChatMessages, ChatMessagesAction> =>
  createChatStore(chatMessagesReducer, initialChatMessages, chatMessagesEffects);
export const createChatVoiceStore = (): ChatStore<ChatVoice, ChatVoiceAction> =>
  createChatStore(chatVoiceReducer, initialChatVoice, chatVoiceEffects);
