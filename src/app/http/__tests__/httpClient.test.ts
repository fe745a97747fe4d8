import { createHttpClient, HttpError, type FetchFunction } from '../httpClient';

interface Sent {
  url: string;
  method?: string;
  headers: Record<string, string>;
  body?: unknown;
}

/** A client whose requests reach `answer`, with every request it sent. */
function clientAnswering(answer: () => Promise<Response> | Response) {
  const sent: Sent[] = [];
  // Headers lower-cases names as it iterates, so tests must look for 'x-first' even where
  // 'X-First' was set. The request is recorded before the answer is asked for, so failed requests
  // are listed too.
  const fetch: FetchFunction = async (input, init) => {
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, key) => {
      headers[key] = value;
    });
    sent.push({ url: String(input), method: init?.method, headers, body: init?.body });
    // As the platform's fetch: an aborted signal ends the request.
    const signal = init?.signal;
    // This promise can only reject. Without a signal it stays pending, and the race is then
    // decided by the answer alone.
    const aborted = new Promise<never>((_, reject) =>
      signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
    );
    return Promise.race([answer(), aborted]);
  };
  const client = createHttpClient({
    timeout: 1_000,
    headers: { 'Content-Type': 'application/json' },
    fetch,
  });
  return { client, sent };
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

describe('the HTTP client', () => {
  it('sends the query the servers read: empty values off, a space as +, lists with []', async () => {
    const { client, sent } = clientAnswering(() => json(200, {}));
    await client.get('https://bank.test/list?page=1', {
      params: { name: 'a b', none: undefined, nothing: null, tags: ['x', 'y'], at: 'a:b,c' },
    });
    // The query already in the address is kept and the rest joined with &. Each list item repeats
    // its key, and the colon and comma stay unescaped.
    expect(sent[0].url).toBe('https://bank.test/list?page=1&name=a+b&tags[]=x&tags[]=y&at=a:b,c');
  });

  it('joins a relative path to the base with one slash', async () => {
    const { client, sent } = clientAnswering(() => json(200, {}));
    await client.request('POST', '/Voice/SignIn', { baseURL: 'https://voice.test/api/', data: {} });
    // The base ends with a slash and the path begins with one; joined as they are they would give
    // api//Voice.
    expect(sent[0].url).toBe('https://voice.test/api/Voice/SignIn');
  });

  it('sends a record as JSON text and a text as it is; reads JSON, else the text', async () => {
    const answers = [json(200, { ok: true }), new Response('plain', { status: 200 })];
    // A Response body can be read only once, so each request takes its own object; the third one,
    // with the list used up, gets a new empty record.
    const { client, sent } = clientAnswering(() => answers.shift() ?? json(200, {}));
    const first = await client.post('https://bank.test/a', { a: 1 });
    const second = await client.post('https://bank.test/b', '{"input":"x"}');
    await client.post('https://bank.test/c', null);
    // A null body goes out as no body at all, not as the text 'null'.
    expect(sent.map(request => request.body)).toEqual(['{"a":1}', '{"input":"x"}', undefined]);
    expect(first.data).toEqual({ ok: true });
    expect(second.data).toBe('plain');
    // The config on the answer holds the body as it was sent, already turned into text, not the
    // record passed in.
    expect(first.config.data).toBe('{"a":1}');
  });

  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [500, 'ERR_BAD_RESPONSE'],
  ])('a %s rejects with the answer on the error', async (status, code) => {
    const { client } = clientAnswering(() => json(status, { errorCode: 'E1' }));
    // Turning the rejection into a value allows several checks on one error. Should the call
    // succeed instead, the class check below fails.
    const failure = await client.get('https://bank.test/x').catch((fault: unknown) => fault);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ code, response: { status, data: { errorCode: 'E1' } } });
  });

  it('a status the request accepts is an answer', async () => {
    const { client } = clientAnswering(() => json(401, { refused: true }));
    // Accepting every status makes the 401 resolve, where the default rules would reject it as
    // they do the 404 above.
    const answer = await client.post('https://bank.test/x', {}, { validateStatus: () => true });
    expect(answer).toMatchObject({ status: 401, data: { refused: true } });
  });

  it('no answer rejects with no response on the error', async () => {
    const { client } = clientAnswering(() =>
      Promise.reject(new TypeError('Network request failed')),
    );
    const failure = await client.get('https://bank.test/x').catch((fault: unknown) => fault);
    // The client puts its own code and message in place of the TypeError that fetch rejected with.
    expect(failure).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
    expect(failure).not.toHaveProperty('response.status');
  });

  it('a request unanswered past its limit rejects as timed out', async () => {
    jest.useFakeTimers();
    try {
      // The answer never settles, so only the limit of 1,000 ms set in clientAnswering can end
      // this request.
      const { client } = clientAnswering(() => new Promise<Response>(() => {}));
      // The handler is attached before the clock moves, so the rejection is already handled when
      // it comes.
      const failure = client.get('https://bank.test/slow').catch((fault: unknown) => fault);
      // The async variant also lets promise callbacks run between timers, which the abort needs to
      // travel through the client.
      await jest.advanceTimersByTimeAsync(1_000);
      await expect(failure).resolves.toMatchObject({
        code: 'ECONNABORTED',
        message: 'timeout of 1000ms exceeded',
      });
    } finally {
      // Restored even when an expectation fails, or later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('runs request steps last-added first and answer steps in the order added', async () => {
    const { client, sent } = clientAnswering(() => json(200, { n: 1 }));
    const order: string[] = [];
    client.interceptors.request.use(config => {
      order.push('request 1');
      config.headers.set('X-First', '1');
      return config;
    });
    client.interceptors.request.use(config => {
      order.push('request 2');
      return config;
    });
    client.interceptors.response.use(answer => {
      order.push('answer 1');
      // The step hands on a changed copy, and 'answer 2 saw replaced' below proves that the next
      // step gets this result rather than the original.
      return { ...answer, data: 'replaced' };
    });
    client.interceptors.response.use(answer => {
      order.push(`answer 2 saw ${String(answer.data)}`);
      return answer;
    });
    const answer = await client.get('https://bank.test/x', { headers: { 'X-Own': 'own' } });
    expect(order).toEqual(['request 2', 'request 1', 'answer 1', 'answer 2 saw replaced']);
    // Headers from three sources meet in one request: the client's defaults, a request step and
    // the call itself.
    expect(sent[0].headers).toMatchObject({
      'content-type': 'application/json',
      'x-first': '1',
      'x-own': 'own',
    });
    expect(answer.data).toBe('replaced');
  });

  it('a failure step sees the error and may hold the request', async () => {
    const { client } = clientAnswering(() => json(500, {}));
    const seen: unknown[] = [];
    client.interceptors.response.use(
      answer => answer,
      fault => {
        seen.push(fault);
        // Rejecting again keeps the call failed; a step that returned a value would turn the
        // failure into an answer.
        return Promise.reject(fault);
      },
    );
    await expect(client.get('https://bank.test/x')).rejects.toBeInstanceOf(HttpError);
    expect(seen).toHaveLength(1);
  });
});
