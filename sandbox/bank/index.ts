import { makeSecretMaker } from '@sandbox/host/secrets';
import { createClock } from './clock';
import { createTransactionCore } from './core/transactions';
import { buildCustomer, type Customer, type CustomerSeed } from './customer';
import { bankModules } from './modules';
import { VOICE_PATH_PREFIX, VOICE_SERVICE_ADDRESS } from './modules/chatVoice';
import { CHAT_SERVICE_ADDRESS } from './modules/chatBot';
import type {
  BankContext,
  BankModule,
  BankSockets,
  BffBase,
  DueRun,
  PathDefinition,
  ServiceAnswer,
  ServiceHandler,
  ServiceName,
  ServiceRequest,
  SocketHandshake,
  SocketPeer,
  SocketSession,
  StepDefinition,
} from './modules/types';
import { FX_SOCKET_URL } from './modules/instantCurrencyAlert';
import {
  SESSION_FIELDS,
  SESSION_HEADER,
  envelope,
  errorAnswer,
  jsonResponse,
  readLegacyInput,
  sessionEndedAnswer,
  type BankRequest,
  type BankResponse,
  type DialogBox,
  type SessionEndingCode,
  type StepAnswer,
} from './protocol';
import { LANGUAGE_HEADER, bankText, languageOf, type BankLanguage } from './texts';

export * from './protocol';
export type * from './customer';
export type * from './modules/types';
export { defineBankModule } from './modules/types';
export { BankRefusal, type ExecuteResult, type PendingTransaction } from './core/transactions';
export { parseAmountText } from './money';
export { secureSigner } from './secureServer';
export { LANGUAGE_HEADER } from './texts';

/** A fault for the next matching answer. `match` narrows it to one step or path. */
export type BankFault = { match?: string } & (
  | { kind: 'dialog'; dialogs?: DialogBox[] }
  | { kind: 'isError'; message?: string; code?: string }
  | { kind: 'errorCode'; code: SessionEndingCode | string; message?: string }
  | { kind: 'http'; status: number; body?: unknown }
  | { kind: 'noAnswer' }
  | { kind: 'malformed' }
  /** The step's (or path's) own answer, reshaped: a field of another type, one left out, `null`. */
  | { kind: 'reshape'; reshape: (answer: Record<string, unknown>) => unknown }
);

export interface ReceivedRequest {
  kind: 'step' | 'bff' | 'search' | 'document' | 'chat' | 'unknown';
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  /** Step requests: the step name and the parsed input. */
  step?: string;
  input?: Record<string, unknown>;
  /** Other requests: the path below the service address, the query and the parsed body. */
  path?: string;
  query?: Record<string, string>;
  body?: unknown;
  /** The body exactly as it arrived. */
  rawBody?: string;
}

export interface Duplicate {
  step: string;
  id: string;
}

/** The sample dialog a "dialog" fault shows, in the request's language. */
export function sampleDialog(language: BankLanguage = 'tr'): DialogBox {
  return {
    Title: bankText(language, 'infoTitle'),
    Message: bankText(language, 'received'),
    Type: 'NON_SECURE',
    Layout: 'Info',
    isCancelable: false,
    Buttons: [{ Text: bankText(language, 'ok'), EventType: 'None' }],
  };
}

/** The sample dialog as a Turkish request sees it. */
export const SAMPLE_DIALOG: DialogBox = sampleDialog('tr');

export interface BankOptions {
  /** Base of every address the bank serves; the preview uses its own origin. */
  baseUrl?: string;
  /** The customer for this bank: lists given replace the modules' seeds. */
  customer?: CustomerSeed;
  /** The modules to serve; every module of the bank unless a test narrows it. */
  modules?: ReadonlyArray<BankModule<unknown>>;
  /**
   * The machine's clock the bank's own starts from (code validity, receipt dates); the bank's
   * calendar runs ahead of it by the days let pass with `bank.clock`.
   */
  now?: () => number;
}

/** A broken escape stays as it came: a bad query must not take the bank down. */
function decodeText(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function parseUrl(url: string): { path: string; query: Record<string, string> } {
  const [beforeHash] = url.split('#');
  const [path, search = ''] = beforeHash.split('?');
  const query: Record<string, string> = {};
  for (const pair of search.split('&').filter(Boolean)) {
    const [key, value = ''] = pair.split('=');
    query[decodeText(key)] = decodeText(value.replace(/\+/g, ' '));
  }
  return { path, query };
}

function parseBody(text: string | undefined): unknown {
  if (text === undefined || text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Six digits from 1 to 9: what a code screen accepts, and unlikely to turn up by chance in a log. */
function codeMaker() {
  let seed = 20240611;
  return () => {
    let code = '';
    for (let i = 0; i < 6; i += 1) {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      code += String(1 + (seed % 9));
    }
    return code;
  };
}

interface Registered<T> {
  module: string;
  definition: T;
}

/** The document service address of the layer's build (its settings), without the last slash. */
const BUILD_DOCUMENT_SERVICE = 'https://mobiledocument.tavren.com.tr';

/** The chat service's address as the start step names it, without the last slash. */
const BUILD_CHAT_SERVICE = CHAT_SERVICE_ADDRESS.replace(/\/$/, '');

const pathKey = (base: BffBase, method: string, path: string) =>
  `${base} ${method.toUpperCase()} ${path}`;

/**
 * The simulated bank: a pure request handler over one in-memory customer, assembled from
 * its modules. The same object serves Jest (through its fetch adapter) and the preview
 * (over HTTP). Everything it knows lives in this instance.
 */
export function createBank(options: BankOptions = {}) {
  const base = (options.baseUrl ?? 'https://bank.test').replace(/\/$/, '');
  const addresses = {
    apiEndPoint: `${base}/mobile/entrypoint`,
    newBffApiEndPoint: `${base}/bff`,
    bffApiEndPoint: `${base}/legacybff`,
    SearchApiUrl: `${base}/search`,
    documentService: `${base}/mobileDocumentService`,
    chatService: `${base}/chatService`,
    voiceService: `${base}/voiceService`,
  };
  const modules = options.modules ?? bankModules;
  const clock = createClock(options.now ?? (() => Date.now()));
  const now = clock.now;
  const secrets = makeSecretMaker('bank');
  const nextCode = codeMaker();
  const issueCode = () => {
    // Codes are digits (the customer types them), so they cannot carry the secret mark;
    // the central check knows them by value instead.
    let code = nextCode();
    while (secrets.issued.has(code)) {
      code = nextCode();
    }
    secrets.issued.add(code);
    return code;
  };
  const session = {
    token: secrets.issue('token'),
    sessionId: secrets.issue('session'),
    tokenSessionId: secrets.issue('token-session'),
    ClientUID: secrets.issue('client-uid'),
  };
  const customer = buildCustomer(
    modules.map(m => m.seed ?? {}),
    options.customer,
    issueCode(),
  );
  const received: ReceivedRequest[] = [];
  const faults: BankFault[] = [];
  // Answers a test holds in transit, by step or path.
  const holds: Array<{ match: string | undefined; gate: Promise<void> }> = [];
  const executes = new Map<string, number>();
  const duplicates: Duplicate[] = [];
  const core = createTransactionCore({
    customer,
    now,
    issueCode,
    issueSecret: secrets.issue,
    duplicates,
  });

  const steps = new Map<string, Registered<StepDefinition<unknown>>>();
  const paths = new Map<string, Registered<PathDefinition<unknown>>>();
  const services = new Map<ServiceName, Registered<ServiceHandler<unknown>>>();
  const sockets = new Map<
    keyof BankSockets<unknown>,
    Registered<NonNullable<BankModule<unknown>['sockets']>>
  >();
  const states = new Map<string, unknown>();
  const moduleList: Array<BankModule<unknown>> = [];

  const register = <T>(
    table: Map<string, Registered<T>>,
    what: string,
    key: string,
    entry: Registered<T>,
  ) => {
    const earlier = table.get(key);
    if (earlier) {
      throw new Error(
        `The bank's ${what} "${key}" is defined twice (modules ${earlier.module} and ${entry.module})`,
      );
    }
    table.set(key, entry);
  };

  const addModule = (module: BankModule<unknown>) => {
    if (states.has(module.name)) {
      throw new Error(`The bank module ${module.name} is listed twice`);
    }
    states.set(module.name, module.createState?.());
    moduleList.push(module);
    for (const [name, definition] of Object.entries(module.steps ?? {})) {
      register(steps, 'step', name, { module: module.name, definition });
    }
    for (const definition of module.paths ?? []) {
      const key = pathKey(
        definition.base ?? 'newBffApiEndPoint',
        definition.method,
        definition.path,
      );
      register(paths, 'path', key, { module: module.name, definition });
    }
    for (const [name, handler] of Object.entries(module.services ?? {})) {
      register(services as Map<string, Registered<ServiceHandler<unknown>>>, 'service', name, {
        module: module.name,
        definition: handler,
      });
    }
    for (const name of Object.keys(module.sockets ?? {})) {
      register(sockets as Map<string, Registered<unknown>>, 'socket', name, {
        module: module.name,
        definition: module.sockets,
      });
    }
  };
  modules.forEach(addModule);

  const flowCores = new Map<string, ReturnType<typeof core.forFlow>>();
  const flowCore = (module: string) => {
    const known = flowCores.get(module) ?? core.forFlow(module);
    flowCores.set(module, known);
    return known;
  };

  const contextFor = (module: string, language: BankLanguage): BankContext<unknown> => ({
    customer,
    core: flowCore(module),
    state: states.get(module),
    language,
    text: key => bankText(language, key),
    issueSecret: secrets.issue,
    now,
    moduleState: <T>(name: string) => states.get(name) as T | undefined,
  });

  /** Every module runs what fell due by the clock's new day, in the modules' order. */
  const runDue = (): Array<DueRun & { module: string }> => {
    const today = clock.today();
    return moduleList.flatMap(module =>
      (module.runDue?.(contextFor(module.name, 'tr'), today) ?? []).map(run => ({
        module: module.name,
        ...run,
      })),
    );
  };

  const takeFault = (target: string): BankFault | undefined => {
    const at = faults.findIndex(fault => fault.match === undefined || fault.match === target);
    return at < 0 ? undefined : faults.splice(at, 1)[0];
  };

  /** Faults that replace the answer whatever the service is. */
  const transportFault = (
    fault: BankFault | undefined,
    language: BankLanguage,
  ): BankResponse | undefined => {
    if (fault?.kind === 'http') {
      return jsonResponse(
        fault.status,
        fault.body ?? { errorMessage: bankText(language, 'serverError') },
      );
    }
    if (fault?.kind === 'noAnswer') {
      return { status: 0, headers: {}, body: '', noAnswer: true };
    }
    return undefined;
  };

  const withFault = (
    answer: StepAnswer,
    fault: BankFault | undefined,
    language: BankLanguage,
  ): StepAnswer => {
    const failed = bankText(language, 'failed');
    switch (fault?.kind) {
      case 'dialog':
        return { ...answer, DialogBoxes: fault.dialogs ?? [sampleDialog(language)] };
      case 'isError':
        return { ...answer, ...errorAnswer(fault.code ?? 'ERR00001', fault.message ?? failed) };
      case 'errorCode':
        return fault.message === undefined && fault.code.includes('COR5')
          ? sessionEndedAnswer(bankText(language, 'sessionEnded'), fault.code as SessionEndingCode)
          : errorAnswer(fault.code, fault.message ?? failed);
      default:
        return answer;
    }
  };

  /** Confirmation steps outside the core name their id; a second one is a duplicate. */
  const noteExecute = (
    name: string,
    step: StepDefinition<unknown>,
    input: Record<string, unknown>,
  ) => {
    const id = step.executeId?.(input);
    if (typeof id !== 'string' || id === '') {
      return;
    }
    const key = `${name}#${id}`;
    const seen = executes.get(key) ?? 0;
    executes.set(key, seen + 1);
    if (seen > 0) {
      duplicates.push({ step: name, id });
    }
  };

  const hasSession = (input: Record<string, unknown>) =>
    input[SESSION_FIELDS.token] === session.token &&
    input[SESSION_FIELDS.sessionId] === session.sessionId;

  /** Paths carry the session in the host's session header, not in their body. */
  const hasSessionHeader = (headers: Record<string, string | undefined>) =>
    Object.entries(headers).some(
      ([name, value]) =>
        name.toLowerCase() === SESSION_HEADER.toLowerCase() && value === session.tokenSessionId,
    );

  const handleStep = (request: BankRequest, language: BankLanguage): BankResponse => {
    const input = readLegacyInput(request.body);
    const name = typeof input?.NextTransactionUrl === 'string' ? input.NextTransactionUrl : '';
    received.push({
      kind: 'step',
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
      step: name,
      input,
      rawBody: request.body,
    });
    if (!input) {
      return jsonResponse(400, { errorMessage: bankText(language, 'badRequest') });
    }
    const fault = takeFault(name);
    const failed = transportFault(fault, language);
    if (failed) {
      return failed;
    }
    if (fault?.kind === 'malformed') {
      return jsonResponse(200, { EntryPointJsonResult: '{"DialogBoxes": [' });
    }
    const step = steps.get(name);
    const signedIn = step?.definition.ownSessionId
      ? input[SESSION_FIELDS.token] === session.token && hasSessionHeader(request.headers ?? {})
      : hasSession(input);
    if (step && !step.definition.withoutSession && !signedIn) {
      return envelope(sessionEndedAnswer(bankText(language, 'sessionEnded')));
    }
    if (!step) {
      const unknown = errorAnswer('ERR00404', `${bankText(language, 'unknownStep')}: ${name}`);
      return envelope(withFault(unknown, fault, language));
    }
    noteExecute(name, step.definition, input);
    const answer = step.definition.answer(input, contextFor(step.module, language), {
      headers: { ...request.headers },
    });
    if (fault?.kind === 'reshape') {
      return jsonResponse(200, { EntryPointJsonResult: JSON.stringify(fault.reshape(answer)) });
    }
    return envelope(withFault(answer, fault, language));
  };

  const serviceRequest = (request: BankRequest, below: string): ServiceRequest => {
    const { path, query } = parseUrl(request.url.slice(below.length));
    return {
      method: request.method.toUpperCase(),
      path: path || '/',
      query,
      headers: { ...request.headers },
      body: parseBody(request.body),
    };
  };

  const answerService = (
    kind: ReceivedRequest['kind'],
    request: BankRequest,
    below: string,
    language: BankLanguage,
    serve: (
      req: ServiceRequest,
    ) => (ServiceAnswer & { wrap?: boolean }) | 'sessionEnded' | undefined,
  ): BankResponse => {
    const service = serviceRequest(request, below);
    received.push({
      kind,
      method: service.method,
      url: request.url,
      headers: service.headers,
      path: service.path,
      query: service.query,
      body: service.body,
      rawBody: request.body,
    });
    const fault = takeFault(service.path);
    const failed = transportFault(fault, language);
    if (failed) {
      return failed;
    }
    if (fault?.kind === 'malformed') {
      return jsonResponse(200, { EntryPointJsonResult: '{"broken": ' });
    }
    const answer = serve(service);
    if (answer === 'sessionEnded') {
      // As on the steps: an answer with the session-ending code, which the layer hands to the host.
      const ended = sessionEndedAnswer(bankText(language, 'sessionEnded'));
      return jsonResponse(200, { ...ended, errorMessage: ended.ErrorMessage });
    }
    if (!answer) {
      return jsonResponse(404, {
        errorMessage: `${bankText(language, 'unknownAddress')}: ${service.path}`,
      });
    }
    if (answer.contentType && typeof answer.body === 'string') {
      return {
        status: answer.status ?? 200,
        headers: { ...answer.headers, 'Content-Type': answer.contentType },
        body: answer.body,
      };
    }
    let body = answer.body;
    if (fault && (fault.kind === 'isError' || fault.kind === 'errorCode')) {
      body = { errorMessage: withFault({}, fault, language).ErrorMessage };
    } else if (fault?.kind === 'dialog') {
      body = { ...(body as object), DialogBoxes: fault.dialogs ?? [sampleDialog(language)] };
    } else if (fault?.kind === 'reshape') {
      body = fault.reshape({ ...(body as object) });
    }
    const wrapped = answer.wrap ? { EntryPointJsonResult: JSON.stringify(body) } : body;
    return jsonResponse(answer.status ?? 200, wrapped);
  };

  const answerPath = (bffBase: BffBase, request: BankRequest, language: BankLanguage) =>
    answerService('bff', request, addresses[bffBase], language, req => {
      const route = paths.get(pathKey(bffBase, req.method, req.path));
      if (route && !route.definition.withoutSession && !hasSessionHeader(req.headers)) {
        return 'sessionEnded';
      }
      return route
        ? {
            ...route.definition.answer(req, contextFor(route.module, language)),
            wrap: route.definition.wrap,
          }
        : undefined;
    });

  const answerOwnService = (
    name: ServiceName,
    request: BankRequest,
    language: BankLanguage,
    serviceBase?: string,
  ) => {
    const own = { search: addresses.SearchApiUrl, document: addresses.documentService };
    const below = serviceBase ?? (name === 'chat' ? addresses.chatService : own[name]);
    return answerService(name, request, below, language, req => {
      const service = services.get(name);
      return service?.definition(req, contextFor(service.module, language));
    });
  };

  /** The address a request is for, longest base first (one may start with another). */
  const within = (url: string, address: string) =>
    url === address || url.startsWith(`${address}/`) || url.startsWith(`${address}?`);

  /** The voice service's own base (the preview's) or the address the chat variables name. */
  const voiceServiceBase = (url: string) =>
    [addresses.voiceService, VOICE_SERVICE_ADDRESS].find(address => within(url, address));

  /** The chat service's own base (the preview's) or the build's address the start answer names. */
  const chatServiceBase = (url: string) =>
    [addresses.chatService, BUILD_CHAT_SERVICE].find(address => within(url, address));

  const bank = {
    addresses,
    session,
    customer,
    core,
    received,
    duplicates,
    /** Executes the core turned down, with the confirmation fields the client claimed. */
    refusals: core.refusals,
    /** Every secret the bank issued (session data, codes, PINs, signatures). */
    secrets: secrets.issued,
    /**
     * Start properties a host would pass for this bank's customer, in its language; before
     * login (`signedOut`) without the customer's session.
     */
    startProperties(
      props: { language?: string; signedOut?: boolean } = {},
    ): Record<string, unknown> {
      const language = props.language ?? 'tr-TR';
      const signedIn = !props.signedOut;
      return {
        apiEndPoint: addresses.apiEndPoint,
        newBffApiEndPoint: addresses.newBffApiEndPoint,
        bffApiEndPoint: addresses.bffApiEndPoint,
        SearchApiUrl: addresses.SearchApiUrl,
        ...(signedIn
          ? {
              token: session.token,
              sessionId: session.sessionId,
              tokenSessionId: session.tokenSessionId,
            }
          : {}),
        ClientUID: session.ClientUID,
        language,
        headers: {
          'X-Tavren-Channel': 'Mobile',
          [LANGUAGE_HEADER]: language,
          ...(signedIn ? { [SESSION_HEADER]: session.tokenSessionId } : {}),
        },
      };
    },
    /**
     * The bank's calendar: it starts on the machine's day; letting days pass runs every
     * scheduled order that fell due by the new day and says what ran.
     */
    clock: {
      today: () => clock.today(),
      advance(days = 1) {
        clock.shift(days);
        return runDue();
      },
      /** To a later day, "DD.MM.YYYY". */
      advanceTo(date: string) {
        clock.shiftTo(date);
        return runDue();
      },
    },
    /** Hands out a marked secret, as the bank does for cipher texts and ids. */
    issueSecret(kind: string): string {
      return secrets.issue(kind);
    },
    /** The code last sent for a transaction (what the customer reads on the phone). */
    lastCode(id?: string): string | undefined {
      const tx = id ? core.get(id) : core.pending();
      return tx?.otp?.code;
    },
    /** A module's own state, for tests that look behind its answers. */
    moduleState<S>(name: string): S {
      return states.get(name) as S;
    },
    /** Queues a fault for the next matching answer. */
    inject(fault: BankFault): void {
      faults.push(fault);
    },
    /** Ends the session: later steps answer with the session-ending error. */
    endSession(): void {
      session.token = secrets.issue('token');
      session.sessionId = secrets.issue('session');
      session.tokenSessionId = secrets.issue('token-session');
    },
    /** Adds a module after start (a test's own steps); a clash throws as at start. */
    addModule,
    /** Adds one legacy step for a test. */
    addStep(name: string, step: StepDefinition<unknown>): void {
      addModule({ name: `test:${name}`, steps: { [name]: step } });
    },
    /** Adds one back-end-for-frontend path for a test (on the newer base). */
    addBffRoute(
      method: PathDefinition['method'],
      path: string,
      handler: (request: ServiceRequest, customer: Customer) => ServiceAnswer,
      wrap = false,
      withoutSession = false,
    ): void {
      addModule({
        name: `test:${method} ${path}`,
        paths: [
          {
            method,
            path,
            wrap,
            withoutSession,
            answer: (request, context) => handler(request, context.customer),
          },
        ],
      });
    },
    /** The headers a host sends with every request of this session (the session header). */
    sessionHeaders(): Record<string, string> {
      return { [SESSION_HEADER]: session.tokenSessionId };
    },
    /** Steps, paths and services served, with the module of each. */
    routes() {
      return {
        steps: [...steps].map(([name, entry]) => ({ name, module: entry.module })),
        paths: [...paths.values()].map(({ module, definition }) => ({
          module,
          base: definition.base ?? 'newBffApiEndPoint',
          method: definition.method,
          path: definition.path,
        })),
        services: [...services].map(([name, entry]) => ({ name, module: entry.module })),
      };
    },
    /** Step requests received, optionally of one step. */
    stepsReceived(name?: string): ReceivedRequest[] {
      return received.filter(r => r.kind === 'step' && (name === undefined || r.step === name));
    },
    /**
     * A client opens a socket (ws or wss) at a service's address. Gives the bank's end of it, or
     * nothing when the bank refuses the connection.
     */
    openSocket(
      url: string,
      peer: SocketPeer,
      handshake: SocketHandshake = { protocols: [], headers: {} },
    ): SocketSession | undefined {
      const fx = sockets.get('fx');
      if (fx?.definition.fx && url.startsWith(FX_SOCKET_URL)) {
        return fx.definition.fx(url, handshake, peer, contextFor(fx.module, 'tr'));
      }
      const asHttp = url.replace(/^ws(s?):/i, 'http$1:');
      const served = sockets.get('chat');
      // The voice service's speech socket is the chat service's too.
      const voiceBase = voiceServiceBase(asHttp);
      if (voiceBase && served?.definition.chat) {
        const { path } = parseUrl(asHttp.slice(voiceBase.length));
        return served.definition.chat(
          `${VOICE_PATH_PREFIX}${path}`,
          peer,
          contextFor(served.module, 'tr'),
          handshake,
        );
      }
      const chatBase = chatServiceBase(asHttp);
      if (!chatBase || !served?.definition.chat) {
        return undefined;
      }
      const { path } = parseUrl(asHttp.slice(chatBase.length));
      return served.definition.chat(path, peer, contextFor(served.module, 'tr'));
    },
    /**
     * Holds the answer of the next request to the step or path: the bank serves it at once (it
     * is received, money moves), but the answer reaches the client only once released.
     * Without a step or path, the next request's answer, whatever it asks.
     */
    holdAnswer(match?: string): () => void {
      let release = () => {};
      const gate = new Promise<void>(resolve => {
        release = resolve;
      });
      holds.push({ match, gate });
      return () => release();
    },
    handle(request: BankRequest): Promise<BankResponse> {
      // Nothing held: the answer comes exactly as served, with no step of its own in between.
      if (holds.length === 0) {
        return bank.serve(request);
      }
      return bank.handleHeld(request);
    },
    /** Serves a request while a test holds answers: its own answer waits if it is held. */
    async handleHeld(request: BankRequest): Promise<BankResponse> {
      const first = received.length;
      const response = await bank.serve(request);
      const entry = received.at(first);
      const name = entry?.step ?? entry?.path;
      const at = holds.findIndex(hold => hold.match === undefined || hold.match === name);
      if (at >= 0) {
        const [hold] = holds.splice(at, 1);
        await hold.gate;
      }
      return response;
    },
    /** Answers one request at once, never held. */
    async serve(request: BankRequest): Promise<BankResponse> {
      const url = request.url;
      const language = languageOf(request.headers);
      if (within(url, addresses.apiEndPoint)) {
        return handleStep(request, language);
      }
      if (within(url, addresses.newBffApiEndPoint)) {
        return answerPath('newBffApiEndPoint', request, language);
      }
      if (within(url, addresses.bffApiEndPoint)) {
        return answerPath('bffApiEndPoint', request, language);
      }
      if (within(url, addresses.SearchApiUrl)) {
        return answerOwnService('search', request, language);
      }
      if (within(url, addresses.documentService)) {
        return answerOwnService('document', request, language);
      }
      // Answers name documents at the build's own document address (the preview routes it here).
      if (within(url, BUILD_DOCUMENT_SERVICE)) {
        return answerOwnService('document', request, language, BUILD_DOCUMENT_SERVICE);
      }
      const voiceBase = voiceServiceBase(url);
      if (voiceBase) {
        // Served by the chat service's module, below a prefix of its own.
        const voiceUrl = `${voiceBase}${VOICE_PATH_PREFIX}${url.slice(voiceBase.length)}`;
        return answerOwnService('chat', { ...request, url: voiceUrl }, language, voiceBase);
      }
      const chatBase = chatServiceBase(url);
      if (chatBase) {
        return answerOwnService('chat', request, language, chatBase);
      }
      received.push({
        kind: 'unknown',
        method: request.method,
        url,
        headers: { ...request.headers },
      });
      return jsonResponse(404, { errorMessage: bankText(language, 'unknownAddress') });
    },
  };
  return bank;
}

export type Bank = ReturnType<typeof createBank>;
