/*
 * Exercises slices from action to screen: what an action returns decides what is merged, a
 * returned request is sent and its handlers' records are merged, and components read the result
 * through hooks or a class wrapper. Request tests use a transport that stays open until the test
 * settles it, so state can be checked before and after an answer. Handler faults go to a reporter
 * and never reject the caller's promise. Transport, enrichers, presenter and reporter are shared
 * settings, so each test starts from a reset request layer and sets what it needs.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  PostAjaxAsync,
  State,
  __resetRequestLayer,
  addAjaxEnricher,
  autobind,
  bindSlices,
  configure,
  getStore,
  setDialogPresenter,
  setFaultReporter,
  setRequestTransport,
  useSlice,
} from '..';

type Sent = { url: string; body: unknown; headers: Record<string, string> };
type Pending = { resolve: (v: unknown) => void; reject: (e: unknown) => void };

/**
 * The answer is JSON text inside a record, so it is parsed a second time by whoever reads it.
 */
function envelope(answer: object) {
  return { EntryPointJsonResult: JSON.stringify(answer) };
}

/** A transport whose answers the test releases one by one. */
function controlledTransport() {
  const sent: Sent[] = [];
  const pending: Pending[] = [];
  setRequestTransport(request => {
    // Records the request as the transport receives it, after the enrichers have run, at the same
    // index as its entry in pending.
    sent.push(request);
    return new Promise((resolve, reject) => pending.push({ resolve, reject }));
  });
  return { sent, pending };
}

const makeSlice = () =>
  State({
    name: `loanState${Math.random()}`,
    initial: {
      LoanLimitDetail: { limit: '1.000,00' },
      Loans: [] as string[],
      isAlertBoxOpen: false,
      errorMessage: undefined as string | undefined,
    },
    // Returns the whole initial record; since a merge replaces each key it names, this restores
    // every key the slice began with.
    reset() {
      return this.__getContext().initialState;
    },
    partialReset(key: 'LoanLimitDetail' | 'Loans') {
      // The computed key makes a record with one member, so the other keys keep their current
      // values.
      return { [key]: this.__getContext().initialState[key] };
    },
    setAlert(open: boolean) {
      return { isAlertBoxOpen: open };
    },
    setLoans(loans: string[]) {
      return { Loans: loans, LoanLimitDetail: { limit: '5,00' } };
    },
    appendLoan(loan: string) {
      // Builds a new list from the current one. A list changed in place would keep its identity,
      // and readers that compare by identity would miss the change.
      return { Loans: [...this.getState().Loans, loan] };
    },
    // The extra options are spread last, so a test can add flags such as avoidDialogBox or replace
    // a handler given here.
    requestLoans(step = 'Loan1', extra: object = {}) {
      return PostAjaxAsync({
        data: { NextTransactionUrl: `Mobile/MobileLoan/${step}` },
        onStart: () => ({ errorMessage: undefined }),
        // Throws when the answer has no LoanResponse, so a test that uses this handler must send
        // one.
        onSuccess: res => ({ Loans: JSON.parse(res.EntryPointJsonResult).LoanResponse.Loans }),
        onError: err => ({ errorMessage: err.errorMessage ?? 'error' }),
        ...extra,
      });
    },
    async viaPromise() {
      return { Loans: ['from-promise'] };
    },
    nothing() {},
  });

// Keeps a transport, presenter or reporter set by one test from serving the next.
beforeEach(() => __resetRequestLayer());

describe('actions by what they return', () => {
  it('merges a plain record at the top level and leaves other keys alone', async () => {
    const slice = makeSlice();
    const result = await slice.setAlert(true);
    expect(result).toEqual({ isAlertBoxOpen: true });
    // Comparing with the full initial record, not just the changed key, proves that no other key
    // was touched.
    expect(slice.getState()).toEqual({ ...slice.initial, isAlertBoxOpen: true });
  });

  it('replaces nested records whole and restores one key with partialReset', async () => {
    const slice = makeSlice();
    // Also changes LoanLimitDetail to '5,00', which gives partialReset something to restore while
    // Loans keeps both entries.
    await slice.setLoans(['a']);
    await slice.appendLoan('b');
    expect(slice.getState().Loans).toEqual(['a', 'b']);
    await slice.partialReset('LoanLimitDetail');
    expect(slice.getState()).toMatchObject({
      Loans: ['a', 'b'],
      LoanLimitDetail: { limit: '1.000,00' },
    });
    await slice.reset();
    expect(slice.getState()).toEqual(slice.initial);
  });

  it('awaits a promise and merges what it resolves with', async () => {
    const slice = makeSlice();
    await expect(slice.viaPromise()).resolves.toEqual({ Loans: ['from-promise'] });
    expect(slice.getState().Loans).toEqual(['from-promise']);
  });

  it('gives a promise for an action that returns nothing', async () => {
    const slice = makeSlice();
    const before = slice.getState();
    await expect(slice.nothing()).resolves.toBeUndefined();
    // toBe asks for the very same object: an action without a record must not produce a new state,
    // or readers would be woken for nothing.
    expect(slice.getState()).toBe(before);
  });
});

describe('legacy requests', () => {
  it('sends the wire form through the enrichers and merges onStart then onSuccess', async () => {
    const { sent, pending } = controlledTransport();
    // The enricher keeps a url the request already has and fills in the default otherwise. This
    // request has none, so the default appears in what was sent.
    addAjaxEnricher(request => ({
      ...request,
      url: request.url ?? 'https://bank.test/entry',
      headers: { 'X-Tavren-Session-Id': 'S1' },
    }));
    const slice = makeSlice();
    // Sets a key the request never writes, so the last check can show that it survives both
    // merges.
    await slice.setAlert(true);
    const call = slice.requestLoans();
    expect(slice.getState().errorMessage).toBeUndefined();
    // Read without waiting, so the request must reach the transport during the call itself. The
    // data arrives as JSON text under input, not as an object.
    expect(sent[0]).toEqual({
      url: 'https://bank.test/entry',
      body: { input: JSON.stringify({ NextTransactionUrl: 'Mobile/MobileLoan/Loan1' }) },
      headers: { 'X-Tavren-Session-Id': 'S1' },
    });
    pending[0].resolve(envelope({ LoanResponse: { Loans: ['L1'] } }));
    // The promise gives the onSuccess record alone; the errorMessage that onStart merged is not
    // part of it.
    await expect(call).resolves.toEqual({ Loans: ['L1'] });
    expect(slice.getState()).toMatchObject({ Loans: ['L1'], isAlertBoxOpen: true });
  });

  // The second column settles the request in its own way. A rejection keeps the message of its
  // error, while both unreadable bodies end as 'Malformed answer'.
  it.each([
    ['a transport failure', (p: Pending) => p.reject(new Error('Network Error')), 'Network Error'],
    ['a body without the envelope', (p: Pending) => p.resolve({ foo: 1 }), 'Malformed answer'],
    [
      'an envelope that is not JSON',
      (p: Pending) => p.resolve({ EntryPointJsonResult: '{oops' }),
      'Malformed answer',
    ],
  ])('resolves %s with the onError record and never throws', async (_, answer, message) => {
    const { pending } = controlledTransport();
    addAjaxEnricher(r => ({ ...r, url: 'https://bank.test/entry' }));
    const slice = makeSlice();
    const call = slice.requestLoans();
    await Promise.resolve();
    answer(pending[0]);
    // The caller gets a resolved promise even on failure, so it must look at the record or the
    // state to learn that the request failed.
    await expect(call).resolves.toEqual({ errorMessage: message });
    expect(slice.getState().Loans).toEqual([]);
  });

  it('hands dialog boxes to the presenter unless avoidDialogBox is set', async () => {
    const { pending } = controlledTransport();
    addAjaxEnricher(r => ({ ...r, url: 'https://bank.test/entry' }));
    const presenter = jest.fn();
    setDialogPresenter(presenter);
    const slice = makeSlice();
    const nextAction = jest.fn();
    const dialogs = [{ Title: 'Uyarı', Message: 'm', Buttons: [{ Text: 'Tamam' }] }];
    // These options belong to the request but have to reach the presenter together with the
    // dialogs.
    const shown = slice.requestLoans('Loan1', { goBackDisabled: true, nextAction });
    const hidden = slice.requestLoans('Loan2', { avoidDialogBox: true });
    await Promise.resolve();
    // Both answers carry the same dialogs, so the single presenter call shows that avoidDialogBox
    // held the other one back.
    pending.forEach(p =>
      p.resolve(envelope({ DialogBoxes: dialogs, LoanResponse: { Loans: [] } })),
    );
    await Promise.all([shown, hidden]);
    expect(presenter).toHaveBeenCalledTimes(1);
    expect(presenter).toHaveBeenCalledWith(
      dialogs,
      expect.objectContaining({ goBackDisabled: true, nextAction }),
    );
  });

  it('keeps the later request’s answer when two requests finish out of order', async () => {
    const { pending } = controlledTransport();
    addAjaxEnricher(r => ({ ...r, url: 'https://bank.test/entry' }));
    const slice = makeSlice();
    const first = slice.requestLoans('Loan1');
    const second = slice.requestLoans('Loan2');
    await Promise.resolve();
    pending[1].resolve(envelope({ LoanResponse: { Loans: ['second'] } }));
    // The newer answer must be merged before the older one is released, or the test would not show
    // that a late answer is dropped.
    await second;
    pending[0].resolve(envelope({ LoanResponse: { Loans: ['first'] } }));
    await first;
    expect(slice.getState().Loans).toEqual(['second']);
  });

  it('reports a fault inside onSuccess without running onError', async () => {
    const { pending } = controlledTransport();
    addAjaxEnricher(r => ({ ...r, url: 'https://bank.test/entry' }));
    const faults: string[] = [];
    setFaultReporter(where => faults.push(where));
    const onError = jest.fn();
    // Built outside a slice, so no record is merged; only the promise, the handlers and the
    // reporter are observed.
    const request = PostAjaxAsync({
      data: { NextTransactionUrl: 'Mobile/MobileLoan/Loan1' },
      onSuccess: () => {
        // The answer itself was fine, so this is a bug in the handler and not a failed request.
        // Running onError would tell the user that the request had failed.
        throw new Error('bug');
      },
      onError,
    });
    const sent = request.onStart();
    await Promise.resolve();
    pending[0].resolve(envelope({}));
    await expect(sent).resolves.toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
    // The reporter is given the name of the handler that threw, and is called once.
    expect(faults).toEqual(['onSuccess']);
  });

  it('delivers a service answer as the record itself and sends data as the body', async () => {
    const { sent, pending } = controlledTransport();
    const onSuccess = jest.fn();
    // With its own url and a string as data, the request skips both wrappings: the body is not put
    // under input, and the answer needs no EntryPointJsonResult.
    const request = PostAjaxAsync({
      url: 'https://docs.test/get',
      data: 'CIPHER',
      ignoreSession: true,
      onSuccess,
    });
    const done = request.onStart();
    await Promise.resolve();
    expect(sent[0].body).toBe('CIPHER');
    pending[0].resolve({ content: 'JVBERi0' });
    await done;
    expect(onSuccess).toHaveBeenCalledWith({ content: 'JVBERi0' });
  });
});

describe('handlers that return a promise', () => {
  const step = { NextTransactionUrl: 'Mobile/MobileLoan/Loan1' };
  // Resolves after a 5 ms timer, so the record cannot be there unless the handler's promise is
  // really awaited. The comma in <T,> keeps TSX from reading it as a tag.
  const later = <T,>(value: T) => new Promise<T>(resolve => setTimeout(() => resolve(value), 5));

  it.each([
    [
      'onSuccess',
      (p: Pending) => p.resolve(envelope({ LoanResponse: { Loans: ['L9'] } })),
      { Loans: ['L9'] },
    ],
    [
      'onError',
      (p: Pending) => p.reject(new Error('Network Error')),
      { errorMessage: 'Network Error' },
    ],
  ])('awaits an async %s and merges the record it resolves with', async (_name, answer, record) => {
    // Must come before the handler runs, so that the timer set by later is a fake one the test can
    // advance.
    jest.useFakeTimers();
    const { pending } = controlledTransport();
    addAjaxEnricher(r => ({ ...r, url: 'https://bank.test/entry' }));
    const slice = State({
      name: `asyncLoanState${Math.random()}`,
      initial: { Loans: [] as string[], errorMessage: undefined as string | undefined },
      load() {
        return PostAjaxAsync({
          data: step,
          onSuccess: async res =>
            later({ Loans: JSON.parse(res.EntryPointJsonResult).LoanResponse.Loans as string[] }),
          onError: async err => later({ errorMessage: err.errorMessage }),
        });
      },
    });
    const call = slice.load();
    answer(pending[0]);
    // The async form also lets promises run between timers. It is needed because the timer does
    // not exist yet here: the handler sets it only after the answer has been processed.
    await jest.runAllTimersAsync();
    await expect(call).resolves.toEqual(record);
    // The promise and the state must agree: the record the async handler resolved with is also the
    // one that was merged.
    expect(slice.getState()).toMatchObject(record);
    jest.useRealTimers();
  });

  it.each(['onSuccess', 'onError'] as const)(
    'reports a rejected %s as a handler fault and resolves without a record',
    async where => {
      const { pending } = controlledTransport();
      addAjaxEnricher(r => ({ ...r, url: 'https://bank.test/entry' }));
      const faults: Array<[string, unknown]> = [];
      setFaultReporter((at, fault) => faults.push([at, fault]));
      // Async, so the throw becomes a rejected promise and not an exception during the handler's
      // call.
      const failing = async () => {
        throw new TypeError('late bug');
      };
      // The computed key installs the failing handler as either onSuccess or onError, and the
      // branch below settles the request so that this handler is the one that runs.
      const request = PostAjaxAsync({ data: step, [where]: failing });
      const sent = request.onStart();
      await Promise.resolve();
      if (where === 'onSuccess') {
        pending[0].resolve(envelope({}));
      } else {
        pending[0].reject(new Error('Network Error'));
      }
      await expect(sent).resolves.toBeUndefined();
      // A TypeError, so the reported fault is the handler's own. In the onError case the
      // transport's 'Network Error' is a plain Error and would not match.
      expect(faults).toEqual([[where, expect.any(TypeError)]]);
    },
  );

  it('an action whose handler rejects still resolves', async () => {
    const { pending } = controlledTransport();
    addAjaxEnricher(r => ({ ...r, url: 'https://bank.test/entry' }));
    const slice = State({
      name: `rejectingLoanState${Math.random()}`,
      initial: { Loans: [] as string[] },
      load() {
        return PostAjaxAsync({
          data: step,
          // A direct rejection instead of an async throw; the action must absorb it in the same
          // way and leave Loans as it was.
          onSuccess: () => Promise.reject(new Error('late bug')),
        });
      },
    });
    const call = slice.load();
    pending[0].resolve(envelope({}));
    await expect(call).resolves.toBeUndefined();
    expect(slice.getState().Loans).toEqual([]);
  });
});

describe('store and bindings', () => {
  it('holds every slice under its name and refuses duplicate names', () => {
    const a = makeSlice();
    const b = makeSlice();
    const made = configure([a, b], []);
    expect(getStore()).toBe(made);
    // toBe shows that the store holds the slice's own state object under its name, not a copy.
    expect(made.getState()[a.name]).toBe(a.initial);
    // The name is the key in the store's state, so two slices under one name could not both be
    // held.
    expect(() => configure([a, a], [])).toThrow(/Two slices/);
  });

  it('re-renders a function screen only when the key it reads changes', async () => {
    const slice = makeSlice();
    // Counts runs of the component body; the first render makes it 1.
    let renders = 0;
    function Loans() {
      renders += 1;
      // Reads from the slice directly, so this test needs no configured store.
      const loans = useSlice(slice, s => s.Loans);
      return <Text>{loans.join(',') || 'none'}</Text>;
    }
    await render(<Loans />);
    await act(() => slice.setAlert(true));
    // The selector runs again after setAlert but returns the same Loans list, so the kept value is
    // reused and React skips the render.
    expect(renders).toBe(1);
    await act(() => slice.setLoans(['x']));
    expect(screen.getByText('x')).toBeTruthy();
    expect(renders).toBe(2);
  });

  it('binds a class screen and keeps its bound methods removable', async () => {
    const slice = makeSlice();
    // The wrapper reads from the store. Without one the selector would get an empty state, and
    // reading Loans from a missing slice would throw.
    configure([slice], []);
    let renders = 0;
    class LoanScreen extends React.Component<{ loans: string[]; title: string }> {
      constructor(props: { loans: string[]; title: string }) {
        super(props);
        // Without method names it walks the prototype chain, so describe and render become bound
        // properties of this instance; the walk stops at React's base class.
        autobind(this);
      }
      describe() {
        return `${this.props.title}:${this.props.loans.length}`;
      }
      render() {
        renders += 1;
        return <Text>{this.describe()}</Text>;
      }
    }
    // The type of the second parameter sets which props the caller must pass: title comes from
    // outside, loans from the store.
    const Bound = bindSlices((state, _own: { title: string }) => ({
      loans: (state[slice.name] as ReturnType<typeof slice.getState>).Loans,
    }))(LoanScreen);
    await render(<Bound title="Krediler" />);
    expect(screen.getByText('Krediler:0')).toBeTruthy();
    await act(() => slice.setAlert(true));
    // The selector makes a new object each time, but its loans member is unchanged, so the shallow
    // comparison keeps the old one and the class does not draw again.
    expect(renders).toBe(1);
    await act(() => slice.setLoans(['a', 'b']));
    expect(screen.getByText('Krediler:2')).toBeTruthy();
  });
});
