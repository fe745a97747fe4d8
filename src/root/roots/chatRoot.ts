// On a phone the whole bundle is in memory: the chat root is the chat module's own.
export { ChatApp } from '@chat/ChatApp';
