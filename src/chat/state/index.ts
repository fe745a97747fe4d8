export * from './enums';
export type * from './types';
export { appendToThreads } from './appendToThreads';
export {
  ChatParamsAction,
  chatParamsReducer,
  chatSocketUrlOf,
  initialChatParams,
  wholeNumberOf,
  type ChatUrls,
} from './paramsReducer';
export { ChatMessagesAction, chatMessagesReducer, initialChatMessages } from './messagesReducer';
export { ChatVoiceAction, chatVoiceReducer, initialChatVoice } from './voiceReducer';
export { createChatStore, type ChatStore } from './chatStore';
export {
  ChatMessagesContext,
  ChatParamsContext,
  ChatStateProvider,
  ChatStoresTap,
  ChatVoiceContext,
  type ChatStores,
} from './ChatStateProvider';
