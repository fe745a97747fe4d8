/*
 * Checks which answer ends up in a slice when its requests overlap, and when a refusal's message
 * reaches the presenter. In the overlap tests the transport holds each request open, so a test
 * sends first and then settles them in the order it chooses. Answers travel as JSON text inside an
 * envelope, pass through the handlers of the request, and are merged into the slice key by key.
 * The transport, enricher and presenter are set for the whole request layer, so the layer is reset
 * before each test and every test installs its own transport.
 */
import {
  PostAjaxAsync,
  State,
  __resetRequestLayer,
  addAjaxEnricher,
  setBareRefusalPresenter,
  setRequestTransport,
} from '..';

type Pending = { resolve: (v: unknown) => void; reject: (e: unknown) => void };

const envelope = (answer: object) => ({ EntryPointJsonResult: JSON.stringify(answer) });

/**
 * An entry's index is the order of sending: pending[0] belongs to the first request, pending[1] to
 * the second. Nothing settles until the test calls resolve or reject.
 */
function controlledTransport() {
  const pending: Pending[] = [];
  setRequestTransport(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
  return pending;
}

let serial = 0;
/**
 * A new number for each slice keeps the names distinct, even for two slices within one test.
 */
const makeSlice = () =>
  State({
    name: `requestOrderState${(serial += 1)}`,
    initial: {
      Loans: [] as string[],
      LoanCount: 0,
      Cards: [] as string[],
      isLoading: false,
      errorMessage: undefined as string | undefined,
    },
    requestLoans(query: string) {
      return PostAjaxAsync({
        data: { NextTransactionUrl: 'Mobile/MobileLoan/Loan1', query },
        // Writes errorMessage as well as isLoading, so a later request claims the errorMessage key
        // as soon as it starts, even though its onSuccess never mentions it.
        onStart: () => ({ isLoading: true, errorMessage: undefined }),
        onSuccess: res => {
          const loans: string[] = JSON.parse(res.EntryPointJsonResult).Loans;
          return { Loans: loans, LoanCount: loans.length, isLoading: false };
        },
        // The query goes into the message so that a test can tell whose failure was kept: 'failed
        // A' or 'failed B'.
        onError: () => ({ errorMessage: `failed ${query}`, isLoading: false }),
      });
    },
    requestCards() {
      return PostAjaxAsync({
        data: { NextTransactionUrl: 'Mobile/MobileCard/Card1' },
        onSuccess: res => ({ Cards: JSON.parse(res.EntryPointJsonResult).Cards }),
      });
    },
  });

type Answer = { ok: true; loans: string[] } | { ok: false };
/**
 * A failure rejects the transport itself, which leads to onError; it is not an answer that carries
 * an error flag.
 */
const answerOf = (answer: Answer, pending: Pending) =>
  answer.ok
    ? pending.resolve(envelope({ Loans: answer.loans }))
    : pending.reject(new Error('Network Error'));

beforeEach(() => {
  __resetRequestLayer();
  // The loan and card requests name no url, so the enricher supplies one for them.
  addAjaxEnricher(request => ({ ...request, url: 'https://bank.test/entry' }));
});

describe('two requests of one action', () => {
  const older: Answer = { ok: true, loans: ['old-1', 'old-2'] };
  const newer: Answer = { ok: true, loans: ['new'] };
  const failed: Answer = { ok: false };

  // The fourth column lists indexes into pending in the order they settle. With [1, 0] B settles
  // before A. When B has failed by then, it has written errorMessage and isLoading, so A's late
  // answer still adds Loans and LoanCount 2 while 'failed B' stays.
  it.each([
    ['answered in order', older, newer, [0, 1], { Loans: ['new'], LoanCount: 1 }],
    ['answered out of order', older, newer, [1, 0], { Loans: ['new'], LoanCount: 1 }],
    [
      'the older failing after the newer answered',
      failed,
      newer,
      [1, 0],
      { Loans: ['new'], errorMessage: undefined },
    ],
    [
      'the newer failing after the older answered',
      older,
      failed,
      [0, 1],
      { Loans: ['old-1', 'old-2'], errorMessage: 'failed B' },
    ],
    [
      'the older answering after the newer failed: its keys no later request wrote merge',
      older,
      failed,
      [1, 0],
      { Loans: ['old-1', 'old-2'], LoanCount: 2, errorMessage: 'failed B', isLoading: false },
    ],
  ])('%s: the latest request’s answer stays', async (_case, first, second, order, expected) => {
    const pending = controlledTransport();
    const slice = makeSlice();
    const calls = [slice.requestLoans('A'), slice.requestLoans('B')];
    await Promise.resolve();
    const answers = [first, second];
    for (const at of order) {
      answerOf(answers[at], pending[at]);
      // Waiting here lets one answer finish merging before the next one is released; otherwise the
      // order under test would not be certain.
      await calls[at];
    }
    expect(slice.getState()).toMatchObject(expected);
  });

  it('an answer left behind resolves with nothing it did not merge', async () => {
    const pending = controlledTransport();
    const slice = makeSlice();
    const first = slice.requestLoans('A');
    const second = slice.requestLoans('B');
    await Promise.resolve();
    answerOf(newer, pending[1]);
    expect(await second).toEqual({ Loans: ['new'], LoanCount: 1, isLoading: false });
    answerOf(older, pending[0]);
    // B has already written Loans, LoanCount and isLoading, which are all the keys of A's record,
    // so nothing of A is left to merge and its promise gives undefined.
    expect(await first).toBeUndefined();
  });

  it('requests of other actions that write other keys both merge, in any order', async () => {
    const pending = controlledTransport();
    const slice = makeSlice();
    const loans = slice.requestLoans('A');
    const cards = slice.requestCards();
    await Promise.resolve();
    // Index 1 is the card request, since it was sent second. Its record holds only Cards, so the
    // older loan answer still finds Loans unclaimed.
    pending[1].resolve(envelope({ Cards: ['C1'] }));
    await cards;
    answerOf(older, pending[0]);
    await loans;
    expect(slice.getState()).toMatchObject({ Cards: ['C1'], Loans: ['old-1', 'old-2'] });
  });

  it('one slice’s requests leave another slice’s answers alone', async () => {
    const pending = controlledTransport();
    const one = makeSlice();
    const other = makeSlice();
    const first = one.requestLoans('A');
    const second = other.requestLoans('B');
    await Promise.resolve();
    // Both slices have a Loans key and B was sent later, yet A's answer must still merge: lateness
    // counts only within one slice.
    answerOf(newer, pending[1]);
    await second;
    answerOf(older, pending[0]);
    await first;
    expect(one.getState().Loans).toEqual(['old-1', 'old-2']);
    expect(other.getState().Loans).toEqual(['new']);
  });
});

describe('a refusal the bank sent with only its message', () => {
  const refused = { IsError: true, ErrorMessage: 'TRF1 Bakiye yetersiz' };

  // The columns are the answer, extra request options, and the messages expected to be shown.
  it.each([
    ['a bare refusal', refused, {}, ['TRF1 Bakiye yetersiz']],
    ['one that brought its dialog', { ...refused, DialogBoxes: [{ Title: 'x' }] }, {}, []],
    ['a request that shows its refusals itself', refused, { avoidDialogBox: true }, []],
    ['an answer that went through', { IsError: false, ErrorMessage: 'x' }, {}, []],
  ])('%s', async (_name, answer, options, presented) => {
    const seen: string[] = [];
    // The presenter works in two steps: it takes the message and returns a function to run later.
    // Only that second step records here.
    setBareRefusalPresenter(message => () => seen.push(message));
    setRequestTransport(async () => envelope(answer));
    // No slice runs this request, so the test calls onStart itself; that sends it and gives the
    // promise to wait for.
    await PostAjaxAsync({ data: { NextTransactionUrl: 'Mobile/A/B1' }, ...options }).onStart();
    expect(seen).toEqual(presented);
  });

  it('reaches the presenter once the handler, awaited, has run', async () => {
    const order: string[] = [];
    setBareRefusalPresenter(() => {
      order.push('answer came');
      return () => order.push('handlers settled');
    });
    setRequestTransport(async () => envelope(refused));
    await PostAjaxAsync({
      data: { NextTransactionUrl: 'Mobile/A/B1' },
      // A refusal is still an answer that arrived, so it runs onSuccess although IsError is true.
      onSuccess: async () => {
        // Puts the push off to a later microtask. If the handler were not awaited, 'handlers
        // settled' would be recorded before 'handler'.
        await Promise.resolve();
        order.push('handler');
      },
    }).onStart();
    expect(order).toEqual(['answer came', 'handler', 'handlers settled']);
  });
});
