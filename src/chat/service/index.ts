export { ChatService, CHAT_SERVICE_CALLS, type ChatFileDocument } from './ChatService';
export { ChatServiceClient, ChatServiceError, secureServiceUrl } from './ChatServiceClient';
export { ChatSocket, type ChatSocketCallbacks } from './ChatSocket';
export { RECONNECT_DELAYS_MS, isSecureSocketUrl } from './chatSocketConnection';
export {
  CHAT_SOCKET_EVENTS,
  authFrame,
  handleChatFrame,
  type ChatSocketEvent,
} from './socketFrames';
export { useChatServiceClient } from './useChatServiceClient';
export * from './outgoing';
