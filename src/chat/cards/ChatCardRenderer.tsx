import type { ChatPayloadEntry } from '../state';

export interface ChatCardRendererProps extends ChatPayloadEntry {
  isAgent: boolean;
  isNewThread: boolean;
  messageId?: number | string;
}

/** Draws a card by its component name; no card is known yet, so a card shows nothing. */
export function ChatCardRenderer(_props: ChatCardRendererProps) {
  return null;
}
