import type { FlowCore } from '../core/transactions';
import type { Customer, CustomerSeed } from '../customer';
import type { StepAnswer } from '../protocol';
import type { BankLanguage, TextKey } from '../texts';

/** A step's input or a path's body as it arrived: every field is read before it is used. */
export type StepInput = Record<string, unknown>;

/** The fields of a record in an input; anything else reads as no fields. */
export const fieldsOf = (value: unknown): StepInput =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...value } : {};

/** What every answer function gets: the bank instance's customer, core and helpers. */
export interface BankContext<S = undefined> {
  customer: Customer;
  /** The transaction core as this module's flow sees it. */
  core: FlowCore;
  /** The module's own state, made fresh for each bank by its `createState`. */
  state: S;
  /** The language the request carried. */
  language: BankLanguage;
  /** One of the bank's texts in the request's language. */
  text(key: TextKey): string;
  /** Hands out a marked secret (cipher texts, tokens). */
  issueSecret(kind: string): string;
  /** The bank's clock, in milliseconds. */
  now(): number;
  /** Another module's state, where two areas keep one record (requests made, saved groups). */
  moduleState<T>(name: string): T | undefined;
}

/** How a step arrived, beside its input: the headers the host sent with it. */
export interface StepRequest {
  headers: Record<string, string | undefined>;
}

export interface StepDefinition<S = undefined> {
  answer(
    input: Record<string, unknown>,
    context: BankContext<S>,
    request?: StepRequest,
  ): StepAnswer;
  /**
   * For a confirmation step that moves no money: the id it carries out. The bank answers
   * it and records a second one with the same id as a duplicate. Money-moving executes
   * go through the transaction core instead, which records duplicates itself.
   */
  executeId?(input: Record<string, unknown>): string | undefined;
  /** Served without a session (pre-login steps). */
  withoutSession?: boolean;
  /**
   * The step's `SessionId` is another service's session (the open-banking gateway's): the
   * banking session is read from the token and the session header instead.
   */
  ownSessionId?: boolean;
}

export interface ServiceRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export interface ServiceAnswer {
  status?: number;
  body: unknown;
  /** Headers of the answer beside its type (an audio's id). */
  headers?: Record<string, string>;
  /** A body that is not JSON (a PDF's text) goes as it is, with this type. */
  contentType?: string;
}

/** The two back-end-for-frontend bases of the start properties. */
export type BffBase = 'newBffApiEndPoint' | 'bffApiEndPoint';

export interface PathDefinition<S = undefined> {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** The base the path hangs under; the newer one unless said. */
  base?: BffBase;
  /** Answer as {EntryPointJsonResult: JSON text} instead of the record itself. */
  wrap?: boolean;
  /** Served without a session (pre-login paths). */
  withoutSession?: boolean;
  answer(request: ServiceRequest, context: BankContext<S>): ServiceAnswer;
}

/** Services with an address of their own, answering every path below it. */
export type ServiceName = 'search' | 'document' | 'chat';
export type ServiceHandler<S = undefined> = (
  request: ServiceRequest,
  context: BankContext<S>,
) => ServiceAnswer;

/**
 * The services a module answers. Written as methods so that a list of modules with states of
 * their own reads as modules of `unknown` state: each module's state only meets its own answers.
 */
export interface BankServices<S = undefined> {
  search?(request: ServiceRequest, context: BankContext<S>): ServiceAnswer;
  document?(request: ServiceRequest, context: BankContext<S>): ServiceAnswer;
  chat?(request: ServiceRequest, context: BankContext<S>): ServiceAnswer;
}

/** The far end of a socket a client opened: what the bank sends it and how it ends it. */
export interface SocketPeer {
  send(text: string): void;
  close(code: number, reason: string): void;
}

/** The bank's end of an open socket: the client's frames and the client's close. */
export interface SocketSession {
  /** A text frame, or a binary one as its bytes. */
  receive(frame: string | Uint8Array): void;
  closed(): void;
}

/** What a client asked for in its opening handshake. */
export interface SocketHandshake {
  protocols: string[];
  headers: Record<string, string>;
}

/** Sockets a module serves at a service's address; none (undefined) refuses the connection. */
export interface BankSockets<S = undefined> {
  chat?(
    path: string,
    peer: SocketPeer,
    context: BankContext<S>,
    handshake?: SocketHandshake,
  ): SocketSession | undefined;
  /** The FX platform's rate socket, at its own address. */
  fx?(
    url: string,
    handshake: SocketHandshake,
    peer: SocketPeer,
    context: BankContext<S>,
  ): SocketSession | undefined;
}

/** One occurrence of a scheduled order the bank's clock ran. */
export interface DueRun {
  /** The order and its occurrence, by the ids the module's answers use. */
  order: string;
  occurrence: string;
  /** The day it was due, "DD.MM.YYYY". */
  date: string;
  /** The money moved (else the occurrence is recorded as unsuccessful). */
  ok: boolean;
  receiptId?: string;
}

/** One area of the simulated bank: its steps, its paths and what it seeds the customer with. */
export interface BankModule<S = undefined> {
  name: string;
  /** Legacy steps by their full `NextTransactionUrl`. */
  steps?: Record<string, StepDefinition<S>>;
  paths?: PathDefinition<S>[];
  services?: BankServices<S>;
  sockets?: BankSockets<S>;
  seed?: CustomerSeed;
  createState?(): S;
  /**
   * The bank's clock reached a new day (`today`, "DD.MM.YYYY"): run what fell due by then.
   * A method, so a list of modules with their own states reads as modules of `unknown` state.
   */
  runDue?(context: BankContext<S>, today: string): DueRun[];
}

/** Keeps a module's state type across its answers. */
export function defineBankModule<S = undefined>(module: BankModule<S>): BankModule<S> {
  return module;
}
