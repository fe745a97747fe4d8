/*
 * Sends requests to a simulated bank through its `handle` method and checks the answers, the
 * records the bank keeps and the errors it throws at set-up. Legacy steps go to one address as
 * JSON text inside JSON and come back in the same doubled form, which `step` and `answerOf` wrap
 * and unwrap. Other services are plain requests that carry the session in headers. Tests create
 * their own banks, so an injected fault, an ended session or a raised counter cannot reach the
 * next test.
 */
import { createBank, formatMinor, defineBankModule, type Bank } from '..';
import { bankModules } from '../modules';
import type { StepAnswer } from '../protocol';

/**
 * With `withSession` false the input goes out untouched, which lets a test send no session or an
 * outdated one.
 */
function step(bank: Bank, input: Record<string, unknown>, withSession = true, headers = {}) {
  // The session pair is spread last, so it replaces any Token or SessionId already in the input.
  const data = withSession
    ? { ...input, Token: bank.session.token, SessionId: bank.session.sessionId }
    : input;
  // The step's fields are serialised twice: the body is a JSON object whose `input` is itself JSON
  // text.
  return bank.handle({
    method: 'POST',
    url: bank.addresses.apiEndPoint,
    headers,
    body: JSON.stringify({ input: JSON.stringify(data) }),
  });
}

/** A plain POST to one of the bank's addresses. */
const postTo = (bank: Bank, url: string, body: string) =>
  bank.handle({ method: 'POST', url, body, headers: bank.sessionHeaders() });

/**
 * Unwraps the envelope in two parses. Either parse throws on a broken body, which the
 * malformed-envelope check relies on.
 */
const answerOf = (body: string) => JSON.parse(JSON.parse(body).EntryPointJsonResult);

describe('simulated bank: legacy steps', () => {
  it('answers {"EntryPointJsonResult": <JSON text>} and logs what it received', async () => {
    const bank = createBank();
    const response = await step(bank, {
      NextTransactionUrl: 'Mobile/MobileCommon/GetCardList',
      GetCards: true,
    });
    expect(response.status).toBe(200);
    expect(typeof JSON.parse(response.body).EntryPointJsonResult).toBe('string');
    expect(answerOf(response.body).FromCards).toHaveLength(2);
    expect(bank.received[0]).toMatchObject({
      kind: 'step',
      step: 'Mobile/MobileCommon/GetCardList',
    });
  });

  // The body is valid JSON and the session headers are right, so what is refused is the missing
  // `input` text.
  it('refuses a body that is not the wire form', async () => {
    const bank = createBank();
    const response = await postTo(bank, bank.addresses.apiEndPoint, '{"a":1}');
    expect(response.status).toBe(400);
  });

  it.each([
    ['no session', false],
    ['an ended session', true],
  ])('answers %s with COR52238', async (_name, ended) => {
    const bank = createBank();
    // Read before `endSession`, because afterwards the bank no longer accepts this pair.
    const stale = { Token: bank.session.token, SessionId: bank.session.sessionId };
    if (ended) {
      bank.endSession();
    }
    const input = {
      NextTransactionUrl: 'Mobile/MobileCommon/GetCardList',
      ...(ended ? stale : {}),
    };
    // Sent with `withSession` false: otherwise `step` would overwrite the outdated pair with the
    // bank's current one and the request would be served.
    const response = await step(bank, input, false);
    // The refusal is an ordinary step answer. Its message starts with the code and a space, so the
    // code can be read from the text as well as from `ErrorCode`.
    expect(answerOf(response.body)).toMatchObject({
      IsError: true,
      ErrorCode: 'COR52238',
      ErrorMessage: expect.stringMatching(/^COR52238 /),
    });
  });

  // Each row pairs a fault with the check for the trace it leaves in the answer: a flag, a code at
  // the start of the message, or one dialog.
  it.each([
    [{ kind: 'isError' as const }, (a: StepAnswer) => expect(a.IsError).toBe(true)],
    [
      { kind: 'errorCode' as const, code: 'TEMPCOR50452' },
      (a: StepAnswer) => expect(a.ErrorMessage).toMatch(/^TEMPCOR50452 /),
    ],
    [{ kind: 'dialog' as const }, (a: StepAnswer) => expect(a.DialogBoxes).toHaveLength(1)],
  ])('injects %o into the next answer only', async (fault, check) => {
    const bank = createBank();
    bank.inject(fault);
    const input = { NextTransactionUrl: 'Mobile/MobileDeposit/DepositAccountStatement6' };
    check(answerOf((await step(bank, input)).body));
    // The same request again carries no error flag, so a fault is used up by the one answer it was
    // injected into.
    expect(answerOf((await step(bank, input)).body).IsError).toBeUndefined();
  });

  it('fails the transport on request: HTTP status, no answer, malformed envelope', async () => {
    const bank = createBank();
    const input = { NextTransactionUrl: 'Mobile/MobileDeposit/DepositAccountStatement6' };
    // Faults queue up: three are injected before any request, and the three requests below meet
    // them in the same order.
    bank.inject({ kind: 'http', status: 503 });
    bank.inject({ kind: 'noAnswer' });
    bank.inject({ kind: 'malformed' });
    expect((await step(bank, input)).status).toBe(503);
    // A lost answer is reported as a `noAnswer` flag on the resolved response, not as a rejected
    // promise.
    expect((await step(bank, input)).noAnswer).toBe(true);
    const malformed = await step(bank, input);
    expect(() => answerOf(malformed.body)).toThrow();
  });

  // `executeId` tells the bank which input field identifies a confirmation. The first c-1 is not a
  // duplicate, the second c-1 is, and c-2 is a new id, so the list ends with exactly one entry.
  it('records a second confirmation of one id as a duplicate', async () => {
    const bank = createBank();
    bank.addStep('Mobile/MobileTest/Execute', {
      answer: () => ({ DialogBoxes: [] }),
      executeId: input => String(input.ConfirmId),
    });
    const execute = { NextTransactionUrl: 'Mobile/MobileTest/Execute', ConfirmId: 'c-1' };
    await step(bank, execute);
    expect(bank.duplicates).toEqual([]);
    await step(bank, execute);
    await step(bank, { ...execute, ConfirmId: 'c-2' });
    expect(bank.duplicates).toEqual([{ step: 'Mobile/MobileTest/Execute', id: 'c-1' }]);
  });

  it.each([
    ['tr-TR', undefined, 'Bilgi', 'İşleminiz alınmıştır.', 'Tamam'],
    ['en-US', 'en-US', 'Information', 'Your request has been received.', 'OK'],
    ['no language', undefined, 'Bilgi', 'İşleminiz alınmıştır.', 'Tamam'],
  ])(
    'answers its own dialogs in the language the request carries (%s)',
    async (_n, tag, title, message, button) => {
      const bank = createBank();
      bank.inject({ kind: 'dialog' });
      // Without a tag the header is left out altogether, and the expected dialog is then the
      // Turkish one.
      const headers = tag ? { 'accept-language': tag } : {};
      const response = await step(
        bank,
        { NextTransactionUrl: 'Mobile/MobileDeposit/DepositAccountStatement6' },
        true,
        headers,
      );
      const [dialog] = answerOf(response.body).DialogBoxes;
      expect([dialog.Title, dialog.Message, dialog.Buttons[0].Text]).toEqual([
        title,
        message,
        button,
      ]);
    },
  );
});

describe('simulated bank: modules', () => {
  // Claims a step that the MobileCommon module already defines. `extra` is spread last, so it can
  // add to or replace these parts.
  const probe = (name: string, extra: object = {}) =>
    defineBankModule({
      name,
      steps: { 'Mobile/MobileCommon/GetCardList': { answer: () => ({}) } },
      ...extra,
    });

  // Every row adds one module that clashes with the bank's own list in a different way: by step,
  // by path, by service or by module name. For a step the message names both modules, so the clash
  // can be traced to its two owners.
  it.each([
    [
      'a step',
      [probe('Cards again')],
      /step "Mobile\/MobileCommon\/GetCardList" is defined twice \(modules MobileCommon and Cards again\)/,
    ],
    [
      'a path',
      [
        defineBankModule({
          name: 'Other admin',
          paths: [{ method: 'GET', path: '/admin/user/allcards', answer: () => ({ body: {} }) }],
        }),
      ],
      /path "newBffApiEndPoint GET \/admin\/user\/allcards" is defined twice/,
    ],
    [
      'a service',
      [defineBankModule({ name: 'Second search', services: { search: () => ({ body: {} }) } })],
      /service "search" is defined twice/,
    ],
    ['a module', [defineBankModule({ name: 'Search' })], /module Search is listed twice/],
  ])('throws at start when %s is defined twice', (_what, extra, message) => {
    // The bank's own modules are passed along with the extra one, since the clash is between the
    // two.
    expect(() => createBank({ modules: [...bankModules, ...extra] })).toThrow(message);
    // A test's own step or path clashes the same way.
    const bank = createBank();
    // Additions made after the start go through the same check, so a test cannot quietly replace a
    // step or path the bank already answers.
    expect(() => bank.addStep('Mobile/MobileCommon/GetCardList', { answer: () => ({}) })).toThrow(
      /defined twice/,
    );
    expect(() => bank.addBffRoute('GET', '/admin/user/allcards', () => ({ body: {} }))).toThrow(
      /defined twice/,
    );
  });

  it('keeps every record and count in its own instance', async () => {
    const first = createBank();
    const second = createBank();
    // The change is made through the first bank's objects. Seed data shared by reference would
    // show it in the second bank too.
    first.customer.accounts[0].balanceMinor = 1;
    first.customer.payees[0].Rumuz = 'changed';
    expect(second.customer.accounts[0].balanceMinor).toBe(1_250_075);
    expect(second.customer.payees[0].Rumuz).toBe('Ece');
    const search = (bank: Bank) =>
      postTo(bank, bank.addresses.SearchApiUrl, JSON.stringify({ QueryText: 'su' })).then(
        r => JSON.parse(r.body).searchId,
      );
    // The search counter runs on within one bank (1, then 2) and starts from 1 in the other.
    expect(await search(first)).toBe('search-1');
    expect(await search(first)).toBe('search-2');
    expect(await search(second)).toBe('search-1');
  });

  it("seeds the customer per bank: a list given replaces the modules' list, security merges", () => {
    const bank = createBank({
      customer: {
        accounts: [
          {
            AccountId: '9',
            AccountName: 'Tek',
            BranchName: 'Kadıköy',
            IBAN: 'TR000009900000000000000009',
            Currency: 'TL',
            balanceMinor: 5,
          },
        ],
        bills: [
          {
            BillId: 'B1',
            InstitutionName: 'Boğaziçi Elektrik',
            SubscriberNo: '77',
            Currency: 'TL',
            amountMinor: 12_345,
            DueDate: '2025-04-01',
            paid: false,
          },
        ],
        security: { authType: 'IGS' },
      },
    });
    // The given account list is the whole list; it is not appended to the modules' accounts.
    expect(bank.customer.accounts.map(a => a.AccountId)).toEqual(['9']);
    expect(bank.customer.bills).toHaveLength(1);
    // No cards were given, so the modules' two cards remain.
    expect(bank.customer.cards).toHaveLength(2);
    // Security is merged field by field: `authType` is the given one, while `msisdnCheckPasses`
    // keeps its default.
    expect(bank.customer.security).toMatchObject({ authType: 'IGS', msisdnCheckPasses: true });
    // The PIN has six digits from 1 to 9 and no zero, so a PIN of zeros is certain to be wrong. It
    // is also registered among the bank's secrets.
    expect(bank.customer.security.pin).toMatch(/^[1-9]{6}$/);
    expect(bank.secrets.has(bank.customer.security.pin)).toBe(true);
  });
});

describe('simulated bank: other services', () => {
  it('serves back-end-for-frontend paths as the record itself or wrapped, on both bases', async () => {
    const bank = createBank();
    // Modules can also join a running bank. A path without a `base` is served under
    // `newBffApiEndPoint`, as the first two are.
    bank.addModule(
      defineBankModule({
        name: 'Probe',
        paths: [
          {
            method: 'GET',
            path: '/probe/cards',
            answer: req => ({ body: { cards: [], asked: req.query } }),
          },
          {
            method: 'POST',
            path: '/probe/control',
            wrap: true,
            answer: req => ({ body: { got: req.body } }),
          },
          {
            method: 'GET',
            path: '/billpayments/probe/details',
            base: 'bffApiEndPoint',
            answer: () => ({ body: { firm: 'x' } }),
          },
        ],
      }),
    );
    // `%E0%A4%A` breaks off in the middle of an escape, and `decodeURIComponent` throws on such
    // text. The request must still be answered, with the value left undecoded.
    const get = await bank.handle({
      method: 'GET',
      url: `${bank.addresses.newBffApiEndPoint}/probe/cards?x=1&bad=%E0%A4%A`,
      headers: bank.sessionHeaders(),
    });
    // A broken escape in the query stays as it came.
    expect(JSON.parse(get.body)).toEqual({ cards: [], asked: { x: '1', bad: '%E0%A4%A' } });
    const post = await postTo(bank, `${bank.addresses.newBffApiEndPoint}/probe/control`, '{"a":1}');
    // `wrap: true` puts the record into the same envelope as a legacy step, so it takes two
    // parses; the unwrapped paths take one.
    expect(JSON.parse(JSON.parse(post.body).EntryPointJsonResult)).toEqual({ got: { a: 1 } });
    const older = await bank.handle({
      method: 'GET',
      url: `${bank.addresses.bffApiEndPoint}/billpayments/probe/details`,
      headers: bank.sessionHeaders(),
    });
    expect(JSON.parse(older.body)).toEqual({ firm: 'x' });
    // A path lives under its own base only.
    for (const url of [
      `${bank.addresses.newBffApiEndPoint}/billpayments/probe/details`,
      `${bank.addresses.bffApiEndPoint}/probe/cards`,
      `${bank.addresses.newBffApiEndPoint}/nope`,
    ]) {
      // The session headers are valid, so the 404 is about the path and not about the session.
      expect(
        (await bank.handle({ method: 'GET', url, headers: bank.sessionHeaders() })).status,
      ).toBe(404);
    }
  });

  it('checks the session header on every path but a pre-login one, as on the steps', async () => {
    const bank = createBank();
    // Collects what reaches the handler. It must stay empty through the refused calls, which shows
    // that the session is checked before the handler runs and not after a payment has been made.
    const seen: unknown[] = [];
    bank.addModule(
      defineBankModule({
        name: 'Probe',
        paths: [
          {
            method: 'POST',
            path: '/probe/pay',
            answer: req => {
              seen.push(req.body);
              return { body: {} };
            },
          },
          {
            method: 'GET',
            path: '/probe/open',
            withoutSession: true,
            answer: () => ({ body: {} }),
          },
        ],
      }),
    );
    const pay = (headers?: Record<string, string>) =>
      bank.handle({
        method: 'POST',
        url: `${bank.addresses.newBffApiEndPoint}/probe/pay`,
        headers,
        body: '{"a":1}',
      });
    // Still the current session here; it becomes outdated at `endSession` further down.
    const stale = bank.sessionHeaders();
    const none: Array<Record<string, string> | undefined> = [
      undefined,
      {},
      { 'X-Tavren-Session-Id': 'guessed' },
    ];
    for (const headers of none) {
      const refused = JSON.parse((await pay(headers)).body);
      // One refusal carries both spellings, `IsError` and `ErrorCode` as the steps have them and a
      // lower-case `errorMessage`.
      expect(refused).toEqual(expect.objectContaining({ IsError: true, ErrorCode: 'COR52238' }));
      expect(refused.errorMessage).toMatch(/^COR52238 /);
    }
    expect(seen).toEqual([]);
    // The handler answers an empty record, so a missing `IsError` means that the call got through.
    const served = async (headers: Record<string, string>) =>
      JSON.parse((await pay(headers)).body).IsError !== true;
    expect(await served(stale)).toBe(true);
    // Header names are read as HTTP reads them, whatever their case.
    expect(await served({ 'x-tavren-session-id': stale['X-Tavren-Session-Id'] })).toBe(true);
    // The properties the layer starts with must hold these same headers, or its first call would
    // be refused.
    expect(bank.startProperties().headers).toEqual(expect.objectContaining(stale));
    bank.endSession();
    expect(await served(stale)).toBe(false);
    // `sessionHeaders` follows the bank's current session, so it has to be read again after
    // `endSession`.
    expect(await served(bank.sessionHeaders())).toBe(true);
    // No headers at all: `withoutSession` lifts the check for this path.
    const open = await bank.handle({
      method: 'GET',
      url: `${bank.addresses.newBffApiEndPoint}/probe/open`,
    });
    expect(open.status).toBe(200);
  });

  it('searches institutions and takes selection reports', async () => {
    const bank = createBank();
    const search = await postTo(
      bank,
      bank.addresses.SearchApiUrl,
      JSON.stringify({ QueryText: 'su', searchDataKey: 'institutions' }),
    );
    const answer = JSON.parse(search.body);
    expect(answer.hasResult).toBe(true);
    expect(answer.institutions.documents.map((d: { title: string }) => d.title)).toEqual([
      'İstanbul Su İdaresi',
      'Ege Su ve Kanalizasyon',
    ]);
    // Searches and selection reports share one address and are told apart by their body. The
    // report quotes the `searchId` of the search it belongs to.
    const report = await postTo(
      bank,
      bank.addresses.SearchApiUrl,
      JSON.stringify({ SearchId: answer.searchId, Selection: 'x', Index: 0 }),
    );
    expect(JSON.parse(report.body)).toEqual({ success: true });
  });

  it('gives documents by id', async () => {
    const bank = createBank();
    const found = await postTo(
      bank,
      bank.addresses.documentService,
      JSON.stringify({ DocumentId: 'DOC-INFO-1' }),
    );
    expect(JSON.parse(found.body).Title).toBe('Bilgilendirme Formu');
    // A request without an id gets a 404, not an empty document.
    const absent = await postTo(bank, bank.addresses.documentService, '{}');
    expect(absent.status).toBe(404);
  });

  it.each([
    [0, '0,00'],
    [5, '0,05'],
    [123456789, '1.234.567,89'],
    [-150000, '-1.500,00'],
  ])('formats %i minor units as %s', (minor, text) => {
    // The last two digits are the decimals and the rest is grouped by dots: 123456789 splits into
    // 1234567 and 89, giving 1.234.567,89. Small amounts are padded, so 5 becomes 0,05, and the
    // minus sign stays in front.
    expect(formatMinor(minor)).toBe(text);
  });
});
