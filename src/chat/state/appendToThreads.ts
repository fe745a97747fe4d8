import type { ChatMessage } from './types';

/**
 * Adds a message at the end of the conversation. Each message of the user opens a thread (the
 * first message too), and the bank's answers join the thread of the message they answer.
 */
export function appendToThreads(
  threads: readonly ChatMessage[][],
  message: ChatMessage,
): { messageThreads: ChatMessage[][]; isNewThread: boolean } {
  const last = threads[threads.length - 1];
  if (last === undefined || !message.isAgent) {
    return { messageThreads: [...threads, [message]], isNewThread: true };
  }
  return { messageThreads: [...threads.slice(0, -1), [...last, message]], isNewThread: false };
}
