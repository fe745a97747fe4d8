/*
 * Drives bffRequest against a test bank and checks both ends of each call: the request that went
 * out, read from bank.received, and the outcome the caller sees. An answer reaches onSuccess or
 * onError as JSON text in EntryPointJsonResult, and what the handler returns is what bffRequest
 * resolves to, so the tests' handlers return a tagged record that shows which path ran. Loader
 * calls and log lines are read back from the current host, and dialogs through a spy on
 * Alert.alert. The set-up has to run before a request, because the URL is built from the endpoint
 * held in the store.
 */
import { Alert } from 'react-native';
import { addShellBffPaths } from '@sandbox/bank/bff/shellPaths';
import { currentHost, startBank as bankForTest } from '@test/harness';
import { showStatusRefusal } from '../../dialogs/failureDialog';
import { __resetDialogQueue, dialogsPresented } from '../../dialogs/showDialogBox';
import { RequestMethod } from '../../enums';
import { appState } from '../../state/appState';
import { ensureStore } from '../../store';
import { http } from '../../http/client';
import { bffRequest, NO_ANSWER_MESSAGE } from '../bffRequest';

/**
 * The store has to exist and hold newBffApiEndPoint before a request goes out: bffRequest reads
 * the endpoint from there and falls back to no prefix at all, which would leave a bare path as the
 * URL. The bank is returned so that a test can inject faults and read what was received.
 */
function setUp() {
  ensureStore();
  const bank = bankForTest();
  addShellBffPaths(bank);
  appState.setAppProperties({
    newBffApiEndPoint: bank.addresses.newBffApiEndPoint,
    headers: bank.sessionHeaders(),
  });
  return bank;
}

/**
 * The record inside the envelope. It is left open because each path answers with its own fields.
 */
type Answer = Record<string, unknown> & { list?: unknown[] };
/**
 * Tells which handler produced the result: ok from onSuccess, failed from onError, undefined when
 * neither returned anything.
 */
type Outcome = { ok?: Answer; failed?: Answer } | undefined;

const parse = (answer: { EntryPointJsonResult: string }): Answer =>
  JSON.parse(answer.EntryPointJsonResult);
/**
 * Counts calls rather than reading the loading state, so a test can tell one hide from none or
 * from two.
 */
const hideCount = () => currentHost().calls.filter(c => c.method === 'hideLoading').length;

function handlers() {
  const onSuccess = jest.fn(
    (answer: { EntryPointJsonResult: string }): Outcome => ({
      ok: parse(answer),
    }),
  );
  const onError = jest.fn(
    (answer: { EntryPointJsonResult: string }): Outcome => ({
      failed: parse(answer),
    }),
  );
  return { onSuccess, onError };
}

beforeEach(() => __resetDialogQueue());

describe('request forms', () => {
  // NextTransactionUrl is split off the data and joined to the endpoint, and the remaining fields
  // become the query. Here only filter remains, which gives ?filter=active.
  it('GET sends the fields as the query, no body, with the given headers', async () => {
    const bank = setUp();
    const h = handlers();
    const result = await bffRequest({
      data: { NextTransactionUrl: '/admin/user/allcards', filter: 'active' },
      method: RequestMethod.GET,
      headers: { 'menu-name': 'cards' },
      ...h,
    });
    const [request] = bank.received.filter(r => r.kind === 'bff');
    expect(request.url).toBe(
      `${bank.addresses.newBffApiEndPoint}/admin/user/allcards?filter=active`,
    );
    expect(request.method).toBe('GET');
    expect(request.rawBody).toBeUndefined();
    expect(request.headers['menu-name']).toBe('cards');
    expect(result?.ok?.list).toHaveLength(2);
    expect(h.onError).not.toHaveBeenCalled();
  });

  it.each([
    [RequestMethod.POST, '/shell/wrapped/control'],
    [RequestMethod.PUT, '/retailpayments/order/create/control'],
  ])('%s sends the fields as the JSON body with the headers', async (method, path) => {
    const bank = setUp();
    const result = await bffRequest({
      data: { NextTransactionUrl: path, amount: '12.50', SecureServerType: 'prepareTransaction' },
      method,
      headers: { 'is-bill-payment-flow': 'true' },
      ...handlers(),
    });
    const [request] = bank.received.filter(r => r.kind === 'bff');
    expect(request.method).toBe(method);
    // The path field must not leak into the body: toEqual would fail on an extra
    // NextTransactionUrl key.
    expect(request.body).toEqual({ amount: '12.50', SecureServerType: 'prepareTransaction' });
    expect(request.headers['is-bill-payment-flow']).toBe('true');
    expect(result?.ok?.echo).toEqual(request.body);
  });

  // send passes DELETE only the fields, as the request's data option, so the caller's menu-name is
  // dropped on purpose.
  it('DELETE sends the fields as the body and none of the given headers', async () => {
    const bank = setUp();
    const result = await bffRequest({
      data: { NextTransactionUrl: '/retailpayments/contact/delete', nicknameId: 'N1' },
      method: RequestMethod.DELETE,
      headers: { 'menu-name': 'bills' },
      ...handlers(),
    });
    const [request] = bank.received.filter(r => r.kind === 'bff');
    expect(request.method).toBe('DELETE');
    expect(request.body).toEqual({ nicknameId: 'N1' });
    expect(request.headers['menu-name']).toBeUndefined();
    expect(result?.ok?.deleted).toBe(true);
  });

  // The default branch of send rejects with an error that has no response, so the call ends like
  // one that got no answer: onError runs and the loader is hidden once.
  it('an unknown method sends nothing and takes the failure path', async () => {
    const bank = setUp();
    const h = handlers();
    await bffRequest({
      data: { NextTransactionUrl: '/admin/user/allcards' },
      method: 'PATCH',
      ...h,
    });
    // Unfiltered, unlike the checks above, so a request of another kind would fail it too.
    expect(bank.received).toHaveLength(0);
    expect(h.onError).toHaveBeenCalledTimes(1);
    expect(hideCount()).toBe(1);
  });
});

describe('answers', () => {
  it('unwraps an answer already in the step envelope', async () => {
    setUp();
    const h = handlers();
    const result = await bffRequest({
      data: { NextTransactionUrl: '/shell/wrapped/control' },
      method: RequestMethod.POST,
      ...h,
    });
    expect(result?.ok?.transactionVerificationId).toBe('TV-SHELL-1');
    // The inner text is parsed and then wrapped once more for the handler. Without the unwrapping,
    // parse would give the envelope itself and this field would still be there.
    expect(result?.ok?.EntryPointJsonResult).toBeUndefined();
  });

  // The path is chosen by the record as well as by the HTTP status: a non-empty errorMessage sends
  // even a 2xx answer to onError.
  it('an answer holding errorMessage runs onError only', async () => {
    setUp();
    const h = handlers();
    const result = await bffRequest({
      data: { NextTransactionUrl: '/admin/user/limit' },
      method: RequestMethod.POST,
      ...h,
    });
    expect(result?.failed?.errorMessage).toBe('Limit aşıldı.');
    expect(h.onSuccess).not.toHaveBeenCalled();
  });

  // An empty body is read as an empty record, not as a failure, so the 204 reaches onSuccess as {}
  // and the result is { ok: {} }.
  it.each([
    ['204 with no content', '/retailpayments/order/stop', {}],
    ['201 with a record', '/retailpayments/order/created', { orderId: 'ORD-8' }],
  ])('treats a %s as a success', async (_name, path, record) => {
    setUp();
    const h = handlers();
    const result = await bffRequest({ data: { NextTransactionUrl: path }, method: 'POST', ...h });
    expect(result).toEqual({ ok: record });
    expect(h.onError).not.toHaveBeenCalled();
  });

  it('a 500 hides the loading indicator and runs onError with the error record', async () => {
    const bank = setUp();
    bank.inject({ kind: 'http', status: 500, body: { errorMessage: 'Sunucu hatası' } });
    const h = handlers();
    const result = await bffRequest({
      data: { NextTransactionUrl: '/admin/user/allcards' },
      method: 'GET',
      ...h,
    });
    // The status is not part of the injected body; proccesErrorMessage adds it to the record,
    // while the body's own errorMessage is kept in place of the general text.
    expect(result?.failed).toMatchObject({ status: 500, errorMessage: 'Sunucu hatası' });
    expect(h.onSuccess).not.toHaveBeenCalled();
    expect(hideCount()).toBe(1);
  });

  it('no answer at all hides the loading indicator and runs onError', async () => {
    const bank = setUp();
    bank.inject({ kind: 'noAnswer' });
    const h = handlers();
    const result = await bffRequest({
      data: { NextTransactionUrl: '/admin/user/allcards' },
      method: 'GET',
      ...h,
    });
    // With no response the error check returns early, so the record holds this one field and no
    // status.
    expect(result?.failed).toEqual({ errorMessage: NO_ANSWER_MESSAGE });
    expect(hideCount()).toBe(1);
  });

  // The body of a success that cannot be read throws before onSuccess is reached, and the same
  // response is then handed to the failure path marked as malformed.
  it('a malformed envelope takes the failure path', async () => {
    const bank = setUp();
    bank.inject({ kind: 'malformed' });
    const h = handlers();
    await bffRequest({ data: { NextTransactionUrl: '/admin/user/allcards' }, method: 'GET', ...h });
    expect(h.onError).toHaveBeenCalledTimes(1);
    expect(h.onSuccess).not.toHaveBeenCalled();
  });

  // onSuccess runs in a try block of its own, so its fault is not mistaken for a back-end error.
  // The success path otherwise leaves hiding the loader to the handler; since this one died first,
  // bffRequest hides it.
  it('a fault inside onSuccess is logged, runs no onError and turns the loader off', async () => {
    setUp();
    const onError = jest.fn();
    const result = await bffRequest({
      data: { NextTransactionUrl: '/admin/user/allcards' },
      method: 'GET',
      onSuccess: () => {
        throw new Error('render bug');
      },
      onError,
    });
    expect(result).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
    expect(hideCount()).toBe(1);
    const logs = currentHost().calls.filter(c => c.method === 'consoleLog');
    expect(JSON.stringify(logs)).toContain('Handler fault in bffRequest onSuccess');
  });

  // Depends on bffRequest awaiting the handler inside its try block. Returning the promise
  // unawaited would let the rejection pass the catch and reach the caller.
  it('a failing asynchronous onSuccess is caught the same way', async () => {
    setUp();
    const onError = jest.fn();
    const result = await bffRequest({
      data: { NextTransactionUrl: '/admin/user/allcards' },
      method: 'GET',
      onSuccess: async () => {
        throw new Error('late bug');
      },
      onError,
    });
    expect(result).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
    expect(hideCount()).toBe(1);
  });

  // The dialogs are shown by the message check, before any handler is chosen, so neither request
  // here needs one.
  it('shows an answer’s dialog boxes through the presenter unless asked not to', async () => {
    const bank = setUp();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    bank.inject({ kind: 'dialog' });
    await bffRequest({ data: { NextTransactionUrl: '/admin/user/allcards' }, method: 'GET' });
    expect(alert).toHaveBeenCalledWith('Bilgi', 'İşleminiz alınmıştır.', expect.any(Array), {
      cancelable: false,
    });
    // Clears the first request's call, so the last assertion speaks for the second request alone.
    alert.mockClear();
    bank.inject({ kind: 'dialog' });
    await bffRequest({
      data: { NextTransactionUrl: '/admin/user/allcards' },
      method: 'GET',
      avoidDialogBox: true,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('resolves to nothing when no handler is given, on both paths', async () => {
    const bank = setUp();
    await expect(
      bffRequest({ data: { NextTransactionUrl: '/admin/user/allcards' }, method: 'GET' }),
    ).resolves.toBeUndefined();
    bank.inject({ kind: 'http', status: 500 });
    await expect(
      bffRequest({ data: { NextTransactionUrl: '/admin/user/allcards' }, method: 'GET' }),
    ).resolves.toBeUndefined();
  });
});

describe('handler contract', () => {
  // Carries ErrorMessage but no errorMessage. The success check copies the one into the other, and
  // that copy is what turns this 200 answer into a failure.
  const isErrorAnswer = {
    IsError: true,
    ErrorCode: 'ERR00042',
    ErrorMessage: 'İşleminiz gerçekleştirilemedi.',
    DialogBoxes: [],
  };

  function withIsErrorPath() {
    const bank = setUp();
    bank.addBffRoute('POST', '/probe/iserror', () => ({ body: isErrorAnswer }));
    return bank;
  }

  it('an IsError answer hides the loading indicator before onError runs', async () => {
    withIsErrorPath();
    // Starts at -1 so that a handler that did not run cannot be confused with one that ran before
    // any hide, which would give 0.
    let hiddenWhenHandled = -1;
    const result = await bffRequest({
      data: { NextTransactionUrl: '/probe/iserror' },
      method: 'POST',
      onError: answer => {
        hiddenWhenHandled = hideCount();
        return parse(answer);
      },
    });
    expect(hiddenWhenHandled).toBe(1);
    // onError returns the parsed record, so the result shows both the untouched fields and the
    // errorMessage added to them.
    expect(result).toMatchObject({ ...isErrorAnswer, errorMessage: isErrorAnswer.ErrorMessage });
    expect(currentHost().loading).toBe(false);
  });

  const throwing = () => {
    throw new TypeError('handler bug');
  };
  // Paired with the synchronous version because the two faults surface differently: one during the
  // call, the other only when the returned promise is awaited. runHandler awaits inside its try
  // block and so catches both.
  const rejecting = async () => {
    throw new TypeError('late handler bug');
  };

  // An undefined fault means the route itself answers with the error; the other rows spoil an
  // ordinary path through inject.
  it.each([
    ['an IsError answer', '/probe/iserror', undefined, throwing],
    ['an IsError answer', '/probe/iserror', undefined, rejecting],
    ['a 500', '/admin/user/allcards', { kind: 'http' as const, status: 500 }, throwing],
    ['no answer', '/admin/user/allcards', { kind: 'noAnswer' as const }, rejecting],
    ['a malformed answer', '/admin/user/allcards', { kind: 'malformed' as const }, throwing],
  ])(
    'a failing onError on %s never rejects and leaves the indicator off',
    async (_name, path, fault, onError) => {
      const bank = withIsErrorPath();
      if (fault) {
        bank.inject(fault);
      }
      // Turns the loader on first. Otherwise the check that loading is false could pass without
      // bffRequest having hidden anything.
      currentHost().modules.ReSolvanRNUtilityBridge.showLoading();
      // The probe route is registered for POST only.
      const method = path === '/probe/iserror' ? 'POST' : 'GET';
      await expect(
        bffRequest({ data: { NextTransactionUrl: path }, method, onError }),
      ).resolves.toBeUndefined();
      expect(currentHost().loading).toBe(false);
      const logs = JSON.stringify(currentHost().calls.filter(c => c.method === 'consoleLog'));
      expect(logs).toContain('Handler fault in bffRequest onError');
      expect(logs).toContain('TypeError');
    },
  );

  // The record alone cannot tell these cases apart, so onError gets the kind as a second argument.
  // An IsError answer is 'answered' with status 200, since the bank did reply with a record. A
  // failure status counts as 'answered' only when its body yields a record with at least one
  // field, and as 'status' otherwise.
  it('tells onError how the failure came about', async () => {
    const bank = withIsErrorPath();
    const kinds: unknown[] = [];
    const onError = (_answer: unknown, failure: unknown) => {
      kinds.push(failure);
    };
    await bffRequest({ data: { NextTransactionUrl: '/probe/iserror' }, method: 'POST', onError });
    bank.inject({ kind: 'http', status: 503 });
    await bffRequest({
      data: { NextTransactionUrl: '/admin/user/allcards' },
      method: 'GET',
      onError,
    });
    bank.inject({ kind: 'noAnswer' });
    await bffRequest({
      data: { NextTransactionUrl: '/admin/user/allcards' },
      method: 'GET',
      onError,
    });
    bank.inject({ kind: 'malformed' });
    await bffRequest({
      data: { NextTransactionUrl: '/admin/user/allcards' },
      method: 'GET',
      onError,
    });
    expect(kinds).toEqual([
      { kind: 'answered', status: 200 },
      { kind: 'answered', status: 503 },
      { kind: 'noAnswer' },
      { kind: 'malformed', status: 200 },
    ]);
  });
});

describe('a refusal with only the bank’s message', () => {
  const refused = { IsError: true, ErrorMessage: 'TRF1 Bakiye yetersiz' };
  type Case = {
    answer: { status: number; body: Record<string, unknown> };
    avoidDialogBox?: boolean;
    onError?: (answer: { EntryPointJsonResult: string }, failure: { status?: number }) => unknown;
  };
  // Shows the message from inside onError. The request layer's own presenter runs after the
  // handler has finished and must then stay silent, or the customer would see the same refusal
  // twice.
  const ownStatusMessage: Case['onError'] = (answer, failure) =>
    showStatusRefusal({ errorMessage: parse(answer).errorMessage }, failure.status);

  // Each row ends with the messages expected on screen, in order. A dialog in the answer replaces
  // the bare message, so only 'Kendi' appears; avoidDialogBox leaves the list empty; and an
  // IsError answer without text falls back to the general failure message.
  it.each<[string, Case, string[]]>([
    [
      'an IsError answer the flow leaves unshown',
      { answer: { status: 200, body: refused } },
      ['TRF1 Bakiye yetersiz'],
    ],
    [
      'one with its own dialog',
      {
        answer: {
          status: 200,
          body: {
            ...refused,
            DialogBoxes: [{ Title: 'Bilgi', Message: 'Kendi', Buttons: [{ Text: 'Tamam' }] }],
          },
        },
      },
      ['Kendi'],
    ],
    [
      'a refusal by status a handler shows itself',
      {
        answer: { status: 422, body: { errorMessage: 'ADM1 Yetki yok' } },
        onError: ownStatusMessage,
      },
      ['ADM1 Yetki yok'],
    ],
    [
      'a request that shows its refusals itself',
      { answer: { status: 200, body: refused }, avoidDialogBox: true },
      [],
    ],
    [
      'one with no message of the bank’s',
      { answer: { status: 200, body: { IsError: true } } },
      ['İşleminizi şu anda gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyin.'],
    ],
  ])('%s: one message at most', async (_name, { answer, avoidDialogBox, onError }, shown) => {
    const bank = setUp();
    bank.addBffRoute('POST', '/probe/refused', () => answer);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alert.mockClear();
    // The counter runs on across requests, so only its growth during this one is compared.
    const before = dialogsPresented();
    await bffRequest({
      data: { NextTransactionUrl: '/probe/refused' },
      method: 'POST',
      avoidDialogBox,
      onError,
    });
    // A dialog may be presented in promise callbacks that run after bffRequest has resolved. Forty
    // awaited turns let such work finish, so a late second dialog is caught, and the empty row
    // proves more than that nothing had appeared yet.
    for (let turn = 0; turn < 40; turn += 1) {
      await Promise.resolve();
    }
    // The message is the second argument of Alert.alert; comparing the whole list catches a
    // duplicate as well as a wrong text.
    expect(alert.mock.calls.map(([, message]) => message)).toEqual(shown);
    expect(dialogsPresented() - before).toBe(shown.length);
    expect(currentHost().loading).toBe(false);
    alert.mockRestore();
  });
});

describe('common request headers', () => {
  const SESSION = 'X-Tavren-Session-Id';

  // The headers given here name only the channel, while the session id is set separately through
  // setTokenSessionID. Both steps are awaited so that the state is in place before a test sends
  // its request.
  async function withHeaders() {
    const bank = setUp();
    await appState.setAppProperties({
      ...bank.startProperties(),
      headers: { 'X-Tavren-Channel': 'Mobile' },
    });
    await appState.setTokenSessionID(bank.session.tokenSessionId);
    return bank;
  }

  // DELETE belongs in this list although send gives it no headers: the common ones are added below
  // bffRequest, so dropping the caller's headers must not drop these.
  it.each([
    ['GET', '/admin/user/allcards'],
    ['POST', '/shell/wrapped/control'],
    ['PUT', '/retailpayments/order/create/control'],
    ['DELETE', '/retailpayments/contact/delete'],
  ])('%s carries the start properties’ headers with the session header', async (method, path) => {
    const bank = await withHeaders();
    await bffRequest({ data: { NextTransactionUrl: path }, method });
    const [request] = bank.received.filter(r => r.kind === 'bff');
    expect(request.headers[SESSION]).toBe(bank.session.tokenSessionId);
    expect(request.headers['X-Tavren-Channel']).toBe('Mobile');
  });

  it('a header the caller gives wins over the common one', async () => {
    const bank = await withHeaders();
    await bffRequest({
      data: { NextTransactionUrl: '/admin/user/allcards' },
      method: 'GET',
      headers: { 'X-Tavren-Channel': 'Kiosk' },
    });
    const [request] = bank.received.filter(r => r.kind === 'bff');
    expect(request.headers['X-Tavren-Channel']).toBe('Kiosk');
  });

  it.each([
    'https://elsewhere.test/collect',
    'https://bank.test.elsewhere.test/bff/admin/user/allcards',
    'https://bank.test@elsewhere.test/bff/admin/user/allcards',
    'http://bank.test/bff/admin/user/allcards',
    'https://bank.test:8443/bff/admin/user/allcards',
  ])('a request to %s carries none of them', async url => {
    const bank = await withHeaders();
    // Goes to the client directly, because bffRequest puts the endpoint in front of every path.
    // Whether the call succeeds does not matter here, only what was sent, so a rejection is
    // swallowed.
    await http.get(url).catch(() => undefined);
    const [request] = bank.received;
    // Makes sure the recorded request is the one under test before the absence of headers is taken
    // to mean anything.
    expect(request.url).toBe(url);
    expect(request.headers[SESSION]).toBeUndefined();
    expect(request.headers['X-Tavren-Channel']).toBeUndefined();
  });
});
