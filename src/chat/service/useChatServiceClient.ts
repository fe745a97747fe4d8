import { useEffect } from 'react';
import { ChatServiceClient } from './ChatServiceClient';

/**
 * Points the chat service's client at `chatUrl` whenever it is set and gives it the chat token
 * whenever the token changes. Neither outlives the chat screen.
 */
export function useChatServiceClient(chatUrl: string | undefined, token: string | undefined) {
  useEffect(() => {
    if (chatUrl) {
      ChatServiceClient.setBaseUrl(chatUrl);
    }
  }, [chatUrl]);
  useEffect(() => {
    ChatServiceClient.setToken(token);
  }, [token]);
  useEffect(() => () => ChatServiceClient.clear(), []);
}
