import { Bridges, type ChatBridgeMethods } from './bridgeTable';
import { callHost, hostModule } from './hostModules';

/** What the host's signing callbacks report: a status and, when it failed, an error code. */
export type SigningResult = (status: string, code: string) => void;

function callChatBridge<M extends keyof ChatBridgeMethods>(
  method: M,
  ...args: Parameters<ChatBridgeMethods[M]>
): boolean {
  const fn = hostModule(Bridges.CHAT_APP)?.[method];
  if (typeof fn !== 'function') {
    return false;
  }
  fn(...args);
  return true;
}

/**
 * The chat's direct calls to the host. Each one is made only when the host offers the method
 * at that moment, and says whether it was made: a step that needed a missing method does not
 * complete, and its caller hears so instead of a thrown fault. The unsigning call is tested
 * the same way, so an older host cannot crash the chat.
 */
export const chatBridge = {
  /** The chat socket's status changed. */
  onChatConnectionStateChange(status: string): boolean {
    return callChatBridge('onChatConnectionStateChange', status);
  },
  /** The host takes the chat down. */
  onEndConversation(): boolean {
    return callChatBridge('onEndConversation', {});
  },
  /** The host opens its own screen for the function, with the link's query values. */
  onClickDeepLink(functionNumber: string | number, params: Record<string, string>): boolean {
    return callChatBridge('onClickDeepLink', functionNumber, params);
  },
  /** Locks (true) or frees the drawer gesture of the host's chat panel; `done` follows. */
  lockDrawer(locked: boolean, done: () => void): boolean {
    return callChatBridge('lockDrawer', locked, done);
  },
  /** The host runs its mobile-password login and answers with the ON_IGS_LOGIN event. */
  mustIGSLogin(): boolean {
    return callChatBridge('mustIGSLogin');
  },
  signTransaction(onResult: SigningResult): boolean {
    return callHost('signTransaction', onResult);
  },
  signTransactionWithPin(
    igsEncryptedData: string,
    onPinStatus: (code: string) => void,
    onResult: SigningResult,
  ): boolean {
    return callHost('signTransactionWithPin', igsEncryptedData, onPinStatus, onResult);
  },
  unsignTransaction(onResult: SigningResult): boolean {
    return callHost('unsignTransaction', onResult);
  },
};
