import { ChatMessagesAction, ChatParamsAction, SocketStatus } from '../state';
import {
  AUTH_REFUSED_CLOSE,
  authFrame,
  handleChatFrame,
  type ChatSocketTargets,
} from './socketFrames';

/** Waits before each new try after the socket dropped; then it stays down. */
export const RECONNECT_DELAYS_MS = [1000, 2000, 4000] as const;

/** The socket is opened only on the secure socket scheme. */
export const isSecureSocketUrl = (url: string | undefined): url is string =>
  typeof url === 'string' && /^wss:\/\/[^/?#\s@]+/i.test(url);

export interface ChatSocketConnection {
  /** The address and token the start answer gave: opens the socket unless it is open there. */
  want(url: string | undefined, token: string | undefined): void;
  /** Ends the connection for good. */
  closeSocket(): void;
  /** Drops the connection; the next start answer opens a new one. */
  resetSocket(): void;
  /** Lets go of the connection when its screen goes away; shown again, it may open anew. */
  dispose(): void;
}

/**
 * The chat socket's connection: opened at the address once it is known, authorised by its first
 * frame, reported at every status and opened again after a drop, three times at most; then the
 * conversation is marked as cut.
 */
export function createChatSocketConnection(to: ChatSocketTargets): ChatSocketConnection {
  let socket: WebSocket | undefined;
  let url: string | undefined;
  let token: string | undefined;
  let retries = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let ended = false;
  /** The address and token a reset let go of: they open nothing again. */
  let spent: { url: string; token: string | undefined } | undefined;
  let status = SocketStatus.DISCONNECTED;

  const report = (next: SocketStatus) => {
    if (next !== status) {
      status = next;
      to.dispatchMessage({ type: ChatMessagesAction.onSocketStatusChanged, payload: next });
    }
  };

  const stopRetry = () => {
    if (retry !== undefined) {
      clearTimeout(retry);
      retry = undefined;
    }
  };

  /** Lets go of the socket without a retry: its close no longer counts. */
  const drop = () => {
    stopRetry();
    const current = socket;
    socket = undefined;
    url = undefined;
    current?.close();
    report(SocketStatus.DISCONNECTED);
  };

  const open = (address: string) => {
    url = address;
    report(SocketStatus.CONNECTING);
    let made: WebSocket;
    try {
      made = new WebSocket(address);
    } catch {
      // An address the platform refuses: nothing to try again.
      url = undefined;
      report(SocketStatus.DISCONNECTED);
      return;
    }
    socket = made;
    made.onopen = () => {
      if (socket !== made) {
        return;
      }
      retries = 0;
      made.send(authFrame(token ?? ''));
      report(SocketStatus.CONNECTED);
    };
    made.onmessage = event => {
      if (socket === made) {
        handleChatFrame(event.data, to);
      }
    };
    made.onclose = event => {
      if (socket !== made) {
        return;
      }
      socket = undefined;
      report(SocketStatus.DISCONNECTED);
      if (event.code !== AUTH_REFUSED_CLOSE && retries < RECONNECT_DELAYS_MS.length) {
        const delay = RECONNECT_DELAYS_MS[retries];
        retries += 1;
        retry = setTimeout(() => {
          retry = undefined;
          open(address);
        }, delay);
      } else {
        url = undefined;
        // No try is left: the conversation is cut, and the screen says so.
        to.dispatchParams({ type: ChatParamsAction.setConnectionLost });
      }
    };
  };

  return {
    want(nextUrl, nextToken) {
      token = nextToken;
      if (ended || !isSecureSocketUrl(nextUrl) || nextUrl === url) {
        return;
      }
      if (spent && spent.url === nextUrl && spent.token === nextToken) {
        return;
      }
      if (url !== undefined) {
        drop();
      }
      spent = undefined;
      retries = 0;
      open(nextUrl);
    },
    closeSocket() {
      ended = true;
      drop();
    },
    resetSocket() {
      if (url !== undefined) {
        spent = { url, token };
      }
      drop();
    },
    dispose: drop,
  };
}
