import { chatBridge } from '@app/native';

/**
 * Asks the host for its mobile-password login; it answers with the ON_IGS_LOGIN event. The
 * host method takes no argument: the requested `sign` stays in the chat's own request.
 * False when the host has no such method.
 */
export function requestChatIgsLogin(_sign: boolean | undefined): boolean {
  return chatBridge.mustIGSLogin();
}
