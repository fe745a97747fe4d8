import type { Bank } from './';

// Shared by every copy of this module (a test may load its modules afresh).
const NAMES = Symbol.for('sandbox.bank.headerNames');

function namesOf(value: unknown): Map<string, string> | undefined {
  if (!(value instanceof Headers) || !(NAMES in value)) {
    return undefined;
  }
  const names: unknown = value[NAMES];
  return names instanceof Map ? names : undefined;
}

type HeadersGiven = ConstructorParameters<typeof Headers>[0];

/**
 * Headers that remember each name as it was first written. A real server reads names in any
 * case; the simulated bank records them, and the tests read that record by the layer's names.
 * Installed as the platform's `Headers` in Jest, so the HTTP client's own copies keep them too.
 */
export class CaseKeepingHeaders extends Headers {
  readonly [NAMES] = new Map<string, string>();

  constructor(init?: HeadersGiven) {
    super(init);
    const given = namesOf(init);
    if (given) {
      given.forEach((name, key) => this[NAMES].set(key, name));
    } else if (Array.isArray(init)) {
      init.forEach(([name]) => this.keep(name));
    } else if (init && !(init instanceof Headers)) {
      Object.keys(init).forEach(name => this.keep(name));
    }
  }

  private keep(name: string): void {
    if (!this[NAMES].has(name.toLowerCase())) {
      this[NAMES].set(name.toLowerCase(), name);
    }
  }

  override set(name: string, value: string): void {
    this.keep(name);
    super.set(name, value);
  }

  override append(name: string, value: string): void {
    this.keep(name);
    super.append(name, value);
  }

  override delete(name: string): void {
    this[NAMES].delete(name.toLowerCase());
    super.delete(name);
  }
}

/** The headers by the names they were written with, where the headers kept them. */
function headersOf(given: HeadersGiven): Record<string, string> {
  const names = namesOf(given);
  const out: Record<string, string> = {};
  new Headers(given).forEach((value, key) => {
    out[names?.get(key) ?? key] = value;
  });
  return out;
}

// Statuses whose answer has no body, by the fetch standard.
const NO_BODY = new Set([101, 204, 205, 304]);

/**
 * The bank's answer as the platform's response, its text there at once: the bank answered in
 * process, so reading it takes no more turns than the in-process answer itself did.
 */
class BankAnswer extends Response {
  constructor(
    private readonly bodyText: string,
    init: ResponseInit,
  ) {
    super(NO_BODY.has(init.status ?? 200) ? null : bodyText, init);
  }

  override text(): Promise<string> {
    return Promise.resolve(this.bodyText);
  }
}

/** The simulated bank as the layer's `fetch`, in process. */
export function bankFetch(
  bank: Bank,
): (input: RequestInfo | URL, init?: RequestInit) => Promise<Response> {
  return async (input, init = {}) => {
    const url = typeof input === 'string' ? input : 'url' in input ? input.url : input.href;
    const body = init.body;
    const answer = await bank.handle({
      method: (init.method ?? 'GET').toUpperCase(),
      url,
      headers: headersOf(init.headers),
      body: typeof body === 'string' ? body : undefined,
    });
    if (answer.noAnswer) {
      throw new TypeError('Network request failed');
    }
    return new BankAnswer(answer.body, { status: answer.status, headers: answer.headers });
  };
}
