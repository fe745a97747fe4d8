import { createBank, formatMinor, type Bank } from '..';

function step(bank: Bank, input: Record<string, unknown>, withSession = true) {
  const data = withSession
    ? { ...input, Token: bank.session.token, SessionId: bank.session.sessionId }
    : input;
  return bank.handle({
    method: 'POST',
    url: bank.addresses.apiEndPoint,
    headers: {},
    body: JSON.stringify({ input: JSON.stringify(data) }),
  });
}

/** A plain POST to one of the bank's addresses. */
const postTo = (bank: Bank, url: string, body: string) =>
  bank.handle({ method: 'POST', url, body });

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
    const stale = { Token: bank.session.token, SessionId: bank.session.sessionId };
    if (ended) {
      bank.endSession();
    }
    const input = {
      NextTransactionUrl: 'Mobile/MobileCommon/GetCardList',
      ...(ended ? stale : {}),
    };
    const response = await step(bank, input, false);
    expect(answerOf(response.body)).toMatchObject({
      IsError: true,
      ErrorCode: 'COR52238',
      ErrorMessage: expect.stringMatching(/^COR52238 /),
    });
  });

  it.each([
    [{ kind: 'isError' as const }, (a: any) => expect(a.IsError).toBe(true)],
    [
      { kind: 'errorCode' as const, code: 'TEMPCOR50452' },
      (a: any) => expect(a.ErrorMessage).toMatch(/^TEMPCOR50452 /),
    ],
    [{ kind: 'dialog' as const }, (a: any) => expect(a.DialogBoxes).toHaveLength(1)],
  ])('injects %o into the next answer only', async (fault, check) => {
    const bank = createBank();
    bank.inject(fault);
    const input = { NextTransactionUrl: 'Mobile/MobileDeposit/DepositAccountStatement6' };
    check(answerOf((await step(bank, input)).body));
    expect(answerOf((await step(bank, input)).body).IsError).toBeUndefined();
  });

  it('fails the transport on request: HTTP status, no answer, malformed envelope', async () => {
    const bank = createBank();
    const input = { NextTransactionUrl: 'Mobile/MobileDeposit/DepositAccountStatement6' };
    bank.inject({ kind: 'http', status: 503 });
    bank.inject({ kind: 'noAnswer' });
    bank.inject({ kind: 'malformed' });
    expect((await step(bank, input)).status).toBe(503);
    expect((await step(bank, input)).noAnswer).toBe(true);
    const malformed = await step(bank, input);
    expect(() => answerOf(malformed.body)).toThrow();
  });

  it('records a second execute of one confirmation as a duplicate', async () => {
    const bank = createBank();
    bank.addStep('Mobile/MobileTest/Execute', { answer: () => ({ DialogBoxes: [] }) });
    const execute = {
      NextTransactionUrl: 'Mobile/MobileTest/Execute',
      transactionVerificationId: 'tv-1',
    };
    await step(bank, execute);
    expect(bank.duplicates).toEqual([]);
    await step(bank, execute);
    await step(bank, { ...execute, transactionVerificationId: 'tv-2' });
    expect(bank.duplicates).toEqual([{ step: 'Mobile/MobileTest/Execute', id: 'tv-1' }]);
  });
});

describe('simulated bank: other services', () => {
  it('serves back-end-for-frontend paths as the record itself or wrapped', async () => {
    const bank = createBank();
    bank.addBffRoute('GET', '/admin/user/allcards', req => ({
      body: { cards: [], asked: req.query },
    }));
    bank.addBffRoute('POST', '/sgk/payment/control', req => ({ body: { got: req.body } }), true);
    const get = await bank.handle({
      method: 'GET',
      url: `${bank.addresses.newBffApiEndPoint}/admin/user/allcards?x=1&bad=%E0%A4%A`,
    });
    // A broken escape in the query stays as it came.
    expect(JSON.parse(get.body)).toEqual({ cards: [], asked: { x: '1', bad: '%E0%A4%A' } });
    const post = await postTo(
      bank,
      `${bank.addresses.newBffApiEndPoint}/sgk/payment/control`,
      '{"a":1}',
    );
    expect(JSON.parse(JSON.parse(post.body).EntryPointJsonResult)).toEqual({ got: { a: 1 } });
    const missing = await bank.handle({
      method: 'GET',
      url: `${bank.addresses.newBffApiEndPoint}/nope`,
    });
    expect(missing.status).toBe(404);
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
    expect(answer.institutions.documents.map((d: any) => d.title)).toEqual([
      'İstanbul Su İdaresi',
      'Ege Su ve Kanalizasyon',
    ]);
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
    const absent = await postTo(bank, bank.addresses.documentService, '{}');
    expect(absent.status).toBe(404);
  });

  it.each([
    [0, '0,00'],
    [5, '0,05'],
    [123456789, '1.234.567,89'],
    [-150000, '-1.500,00'],
  ])('formats %i minor units as %s', (minor, text) => {
    expect(formatMinor(minor)).toBe(text);
  });
});
