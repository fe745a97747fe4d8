/** What stands under the conversation's rows; nothing yet. */
export function ChatListFooter() {
  return null;
}
