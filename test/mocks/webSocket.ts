// The platform's WebSocket in Jest: a connection opened in-process to the simulated bank of the
// running test, which answers at its services' addresses (the chat socket). Events arrive one
// promise turn later, as from a network; nothing waits on real time.
import type { SocketHandshake, SocketSession } from '@sandbox/bank';
import { containsSecret } from '@sandbox/host';
import { trackEnded, trackStarted } from '../harness/leftRunning';
import { testRun } from '../harness/state';

type Listener = (event: unknown) => void;

const later = (run: () => void) => {
  Promise.resolve().then(run);
};

export class BankWebSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  readonly CONNECTING = 0;
  readonly OPEN = 1;
  readonly CLOSING = 2;
  readonly CLOSED = 3;

  readonly url: string;
  /** The subprotocols and headers of the handshake (React Native's third argument). */
  readonly handshake: SocketHandshake;
  readyState = BankWebSocket.CONNECTING;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: { code: number; reason: string; wasClean: boolean }) => void) | null = null;
  private session: SocketSession | undefined;
  private listeners = new Map<string, Set<Listener>>();

  constructor(
    url: string,
    protocols?: string | string[] | null,
    options?: { headers?: Record<string, string> } | null,
  ) {
    this.url = url;
    this.handshake = {
      protocols: protocols == null ? [] : Array.isArray(protocols) ? [...protocols] : [protocols],
      headers: { ...(options?.headers ?? {}) },
    };
    // A socket's address is seen by every hop on the way: no secret may travel in it.
    const known = [...(testRun.host?.secrets ?? []), ...(testRun.bank?.secrets ?? [])];
    if (containsSecret(url, known)) {
      testRun.secretLeaks.push('the address of a socket');
    }
    trackStarted(this, `WebSocket ${url.split('?')[0]}`, BankWebSocket);
    later(() => this.connect());
  }

  private emit(type: 'open' | 'message' | 'error' | 'close', event: any): void {
    const handler = this[`on${type}`] as Listener | null;
    handler?.call(this, event);
    this.listeners.get(type)?.forEach(listener => listener.call(this, event));
  }

  private connect(): void {
    if (this.readyState !== BankWebSocket.CONNECTING) {
      return;
    }
    const bank = testRun.bank;
    if (!bank) {
      // No bank in this test: like a network that never answers, the socket stays connecting.
      return;
    }
    this.session = bank.openSocket(
      this.url,
      {
        send: text =>
          later(() => {
            if (this.readyState === BankWebSocket.OPEN) {
              this.emit('message', { data: text });
            }
          }),
        // 1006 is no code a close frame carries: the connection broke off (an error, then a close).
        close: (code, reason) =>
          later(() => {
            if (code === 1006) {
              this.emit('error', { message: 'Connection lost' });
              this.finish(code, '', false);
            } else {
              this.finish(code, reason, true);
            }
          }),
      },
      this.handshake,
    );
    if (!this.session) {
      // A refused connection: an error, then a close that was not clean.
      this.emit('error', { message: 'Connection refused' });
      this.finish(1006, '', false);
      return;
    }
    this.readyState = BankWebSocket.OPEN;
    this.emit('open', {});
  }

  private finish(code: number, reason: string, wasClean: boolean): void {
    if (this.readyState === BankWebSocket.CLOSED) {
      return;
    }
    this.readyState = BankWebSocket.CLOSED;
    trackEnded(this);
    this.emit('close', { code, reason, wasClean });
  }

  send(data: string | ArrayBuffer | ArrayBufferView): void {
    if (this.readyState !== BankWebSocket.OPEN) {
      throw new Error('WebSocket is not open');
    }
    const session = this.session;
    // Binary frames arrive as bytes, copied as the wire would.
    const frame =
      typeof data === 'string'
        ? data
        : ArrayBuffer.isView(data)
          ? new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength))
          : new Uint8Array(data.slice(0));
    later(() => session?.receive(frame));
  }

  close(code = 1000, reason = ''): void {
    if (this.readyState === BankWebSocket.CLOSED || this.readyState === BankWebSocket.CLOSING) {
      return;
    }
    const wasOpen = this.readyState === BankWebSocket.OPEN;
    this.readyState = BankWebSocket.CLOSING;
    trackEnded(this);
    later(() => {
      if (wasOpen) {
        this.session?.closed();
      }
      this.finish(code, reason, true);
    });
  }

  addEventListener(type: string, listener: Listener): void {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }
}
