/*
 * Exercises the bank behind its HTTP wrapper, from the route list and the clock to session props
 * and a node request served from a stream. Most tests call the wrapper's answer, session or clock
 * directly; the last one passes request and response doubles through serve. One server is shared
 * for checks that do not depend on earlier state, while tests that move the clock, issue proofs,
 * change module state or read the whole request log create their own.
 */
import { Readable } from 'node:stream';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createHttpBank, UnknownHeaderKind } from '../http';
import type { CorporateOnboardingState } from '../modules/corporateOnboarding';
import { PRE_LOGIN_PROOF_HEADER } from '../modules/loanApplications';
import { SESSION_HEADER } from '../protocol';

/**
 * Maps the base name a route carries to the prefix the server mounts it under, so a full URL can
 * be built from a listed route.
 */
const BASE_PATHS = { newBffApiEndPoint: '/bank/bff', bffApiEndPoint: '/bank/legacybff' };

describe('the bank over HTTP, as the preview server serves it', () => {
  // Created while the suite is being collected, not in a hook, because it.each needs the module
  // names before any test runs.
  const server = createHttpBank();
  const { paths } = server.bank.routes();
  // The route list has one entry per path, so the set reduces it to one test per module.
  const modulesWithPaths = [...new Set(paths.map(p => p.module))];

  it('lists a back-end-for-frontend path for the modules that have them', () => {
    expect(modulesWithPaths).toEqual(expect.arrayContaining(['Shell', 'Verification']));
  });

  it.each(modulesWithPaths)('routes the paths of module %s', async module => {
    for (const route of paths.filter(p => p.module === module)) {
      const response = await server.answer({
        method: route.method,
        url: `${BASE_PATHS[route.base]}${route.path}`,
        headers: { 'content-type': 'application/json' },
        body: route.method === 'GET' ? '' : '{}',
      });
      // Only 404 fails, since an empty input may rightly be refused with another status. Comparing
      // pairs puts the path into the failure message.
      expect([route.path, response.status]).not.toEqual([route.path, 404]);
      // The newest log entry must be this very path, which shows that the request reached the
      // bank's routing.
      expect(server.bank.received.at(-1)).toMatchObject({ kind: 'bff', path: route.path });
    }
  });

  it('lets the panel pass whole days at the bank, one to a month at a time, and counts what ran', () => {
    // Months count from zero in Date.UTC, so 11 is December. Noon keeps the date clear of a day
    // boundary.
    const fresh = createHttpBank({ now: () => Date.UTC(2026, 11, 28, 12) });
    // Without an argument the clock is only read: no day passes and nothing runs.
    expect(fresh.clock()).toEqual({ today: '28.12.2026', ran: 0, failed: 0 });
    // The seeded transfer abroad is due on the 29th.
    expect(fresh.clock({ days: 1 })).toEqual({ today: '29.12.2026', ran: 1, failed: 0 });
    // Zero, negative, fractional and too many days are refused, as are a string and a missing
    // value. The refusal is undefined, not an exception.
    for (const days of [0, -1, 1.5, 32, '1', undefined]) {
      expect(fresh.clock({ days })).toBeUndefined();
    }
    expect(fresh.clock({})).toBeUndefined();
    // Still the 29th, so none of the refused calls moved the day.
    expect(fresh.clock()?.today).toBe('29.12.2026');
  });

  it('gives the session as paths of the server, with the language in the host headers', () => {
    const props = server.session('en-US');
    expect(props).toMatchObject({
      apiEndPoint: '/bank/mobile/entrypoint',
      newBffApiEndPoint: '/bank/bff',
      bffApiEndPoint: '/bank/legacybff',
      language: 'en-US',
      headers: { 'Accept-Language': 'en-US' },
    });
  });

  it('gives a start before login no session, and the proof the bank issued for it among its headers', async () => {
    const fresh = createHttpBank();
    const props = fresh.session('tr-TR', { signedOut: true, issued: ['preLoginProof'] });
    const headers = props.headers as Record<string, string>;
    expect(props).not.toHaveProperty('token');
    expect(props).not.toHaveProperty('sessionId');
    expect(props).not.toHaveProperty('tokenSessionId');
    expect(headers).not.toHaveProperty(SESSION_HEADER);
    expect(headers).toMatchObject({ 'Accept-Language': 'tr-TR' });
    // Each start gets a proof of its own, and the sessionless path takes it.
    const again = fresh.session('tr-TR', { signedOut: true, issued: ['preLoginProof'] });
    // The second start is issued a different proof. The launch below uses the first one, which
    // shows that a later proof does not cancel an earlier one.
    expect((again.headers as Record<string, string>)[PRE_LOGIN_PROOF_HEADER]).not.toBe(
      headers[PRE_LOGIN_PROOF_HEADER],
    );
    // The proof header is left out entirely when no proof is given, so the same call covers both
    // the accepted and the refused launch.
    const launch = (proof?: string) =>
      fresh.answer({
        method: 'POST',
        url: '/bank/bff/retailloanapplication/fastloansessionless/launch',
        headers: {
          'content-type': 'application/json',
          ...(proof ? { [PRE_LOGIN_PROOF_HEADER]: proof } : {}),
        },
        body: '{}',
      });
    expect(JSON.parse((await launch(headers[PRE_LOGIN_PROOF_HEADER])).body)).toHaveProperty(
      'identityNumber',
    );
    expect(JSON.parse((await launch()).body)).toHaveProperty('errorMessage');
  });

  it('hands a reopened corporate onboarding the session its application started with', () => {
    const fresh = createHttpBank();
    // Asks for a new session at each call, because the header is worked out from the bank's state
    // at that moment.
    const headersOf = () =>
      fresh.session('tr-TR', { issued: ['corporateOnboardingSession'] }).headers as Record<
        string,
        string
      >;
    // No application yet: the bank's own session header stays.
    const own = headersOf()[SESSION_HEADER];
    // Writes the application's session straight into the module's state, standing in for an
    // onboarding that has already begun.
    fresh.bank.moduleState<CorporateOnboardingState>('CorporateOnboarding')!.sessionId =
      'SECRET-application-session';
    expect(headersOf()[SESSION_HEADER]).toBe('SECRET-application-session');
    expect(own).not.toBe('SECRET-application-session');
  });

  it('refuses a start that asks for headers the bank does not issue', () => {
    // Throwing makes an unknown kind visible at the start, where silently dropping it would give a
    // session that lacks headers.
    expect(() => server.session('tr-TR', { issued: ['everything'] })).toThrow(UnknownHeaderKind);
  });

  it("answers a node request with the bank's status, headers and body", async () => {
    const fresh = createHttpBank();
    const props = fresh.session();
    // The entry point takes an envelope whose input is itself a JSON string, hence the two
    // stringify calls.
    const body = JSON.stringify({
      input: JSON.stringify({
        NextTransactionUrl: 'Mobile/MobileCommon/GetCardList',
        GetCards: true,
        Token: props.token,
        SessionId: props.sessionId,
      }),
    });
    // A readable stream with one chunk, given the method, url and headers that serve reads from a
    // node request.
    const req = Object.assign(Readable.from([Buffer.from(body)]), {
      method: 'POST',
      url: props.apiEndPoint as string,
      headers: { 'accept-language': 'en-US' },
    }) as unknown as IncomingMessage;
    // Filled by the response double below, which keeps just the status and the final text.
    const written: { status?: number; body?: string } = {};
    const res = {
      destroyed: false,
      writeHead(status: number) {
        written.status = status;
      },
      end(text: string) {
        written.body = text;
      },
    } as unknown as ServerResponse;
    expect(fresh.isBankPath(req.url!)).toBe(true);
    await fresh.serve(req, res);
    expect(written.status).toBe(200);
    // The answer is wrapped like the request: the outer JSON holds a string that must be parsed
    // again.
    expect(JSON.parse(JSON.parse(written.body!).EntryPointJsonResult).FromCards).toHaveLength(2);
    // Exact equality shows that one served request leaves one log entry, named by its step and
    // without a path.
    expect(fresh.received().received).toEqual([
      { kind: 'step', method: 'POST', step: 'Mobile/MobileCommon/GetCardList', path: undefined },
    ]);
  });
});
