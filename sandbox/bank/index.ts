import { makeSecretMaker } from '../host/secrets';
import { createCustomer, type Customer } from './customer';
import {
  SESSION_FIELDS,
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
import {
  documentService,
  legacyServices,
  searchService,
  type ServiceAnswer,
  type ServiceRequest,
  type StepDefinition,
} from './services';

export * from './protocol';
export type { Customer } from './customer';
export type { LegacyService, StepDefinition } from './services';

/** A fault for the next matching answer. `match` narrows it to one step or path. */
export type BankFault = { match?: string } & (
  | { kind: 'dialog'; dialogs?: DialogBox[] }
  | { kind: 'isError'; message?: string; code?: string }
  | { kind: 'errorCode'; code: SessionEndingCode | string; message?: string }
  | { kind: 'http'; status: number; body?: unknown }
  | { kind: 'noAnswer' }
  | { kind: 'malformed' }
);

export interface ReceivedRequest {
  kind: 'step' | 'bff' | 'search' | 'document' | 'unknown';
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  /** Step requests: the step name and the parsed input. */
  step?: string;
  input?: Record<string, any>;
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

type BffHandler = (request: ServiceRequest, customer: Customer) => ServiceAnswer;
interface BffRoute {
  method: string;
  path: string;
  handler: BffHandler;
  /** Answer as {EntryPointJsonResult: JSON text} instead of the record itself. */
  wrap: boolean;
}

export const SAMPLE_DIALOG: DialogBox = {
  Title: 'Bilgi',
  Message: 'İşleminiz alınmıştır.',
  Type: 'NON_SECURE',
  Layout: 'Info',
  isCancelable: false,
  Buttons: [{ Text: 'Tamam', EventType: 'None' }],
};

export interface BankOptions {
  /** Base of every address the bank serves; the preview uses its own origin. */
  baseUrl?: string;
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

/**
 * The simulated bank: a pure request handler over one in-memory customer.
 * The same object serves Jest (through the axios adapter) and the preview
 * (over HTTP).
 */
export function createBank(options: BankOptions = {}) {
  const base = (options.baseUrl ?? 'https://bank.test').replace(/\/$/, '');
  const addresses = {
    apiEndPoint: `${base}/mobile/entrypoint`,
    newBffApiEndPoint: `${base}/bff`,
    bffApiEndPoint: `${base}/legacybff`,
    SearchApiUrl: `${base}/search`,
    documentService: `${base}/mobileDocumentService`,
  };
  const secrets = makeSecretMaker('bank');
  const session = {
    token: secrets.issue('token'),
    sessionId: secrets.issue('session'),
    tokenSessionId: secrets.issue('token-session'),
    ClientUID: secrets.issue('client-uid'),
  };
  const customer = createCustomer();
  const steps = new Map<string, StepDefinition>();
  for (const service of legacyServices) {
    for (const [name, step] of Object.entries(service.steps)) {
      steps.set(name, step);
    }
  }
  const bffRoutes: BffRoute[] = [];
  const received: ReceivedRequest[] = [];
  const faults: BankFault[] = [];
  const executes = new Map<string, number>();
  const duplicates: Duplicate[] = [];
  const context = { customer, issueSecret: secrets.issue };

  const takeFault = (target: string): BankFault | undefined => {
    const at = faults.findIndex(fault => fault.match === undefined || fault.match === target);
    return at < 0 ? undefined : faults.splice(at, 1)[0];
  };

  /** Faults that replace the answer whatever the service is. */
  const transportFault = (fault: BankFault | undefined): BankResponse | undefined => {
    if (fault?.kind === 'http') {
      return jsonResponse(fault.status, fault.body ?? { errorMessage: 'Sunucu hatası' });
    }
    if (fault?.kind === 'noAnswer') {
      return { status: 0, headers: {}, body: '', noAnswer: true };
    }
    return undefined;
  };

  const withFault = (answer: StepAnswer, fault: BankFault | undefined): StepAnswer => {
    switch (fault?.kind) {
      case 'dialog':
        return { ...answer, DialogBoxes: fault.dialogs ?? [SAMPLE_DIALOG] };
      case 'isError':
        return {
          ...answer,
          ...errorAnswer(
            fault.code ?? 'ERR00001',
            fault.message ?? 'İşleminiz gerçekleştirilemedi.',
          ),
        };
      case 'errorCode':
        return fault.message === undefined && fault.code.includes('COR5')
          ? sessionEndedAnswer(fault.code as SessionEndingCode)
          : errorAnswer(fault.code, fault.message ?? 'İşleminiz gerçekleştirilemedi.');
      default:
        return answer;
    }
  };

  const noteExecute = (name: string, step: StepDefinition, input: Record<string, any>) => {
    const id = step.executeId?.(input) ?? input.transactionVerificationId;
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

  const hasSession = (input: Record<string, any>) =>
    input[SESSION_FIELDS.token] === session.token &&
    input[SESSION_FIELDS.sessionId] === session.sessionId;

  const handleStep = (request: BankRequest): BankResponse => {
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
      return jsonResponse(400, { errorMessage: 'Geçersiz istek' });
    }
    const fault = takeFault(name);
    const failed = transportFault(fault);
    if (failed) {
      return failed;
    }
    if (fault?.kind === 'malformed') {
      return jsonResponse(200, { EntryPointJsonResult: '{"DialogBoxes": [' });
    }
    const step = steps.get(name);
    if (step && !step.withoutSession && !hasSession(input)) {
      return envelope(sessionEndedAnswer());
    }
    if (!step) {
      return envelope(withFault(errorAnswer('ERR00404', `Bilinmeyen adım: ${name}`), fault));
    }
    noteExecute(name, step, input);
    return envelope(withFault(step.answer(input, context), fault));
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
    serve: (req: ServiceRequest) => (ServiceAnswer & { wrap?: boolean }) | undefined,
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
    const failed = transportFault(fault);
    if (failed) {
      return failed;
    }
    if (fault?.kind === 'malformed') {
      return jsonResponse(200, { EntryPointJsonResult: '{"broken": ' });
    }
    const answer = serve(service);
    if (!answer) {
      return jsonResponse(404, { errorMessage: `Bilinmeyen adres: ${service.path}` });
    }
    let body = answer.body;
    if (fault && (fault.kind === 'isError' || fault.kind === 'errorCode')) {
      body = { errorMessage: withFault({}, fault).ErrorMessage };
    } else if (fault?.kind === 'dialog') {
      body = { ...(body as object), DialogBoxes: fault.dialogs ?? [SAMPLE_DIALOG] };
    }
    const wrapped = answer.wrap ? { EntryPointJsonResult: JSON.stringify(body) } : body;
    return jsonResponse(answer.status ?? 200, wrapped);
  };

  const bank = {
    addresses,
    session,
    customer,
    received,
    duplicates,
    /** Every secret the bank issued (session data, codes, ids). */
    secrets: secrets.issued,
    /** Start properties a host would pass for this bank's customer. */
    startProperties(): Record<string, unknown> {
      return {
        apiEndPoint: addresses.apiEndPoint,
        newBffApiEndPoint: addresses.newBffApiEndPoint,
        bffApiEndPoint: addresses.bffApiEndPoint,
        SearchApiUrl: addresses.SearchApiUrl,
        token: session.token,
        sessionId: session.sessionId,
        tokenSessionId: session.tokenSessionId,
        ClientUID: session.ClientUID,
        headers: { 'X-Tavren-Channel': 'Mobile' },
      };
    },
    /** Hands out a marked secret, as the bank does for codes and ids. */
    issueSecret(kind: string): string {
      return secrets.issue(kind);
    },
    /** Queues a fault for the next matching answer. */
    inject(fault: BankFault): void {
      faults.push(fault);
    },
    /** Ends the session: later steps answer with the session-ending error. */
    endSession(): void {
      session.token = secrets.issue('token');
      session.sessionId = secrets.issue('session');
    },
    /** Adds a legacy step (features add theirs through their service module). */
    addStep(name: string, step: StepDefinition): void {
      steps.set(name, step);
    },
    /** Adds a back-end-for-frontend path. */
    addBffRoute(method: string, path: string, handler: BffHandler, wrap = false): void {
      bffRoutes.push({ method: method.toUpperCase(), path, handler, wrap });
    },
    /** Step requests received, optionally of one step. */
    stepsReceived(name?: string): ReceivedRequest[] {
      return received.filter(r => r.kind === 'step' && (name === undefined || r.step === name));
    },
    async handle(request: BankRequest): Promise<BankResponse> {
      const url = request.url;
      if (url.startsWith(addresses.apiEndPoint)) {
        return handleStep(request);
      }
      if (url.startsWith(addresses.newBffApiEndPoint)) {
        return answerService('bff', request, addresses.newBffApiEndPoint, req => {
          const route = bffRoutes.find(r => r.method === req.method && r.path === req.path);
          return route ? { ...route.handler(req, customer), wrap: route.wrap } : undefined;
        });
      }
      if (url.startsWith(addresses.SearchApiUrl)) {
        return answerService('search', request, addresses.SearchApiUrl, searchService);
      }
      if (url.startsWith(addresses.documentService)) {
        return answerService('document', request, addresses.documentService, documentService);
      }
      received.push({
        kind: 'unknown',
        method: request.method,
        url,
        headers: { ...request.headers },
      });
      return jsonResponse(404, { errorMessage: 'Bilinmeyen adres' });
    },
  };
  return bank;
}

export type Bank = ReturnType<typeof createBank>;
