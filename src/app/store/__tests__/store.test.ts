/*
 * Runs the store set-up and the request enricher against a bank from the test harness. signedIn
 * fills the two shell slices through their own handlers, so the enricher reads the same state it
 * would in the app. Most enricher cases pass a hand-built request straight to ajaxEnricher, while
 * others send one through PostAjaxAsync and inspect what the bank received or the host logged.
 * Between them they check where session data may go, and that neither a foreign request nor a
 * fault log carries the token.
 */
import { PostAjaxAsync, State, getStore, type OutgoingRequest } from '@lib/state';
import { currentHost, startBank } from '@test/harness';
import { originOf } from '../../http/bankAddress';
import { appState } from '../../state/appState';
import { sessionState } from '../../state/sessionState';
import { ajaxEnricher, ensureStore } from '..';

/**
 * Both slices are needed: sessionState supplies Token, SessionId and the default endpoint,
 * appState the headers. The returned bank holds the values that the tests compare with.
 */
async function signedIn() {
  const bank = startBank();
  ensureStore();
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
  await appState.setTokenSessionID(bank.session.tokenSessionId);
  return bank;
}

/**
 * An undefined url stands for a step, which the enricher sends to the session's endpoint; a given
 * url marks a service request.
 */
const outgoing = (url: string | undefined, ignoreSession = false): OutgoingRequest => ({
  url,
  data: { NextTransactionUrl: 'Mobile/MobileCommon/GetCardList' },
  headers: {},
  ignoreSession,
  ownSessionId: false,
  isServiceRequest: url !== undefined,
});

describe('the store', () => {
  it('holds the shell’s slices and any slice that loads later', async () => {
    ensureStore();
    expect(getStore()?.getState().appState).toBe(appState.getState());
    // Made after ensureStore on purpose: the slice must show up in the store that already exists,
    // without another set-up call.
    const late = State({ name: 'lateProbeState', initial: { seen: false } });
    expect(getStore()?.getState().lateProbeState).toEqual({ seen: false });
    // A second call must return early with the same store, or the enricher would be added again.
    expect(ensureStore()).toBe(getStore());
    expect(late.name).toBe('lateProbeState');
  });
});

describe('the enricher adds session data for the bank’s own end points only', () => {
  it.each([
    ['the step entry point (default)', undefined, true],
    ['the step entry point', 'https://bank.test/mobile/entrypoint', true],
    ['the search service', 'https://bank.test/search/select', true],
    ['a back-end-for-frontend path', 'https://bank.test/bff/x', true],
    ['the bank host in capitals with its default port', 'HTTPS://BANK.TEST:443/doc', true],
    ['another host', 'https://elsewhere.test/collect', false],
    ['a host that starts like the bank’s', 'https://bank.test.elsewhere.test/', false],
    ['credentials before another host', 'https://bank.test@elsewhere.test/', false],
    ['plain http', 'http://bank.test/mobile/entrypoint', false],
    ['another port', 'https://bank.test:8443/mobile/entrypoint', false],
    ['a relative address', '/mobile/entrypoint', false],
  ])('%s: %s', async (_name, url, added) => {
    const bank = await signedIn();
    const enriched = ajaxEnricher(outgoing(url));
    const data = enriched.data as Record<string, unknown>;
    // Comparing with `added` lets one line cover both outcomes: the value must match for the bank
    // and must not match elsewhere.
    expect(data.Token === bank.session.token).toBe(added);
    expect(data.SessionId === bank.session.sessionId).toBe(added);
    expect(enriched.headers['X-Tavren-Session-Id'] === bank.session.tokenSessionId).toBe(added);
    expect(enriched.headers['X-Tavren-Channel'] === 'Mobile').toBe(added);
  });

  // 'banking' is a marker for the signed-in session's id, which is known only once the bank has
  // started; the assertion swaps it in.
  it.each([
    ['a step that keeps its own', true, 'GW-1'],
    ['any other step', false, 'banking'],
  ])('a SessionId in the data: %s gets %s', async (_name, ownSessionId, kept) => {
    const bank = await signedIn();
    // The data names GW-1 in both rows. With ownSessionId false the enricher ignores it and falls
    // back to the banking session's id.
    const enriched = ajaxEnricher({
      ...outgoing(undefined),
      data: { NextTransactionUrl: 'Mobile/Authorization/FetchRedirectUrl', SessionId: 'GW-1' },
      ownSessionId,
    });
    expect(enriched.data).toMatchObject({
      Token: bank.session.token,
      SessionId: kept === 'banking' ? bank.session.sessionId : kept,
    });
    // The banking session travels in the session header either way.
    expect(enriched.headers['X-Tavren-Session-Id']).toBe(bank.session.tokenSessionId);
  });

  it('ignoreSession leaves the session data out even for the bank', async () => {
    await signedIn();
    const enriched = ajaxEnricher(outgoing(undefined, true));
    expect(enriched.data).not.toHaveProperty('Token');
    expect(enriched.headers).not.toHaveProperty('X-Tavren-Session-Id');
    // ignoreSession removes just the session header, so the other start property headers still go
    // out.
    expect(enriched.headers['X-Tavren-Channel']).toBe('Mobile');
  });

  it('a service request to another host reaches it without the session', async () => {
    const bank = await signedIn();
    await PostAjaxAsync({ url: 'https://elsewhere.test/collect', data: { q: 1 } }).onStart();
    // Takes the first request received, so signedIn must not cause one before it.
    const [request] = bank.received;
    expect(request).toMatchObject({ kind: 'unknown', url: 'https://elsewhere.test/collect' });
    expect(request.headers['X-Tavren-Session-Id']).toBeUndefined();
    // Searches the whole serialised request, so the token would be found in the url, data or
    // headers alike.
    expect(JSON.stringify(request)).not.toContain(bank.session.token);
  });

  // An origin is lower-case scheme and host, plus the port when it isn't the scheme's default;
  // path, query and fragment are dropped. A backslash, a blank, a scheme other than http or https,
  // or no scheme gives undefined.
  it.each([
    ['https://Bank.Test/a?b#c', 'https://bank.test'],
    ['https://bank.test:443', 'https://bank.test'],
    ['http://bank.test:80/', 'http://bank.test'],
    ['https://[::1]:8080/x', 'https://[::1]:8080'],
    ['https://bank.test\\@elsewhere.test', undefined],
    ['https://bank.test /', undefined],
    ['ftp://bank.test/', undefined],
    ['bank.test', undefined],
  ])('reads the origin of %s as %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('a fault inside a handler', () => {
  it('is logged by kind with a cleaned message, never with the answer', async () => {
    const bank = await signedIn();
    const probe = State({
      name: 'faultProbeState',
      initial: { cards: [] as unknown[] },
      // The answer arrives normally and the fault comes from onSuccess: the leading x makes
      // JSON.parse throw with the token in the text it was given.
      load() {
        return PostAjaxAsync({
          data: { NextTransactionUrl: 'Mobile/MobileCommon/GetCardList', GetCards: true },
          // A parse of a broken text: the engine quotes the text in its message.
          onSuccess: () => ({ cards: JSON.parse(`x{"Token": "${bank.session.token}"}`) }),
        });
      },
    });
    // The fault goes to the log and not to the caller, so the promise resolves without a value.
    await expect(probe.load()).resolves.toBeUndefined();
    const [line] = currentHost().calls.filter(c => c.method === 'consoleLog');
    expect(line.args[0]).toBe('Handler fault in onSuccess');
    // faultMessage reduces each quoted part to "…" between its quotes. The three optional dots are
    // the engine's own mark after an excerpt it cut short, and they stand outside the quotes.
    expect(line.args[1]).toEqual({
      params: {
        kind: 'SyntaxError',
        message: expect.stringMatching(/^Unexpected token '…', "…"(\.{3})? is not valid JSON$/),
      },
    });
    expect(JSON.stringify(line)).not.toContain(bank.session.token);
    expect(JSON.stringify(line)).not.toContain('FromCards');
  });
});
