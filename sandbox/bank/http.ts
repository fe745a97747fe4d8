import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { createBank, secureSigner, type Bank, type BankFault, type BankOptions } from './';
import { atmTakesDeposit, typeWithdrawCodeAtAtm } from './modules/atm';
import { bkmQrStateOf, terminalSettles } from './modules/bkmQr';
import { chatBotStateOf } from './modules/chatBot';
import { corporateSessionOf } from './modules/corporateOnboarding';
import { PRE_LOGIN_PROOF_HEADER, issuePreLoginProof } from './modules/loanApplications';
import {
  CHAT_CUES,
  acceptChatSockets,
  cueChatFrames,
  dropChatSockets,
} from './modules/chatService';
import type { SocketHandshake } from './modules/types';
import { SESSION_HEADER, type BankResponse } from './protocol';
import { FX_PREVIEW_SOCKET_PATH, FX_SOCKET_URL, FX_TOKEN_PROTOCOL } from './modules/fxAddress';
import { FX_CUES, cueFx, instantCurrencyAlertStateOf } from './modules/instantCurrencyAlert';
import { acceptSocket } from './socketServer';

/**
 * The bank over HTTP, as the preview server serves it: every request below `/bank` is
 * answered by one bank instance, whatever name the browser uses for the server.
 */
export const BANK_PREFIX = '/bank';
// The bank matches full addresses; it lives under this fixed origin, and the phone page
// puts its own origin in front of the paths the session gives.
const BANK_ORIGIN = 'http://preview.bank';

function fxHandshake(protocols: string[]): SocketHandshake {
  const token = protocols.find(each => each.startsWith(FX_TOKEN_PROTOCOL));
  return {
    protocols: protocols.filter(each => each !== token),
    headers: token ? { Authorization: token.slice(FX_TOKEN_PROTOCOL.length) } : {},
  };
}
const BANK_BASE = `${BANK_ORIGIN}${BANK_PREFIX}`;
const MAX_BODY = 5 * 1024 * 1024;
// How long a "no answer" fault keeps the request open before dropping the connection.
const NO_ANSWER_MS = 1500;

export interface HttpRequest {
  method: string;
  /** Path and query as the server received them. */
  url: string;
  headers: Record<string, string | undefined>;
  body: string;
}

/** The request body as text, refused above a few megabytes. */
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function flatHeaders(raw: IncomingMessage['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    out[key] = Array.isArray(value) ? value.join(', ') : String(value ?? '');
  }
  return out;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Headers the bank hands a host for a start, by kind. */
const ISSUED_HEADERS: Record<string, (bank: Bank) => Record<string, string>> = {
  // The host verified the customer's code before login.
  preLoginProof: bank => ({ [PRE_LOGIN_PROOF_HEADER]: issuePreLoginProof(bank) }),
  // The corporate application's session, which the host was handed at its start and brings
  // back when it reopens the onboarding after its identity reading.
  corporateOnboardingSession: (bank): Record<string, string> => {
    const id = corporateSessionOf(bank);
    return id ? { [SESSION_HEADER]: id } : {};
  },
};

export interface SessionOptions {
  signedOut?: boolean;
  issued?: string[];
}

/** A start asked for headers the bank does not issue. */
export class UnknownHeaderKind extends Error {
  constructor(kind: string) {
    super(`the bank issues no headers of kind "${kind}"`);
  }
}

export function createHttpBank(options: Omit<BankOptions, 'baseUrl'> = {}) {
  const bank: Bank = createBank({ ...options, baseUrl: BANK_BASE });

  const isBankPath = (pathname: string) =>
    pathname === BANK_PREFIX || pathname.startsWith(`${BANK_PREFIX}/`);

  /** The bank's answer to one request below the prefix. */
  const answer = (request: HttpRequest): Promise<BankResponse> =>
    bank.handle({
      method: request.method,
      url: `${BANK_ORIGIN}${request.url}`,
      headers: request.headers,
      body: request.body,
    });

  return {
    bank,
    isBankPath,
    answer,
    inject(fault: BankFault) {
      bank.inject(fault);
    },
    /**
     * The bank's day, and days let pass from the panel (one to 31 at a time): what fell due
     * by the new day runs, and the answer says how many occurrences ran and how many failed.
     */
    clock(action?: unknown): { today: string; ran: number; failed: number } | undefined {
      if (action === undefined) {
        return { today: bank.clock.today(), ran: 0, failed: 0 };
      }
      const days = isObject(action) ? action.days : undefined;
      if (typeof days !== 'number' || !Number.isInteger(days) || days < 1 || days > 31) {
        return undefined;
      }
      const runs = bank.clock.advance(days);
      return {
        today: bank.clock.today(),
        ran: runs.filter(run => run.ok).length,
        failed: runs.filter(run => !run.ok).length,
      };
    },
    /** The simulated ATM: a reference code typed at it, or the notes of a deposit counted. */
    atm(action: unknown): boolean {
      if (!isObject(action)) {
        return false;
      }
      const { kind, code, amountMinor } = action;
      const typed = typeof code === 'string' ? code.trim().slice(0, 16) : undefined;
      if (kind === 'typeCode' && typed) {
        return typeWithdrawCodeAtAtm(bank, typed);
      }
      if (kind === 'takeDeposit' && typeof amountMinor === 'number') {
        return atmTakesDeposit(bank, amountMinor, typed || undefined);
      }
      return false;
    },
    /** The simulated shop terminal: it asks for the card PIN, or settles the sale. */
    terminal(action: unknown): boolean {
      if (!isObject(action)) {
        return false;
      }
      if (action.kind === 'asksPin') {
        bkmQrStateOf(bank).terminalAsksPin = action.on === true;
        return true;
      }
      return action.kind === 'settle' ? terminalSettles(bank) : false;
    },
    /** What the FX server can be told to do, for the panel. */
    fxCues(): Array<{ name: string; label: string }> {
      return FX_CUES.map((each, index) => ({ name: String(index), label: each.label }));
    },
    /** The FX server acts on its open rate sockets; false when none is open. */
    fx(action: unknown): boolean {
      const chosen = isObject(action) ? FX_CUES[Number(action.cue)] : undefined;
      return chosen ? cueFx(instantCurrencyAlertStateOf(bank), chosen.cue) : false;
    },
    /**
     * The secure server behind the preview phone's signing component: the phone's host asks
     * it as the host's signing component would ask the bank.
     */
    signer(request: unknown): { result: unknown } | undefined {
      if (
        !isObject(request) ||
        typeof request.method !== 'string' ||
        !Array.isArray(request.args)
      ) {
        return undefined;
      }
      const server = secureSigner(bank.core);
      // Only the signer's own methods answer; a name from the page reaches nothing else.
      const method: unknown = Object.hasOwn(server, request.method)
        ? Reflect.get(server, request.method)
        : undefined;
      return typeof method === 'function'
        ? { result: Reflect.apply(method, server, request.args) ?? null }
        : undefined;
    },
    /** The chat service's scripted frames, for the panel to cue. */
    chatCues(): Array<{ name: string; label: string }> {
      return Object.entries(CHAT_CUES).map(([name, cue]) => ({ name, label: cue.label }));
    },
    /** The chat service cues frames, drops its sockets (refusing new ones) or takes them again. */
    chat(action: unknown): boolean {
      if (!isObject(action)) {
        return false;
      }
      if (typeof action.cue === 'string') {
        return cueChatFrames(bank, action.cue);
      }
      if (action.kind === 'drop') {
        dropChatSockets(bank, { refuse: action.refuse === true });
        return true;
      }
      if (action.kind === 'accept') {
        acceptChatSockets(bank);
        return true;
      }
      if (action.kind === 'welcome') {
        // Whether the next conversations open on the welcome screen or on the keyboard.
        chatBotStateOf(bank).startAnswer.showWelcomeScreen = action.on === true;
        return true;
      }
      return false;
    },
    /**
     * Takes a web-socket upgrade below the prefix (the chat socket). Gives false for one that is
     * not the bank's, for the server's other listeners.
     */
    upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
      const pathname = (req.url ?? '/').split('?')[0];
      if (!isBankPath(pathname)) {
        return false;
      }
      const taken = acceptSocket(req, socket, head, (peer, handshake) =>
        pathname === FX_PREVIEW_SOCKET_PATH
          ? // The phone's page cannot set a header on a socket: it hands the token as a subprotocol.
            bank.openSocket(FX_SOCKET_URL, peer, fxHandshake(handshake.protocols))
          : bank.openSocket(`${BANK_ORIGIN}${req.url ?? '/'}`, peer, {
              protocols: handshake.protocols,
              headers: {},
            }),
      );
      if (!taken) {
        socket.destroy();
      }
      return true;
    },
    /** Answers a request of the node server and writes the answer (or the lack of one). */
    async serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
      const method = req.method ?? 'GET';
      const body = method === 'GET' || method === 'HEAD' ? '' : await readBody(req);
      const response = await answer({
        method,
        url: req.url ?? '/',
        headers: flatHeaders(req.headers),
        body,
      });
      if (res.destroyed) {
        return;
      }
      if (response.noAnswer) {
        // The layer must see a transport failure with no response. A connection closed
        // before any byte makes the browser resend the request on a fresh one, so the
        // answer starts and then breaks off instead.
        setTimeout(() => {
          res.writeHead(200, { 'content-type': 'application/json' });
          res.write('{');
          setTimeout(() => res.destroy(), 20);
        }, NO_ANSWER_MS);
        return;
      }
      res.writeHead(response.status, { ...response.headers });
      res.end(response.body);
    },
    /**
     * The start properties a host would pass for the bank's customer in that language,
     * with the bank's addresses as paths of the server. A start before login (`signedOut`)
     * carries no session of the customer; `issued` names the headers the bank hands the host
     * for this start (each a fresh one), which join the start's `headers`.
     */
    session(
      language?: string,
      { signedOut = false, issued = [] }: SessionOptions = {},
    ): Record<string, unknown> {
      const unknownKind = issued.find(kind => !(kind in ISSUED_HEADERS));
      if (unknownKind !== undefined) {
        throw new UnknownHeaderKind(unknownKind);
      }
      const props = bank.startProperties({ ...(language ? { language } : {}), signedOut });
      for (const [key, value] of Object.entries(props)) {
        if (typeof value === 'string' && value.startsWith(BANK_ORIGIN)) {
          props[key] = value.slice(BANK_ORIGIN.length);
        }
      }
      const headers: Record<string, unknown> = isObject(props.headers) ? { ...props.headers } : {};
      for (const kind of issued) {
        Object.assign(headers, ISSUED_HEADERS[kind](bank));
      }
      props.headers = headers;
      return props;
    },
    /** What reached the bank, without the bodies and headers (they carry the session data). */
    received() {
      return {
        received: bank.received.map(r => ({
          kind: r.kind,
          method: r.method,
          step: r.step,
          path: r.path,
        })),
        duplicates: bank.duplicates,
      };
    },
  };
}

export type HttpBank = ReturnType<typeof createHttpBank>;
