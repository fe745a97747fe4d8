/* eslint-disable no-bitwise -- a frame header is bit fields */
import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { SocketPeer, SocketSession } from './modules/types';

/**
 * The server side of a web socket, enough for the bank's text frames: the opening handshake,
 * masked client frames (text, close, ping), unmasked server frames. Binary and fragmented
 * messages are not part of the bank's protocol and close the connection.
 */

const HANDSHAKE_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';
const OP = { continuation: 0x0, text: 0x1, binary: 0x2, close: 0x8, ping: 0x9, pong: 0xa } as const;
/** More than any frame of the bank's protocol. */
const MAX_FRAME = 1024 * 1024;

function frame(opcode: number, payload: Buffer): Buffer {
  const length = payload.length;
  const head =
    length < 126
      ? Buffer.from([0x80 | opcode, length])
      : length < 65536
        ? Buffer.from([0x80 | opcode, 126, length >> 8, length & 0xff])
        : Buffer.concat([Buffer.from([0x80 | opcode, 127]), bigLength(length)]);
  return Buffer.concat([head, payload]);
}

function bigLength(length: number): Buffer {
  const bytes = Buffer.alloc(8);
  bytes.writeBigUInt64BE(BigInt(length));
  return bytes;
}

const closePayload = (code: number, reason: string) => {
  const text = Buffer.from(reason.slice(0, 100), 'utf8');
  const payload = Buffer.alloc(2 + text.length);
  payload.writeUInt16BE(code, 0);
  text.copy(payload, 2);
  return payload;
};

/**
 * Takes an upgrade request: `open` gives the bank's end of the socket for the peer, or nothing
 * to refuse it. Gives false when the request is no web-socket upgrade.
 */
export function acceptSocket(
  req: Pick<IncomingMessage, 'headers'>,
  socket: Duplex,
  head: Buffer,
  open: (peer: SocketPeer, handshake: { protocols: string[] }) => SocketSession | undefined,
): boolean {
  const key = req.headers['sec-websocket-key'];
  if (typeof key !== 'string' || String(req.headers.upgrade).toLowerCase() !== 'websocket') {
    return false;
  }
  let closed = false;
  const offered = String(req.headers['sec-websocket-protocol'] ?? '')
    .split(',')
    .map(each => each.trim())
    .filter(Boolean);
  const peer: SocketPeer = {
    send(text) {
      if (!closed) {
        socket.write(frame(OP.text, Buffer.from(text, 'utf8')));
      }
    },
    close(code, reason) {
      if (!closed) {
        closed = true;
        if (code === 1006) {
          // No close frame carries 1006: the connection just breaks off.
          socket.destroy();
          return;
        }
        socket.end(frame(OP.close, closePayload(code, reason)));
      }
    },
  };
  const session = open(peer, { protocols: offered });
  if (!session) {
    socket.end(
      'HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
    );
    return true;
  }
  const accept = createHash('sha1')
    .update(key + HANDSHAKE_GUID)
    .digest('base64');
  socket.write(
    'HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
      `Sec-WebSocket-Accept: ${accept}\r\n` +
      // The one subprotocol the bank speaks, when the client offered it; a lone other one (the
      // speech socket's token) is taken as offered.
      (offered.includes('wss')
        ? 'Sec-WebSocket-Protocol: wss\r\n'
        : offered.length === 1
          ? `Sec-WebSocket-Protocol: ${offered[0]}\r\n`
          : '') +
      '\r\n',
  );

  let buffered = head.length > 0 ? Buffer.from(head) : Buffer.alloc(0);
  const ended = () => {
    closed = true;
    session.closed();
  };
  const fail = (code: number) => {
    peer.close(code, '');
  };

  const read = () => {
    while (buffered.length >= 2) {
      const first = buffered[0];
      const second = buffered[1];
      const opcode = first & 0x0f;
      const fin = (first & 0x80) !== 0;
      const masked = (second & 0x80) !== 0;
      let length = second & 0x7f;
      let offset = 2;
      if (length === 126) {
        if (buffered.length < 4) {
          return;
        }
        length = buffered.readUInt16BE(2);
        offset = 4;
      } else if (length === 127) {
        if (buffered.length < 10) {
          return;
        }
        length = Number(buffered.readBigUInt64BE(2));
        offset = 10;
      }
      if (!masked || length > MAX_FRAME) {
        // Clients must mask; an oversized frame is no frame of ours.
        fail(1002);
        return;
      }
      if (buffered.length < offset + 4 + length) {
        return;
      }
      const mask = buffered.subarray(offset, offset + 4);
      const payload = Buffer.from(buffered.subarray(offset + 4, offset + 4 + length));
      for (let i = 0; i < payload.length; i += 1) {
        payload[i] ^= mask[i % 4];
      }
      buffered = buffered.subarray(offset + 4 + length);
      if (opcode === OP.close) {
        peer.close(payload.length >= 2 ? payload.readUInt16BE(0) : 1000, '');
        return;
      }
      if (opcode === OP.ping) {
        socket.write(frame(OP.pong, payload));
      } else if (opcode === OP.text && fin) {
        session.receive(payload.toString('utf8'));
      } else if (opcode === OP.binary && fin) {
        session.receive(new Uint8Array(payload));
      } else if (opcode !== OP.pong) {
        fail(1003);
        return;
      }
    }
  };

  socket.on('data', (chunk: Buffer) => {
    buffered = Buffer.concat([buffered, chunk]);
    read();
  });
  socket.on('close', ended);
  socket.on('error', () => socket.destroy());
  read();
  return true;
}
