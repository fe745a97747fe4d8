/* eslint-disable no-bitwise -- client frames are built by hand here */
import { Duplex } from 'node:stream';
import { acceptSocket } from '../socketServer';
import type { SocketPeer } from '../modules/types';

/** A connection whose written bytes are kept and whose incoming bytes the test pushes. */
function connection() {
  const written: Buffer[] = [];
  const socket = new Duplex({
    read() {},
    write(chunk: Buffer, _encoding, done) {
      written.push(Buffer.from(chunk));
      done();
    },
  });
  return { socket, written };
}

const upgrade = (key = 'dGhlIHNhbXBsZSBub25jZQ==') => ({
  headers: { upgrade: 'websocket', 'sec-websocket-key': key },
});

/** A client frame: masked, as a browser sends it. */
function clientFrame(opcode: number, text: string): Buffer {
  const payload = Buffer.from(text, 'utf8');
  const mask = Buffer.from([1, 2, 3, 4]);
  const masked = Buffer.from(payload.map((byte, i) => byte ^ mask[i % 4]));
  const length =
    payload.length < 126
      ? Buffer.from([0x80 | payload.length])
      : Buffer.from([0x80 | 126, payload.length >> 8, payload.length & 0xff]);
  return Buffer.concat([Buffer.from([0x80 | opcode]), length, mask, masked]);
}

describe("the preview's socket server", () => {
  it('answers the handshake, hands over text frames and sends its own unmasked', () => {
    const { socket, written } = connection();
    const received: Array<string | Uint8Array> = [];
    let peer: SocketPeer | undefined;
    const taken = acceptSocket(upgrade(), socket, Buffer.alloc(0), made => {
      peer = made;
      return { receive: text => received.push(text), closed: () => received.push('(closed)') };
    });
    expect(taken).toBe(true);
    const handshake = written[0].toString();
    expect(handshake).toMatch(/^HTTP\/1\.1 101/);
    // The accept value of the protocol's own sample key.
    expect(handshake).toContain('Sec-WebSocket-Accept: s3pPLMBiTxaQ9kYGzzhZRbK+xOo=');

    const long = 'x'.repeat(300);
    // Two frames in one chunk, the second longer than a short length holds.
    socket.emit(
      'data',
      Buffer.concat([clientFrame(0x1, '{"event":"auth"}'), clientFrame(0x1, long)]),
    );
    expect(received).toEqual(['{"event":"auth"}', long]);

    peer?.send('Merhaba');
    expect(written[1]).toEqual(Buffer.concat([Buffer.from([0x81, 7]), Buffer.from('Merhaba')]));
  });

  it('a frame split over two chunks arrives once, whole', () => {
    const { socket } = connection();
    const received: Array<string | Uint8Array> = [];
    acceptSocket(upgrade(), socket, Buffer.alloc(0), () => ({
      receive: text => received.push(text),
      closed: () => undefined,
    }));
    const frame = clientFrame(0x1, 'Selam');
    socket.emit('data', frame.subarray(0, 4));
    expect(received).toEqual([]);
    socket.emit('data', frame.subarray(4));
    expect(received).toEqual(['Selam']);
  });

  it('a refused socket gets 503 and no handshake', () => {
    const { socket, written } = connection();
    expect(acceptSocket(upgrade(), socket, Buffer.alloc(0), () => undefined)).toBe(true);
    expect(Buffer.concat(written).toString()).toMatch(/^HTTP\/1\.1 503/);
  });

  it('a request without the upgrade headers is not taken', () => {
    const { socket } = connection();
    expect(acceptSocket({ headers: {} }, socket, Buffer.alloc(0), () => undefined)).toBe(false);
  });
});
