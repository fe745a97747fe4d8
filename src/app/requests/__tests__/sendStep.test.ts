/*
 * Checks sendStep, which takes a path, fields, a reader and options for legacy steps and
 * back-end-for-frontend paths alike. The bank is given a step and a route that echo what they
 * receive, so the answer also shows what went out. Without the result option a legacy call gives a
 * request that must be started and the other form gives a promise, which settle evens out; with
 * it, both give a promise of a result told apart by its kind. The last group checks callerPath by
 * itself, without a bank.
 */
import * as v from 'valibot';
import { addShellBffPaths } from '@sandbox/bank/bff/shellPaths';
import { currentHost, startBank } from '@test/harness';
import { Alert } from 'react-native';
import type { BankFault } from '@sandbox/bank';
import type { LegacyAnswer, LegacyRequest } from '@lib/state';
import { SecureServerType } from '../../enums';
import { __resetDialogQueue } from '../../dialogs/showDialogBox';
import { appState } from '../../state/appState';
import { sessionState } from '../../state/sessionState';
import { ensureStore } from '../../store';
import { callerPath, LEGACY_STEP_PATH, readByHandlers, sendStep } from '../sendStep';

const LEGACY = 'Mobile/MobileTest/Probe';
const BFF = '/probe/step';

async function signedIn() {
  const bank = startBank();
  addShellBffPaths(bank);
  ensureStore();
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
  // Each answers with what it was sent, so a row can tell what went out.
  bank.addStep(LEGACY, { answer: input => ({ Echo: { ...input } }) });
  // The route echoes the request body, while the legacy step above echoes its input; both put it
  // under Echo, so one schema reads either.
  bank.addBffRoute('POST', BFF, request => ({ body: { Echo: request.body } }));
  return bank;
}

/**
 * The values are unknown on purpose: whatever was sent passes the schema and can be compared.
 */
const EchoSchema = v.object({ Echo: v.record(v.string(), v.unknown()) });

type Sent = { Echo: Record<string, unknown> } | undefined;

/** Runs what the call gives, as a slice would: the legacy request is started, the promise awaited. */
const settle = <T>(sent: LegacyRequest<T> | Promise<T | undefined>) =>
  'onStart' in sent ? sent.onStart() : sent;

/**
 * Keeps the order of the calls. Tests note the length first and slice from there, so calls made
 * earlier, such as during sign-in, do not count.
 */
const indicatorCalls = () =>
  currentHost()
    .calls.map(call => call.method)
    .filter(method => method === 'showLoading' || method === 'hideLoading');

beforeEach(() => __resetDialogQueue());

describe('one call for every step', () => {
  it.each([
    [
      'a legacy step',
      () =>
        sendStep(LEGACY, { Amount: '12' }, EchoSchema, {
          // onAnswer gets the schema's output, and what it returns is what the settled call gives.
          onAnswer: answer => ({ Echo: answer.Echo }),
        }),
      { Amount: '12', NextTransactionUrl: LEGACY },
    ],
    [
      'a legacy secure-server step',
      () =>
        sendStep(LEGACY, { Amount: '12' }, EchoSchema, {
          secure: SecureServerType.prepareTransaction,
          // The secure option goes out as the field SecureServerType, which is why the echo holds
          // it although the fields do not.
          onAnswer: answer => ({ Echo: answer.Echo }),
        }),
      { Amount: '12', SecureServerType: 'prepareTransaction' },
    ],
    [
      'a back-end-for-frontend step',
      () =>
        sendStep(BFF, { Amount: '12' }, EchoSchema, {
          method: 'POST',
          onAnswer: answer => ({ Echo: answer.Echo }),
        }),
      { Amount: '12' },
    ],
    [
      'a back-end-for-frontend secure-server step',
      () =>
        sendStep(BFF, { Amount: '12' }, EchoSchema, {
          method: 'POST',
          secure: SecureServerType.prepareTransaction,
          onAnswer: answer => ({ Echo: answer.Echo }),
        }),
      { Amount: '12', SecureServerType: 'prepareTransaction' },
    ],
    [
      'a step whose own handler reads the envelope',
      () =>
        sendStep(LEGACY, { Amount: '12' }, readByHandlers, {
          // With readByHandlers no schema is applied: onSuccess gets the envelope, whose record is
          // still JSON text, and has to parse it itself.
          onSuccess: (answer: LegacyAnswer): Sent =>
            v.parse(EchoSchema, JSON.parse(answer.EntryPointJsonResult)),
        }),
      { Amount: '12', NextTransactionUrl: LEGACY },
    ],
  ] as const)(
    '%s goes to its path with its fields, read by its schema',
    async (_row, call, echoed) => {
      await signedIn();
      const record = await settle(call());
      // toMatchObject leaves room for further fields sent along with those of the call.
      expect(record?.Echo).toMatchObject(echoed);
    },
  );

  it('refuses a path among the fields: the step goes where the call says', async () => {
    const bank = await signedIn();
    // Typed as a plain object, the fields hide the path from the compiler, so this tests what
    // happens at run time; the call below tests the type.
    const fields: object = { NextTransactionUrl: 'Mobile/Elsewhere/Step1', Amount: '3' };
    // @ts-expect-error -- a step's fields never name its path
    sendStep(LEGACY, { NextTransactionUrl: 'Mobile/Elsewhere/Step1' });
    const record = await settle(
      sendStep(LEGACY, fields, EchoSchema, { onAnswer: answer => ({ Echo: answer.Echo }) }),
    );
    // The path of the call replaces the one in the fields, while Amount goes through unchanged.
    expect(record?.Echo).toMatchObject({ NextTransactionUrl: LEGACY, Amount: '3' });
    expect(bank.stepsReceived('Mobile/Elsewhere/Step1')).toHaveLength(0);
  });

  it('lays the path after the fields for a step the bank reads so', async () => {
    const bank = await signedIn();
    await settle(sendStep(LEGACY, { processType: 'C' }, readByHandlers, { layout: 'pathLast' }));
    await settle(sendStep(LEGACY, { processType: 'C' }, readByHandlers));
    // Requests come in the order they were sent, so last is the one with pathLast and first the
    // one with the default layout. Object.keys gives text keys in insertion order, which makes the
    // layout visible.
    const [last, first] = bank.stepsReceived(LEGACY).map(sent => Object.keys(sent.input ?? {}));
    // Only the first two keys are compared, so fields added after them do not matter.
    expect(last.slice(0, 2)).toEqual(['processType', 'NextTransactionUrl']);
    expect(first.slice(0, 2)).toEqual(['NextTransactionUrl', 'processType']);
  });

  it('an answer its schema refuses merges nothing', async () => {
    await signedIn();
    // A mock, so the test can tell a handler that was never called from one whose return value was
    // dropped.
    const onAnswer = jest.fn(() => ({ kept: true }));
    const record = await settle(
      sendStep(LEGACY, {}, v.object({ Missing: v.string() }), { onAnswer }),
    );
    expect(record).toBeUndefined();
    expect(onAnswer).not.toHaveBeenCalled();
  });

  // Each entry is a function, because every row sends twice and needs a new request each time.
  const sends = {
    legacy: (indicator?: boolean) => sendStep(LEGACY, {}, readByHandlers, { indicator }),
    'back-end-for-frontend': (indicator?: boolean) =>
      sendStep(BFF, {}, readByHandlers, { method: 'POST', indicator }),
  };

  it.each(['legacy', 'back-end-for-frontend'] as const)(
    'on a %s step the indicator is the call site’s unless the call is asked to hold it',
    async row => {
      await signedIn();
      const before = indicatorCalls().length;
      await settle(sends[row]());
      // Only showLoading is ruled out; a hideLoading may still come with the answer.
      expect(indicatorCalls().slice(before)).not.toContain('showLoading');
      const held = indicatorCalls().length;
      await settle(sends[row](true));
      // When the call holds the indicator, it shows it once and hides it once.
      expect(indicatorCalls().slice(held)).toEqual(['showLoading', 'hideLoading']);
    },
  );
});

describe('the result form: what came of the step, by its kind', () => {
  // With result: true even the legacy form gives a promise, so these calls are awaited without
  // settle.
  const legacyResult = () =>
    sendStep(LEGACY, { Amount: '12' }, EchoSchema, { result: true, goBackDisabled: true });
  const bffResult = () =>
    sendStep(BFF, { Amount: '12' }, EchoSchema, { result: true, method: 'POST' });

  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // In the second row the fields already say SecureServerType 'none'; the secure option wins and
  // 'prepareTransaction' goes out. The last row expects no echo in data, since its reader passes
  // on the answer as it is.
  it.each([
    ['a legacy step', legacyResult, { Amount: '12', NextTransactionUrl: LEGACY }],
    [
      'a legacy secure-server step',
      () =>
        sendStep(LEGACY, { Amount: '12', SecureServerType: 'none' }, EchoSchema, {
          result: true,
          secure: SecureServerType.prepareTransaction,
        }),
      { Amount: '12', SecureServerType: 'prepareTransaction' },
    ],
    ['a back-end-for-frontend step', bffResult, { Amount: '12' }],
    [
      'a step read whole by a reader',
      () => sendStep(LEGACY, { Amount: '12' }, answer => answer, { result: true }),
      undefined,
    ],
  ] as const)('%s is done, its data read', async (_row, call, echoed) => {
    await signedIn();
    const result = await call();
    expect(result.kind).toBe('ok');
    // Checking kind again lets the compiler see data, which belongs to the ok result.
    if (result.kind === 'ok' && echoed) {
      expect(result.data).toMatchObject({ Echo: echoed });
    }
    // Besides data, the result carries the answer record, whichever reader was used.
    expect(result).toMatchObject({ answer: { Echo: { Amount: '12' } } });
  });

  it.each([
    ['legacy', legacyResult, { kind: 'isError', code: 'ERR00042', message: 'Limit yetersiz.' }],
    ['back-end-for-frontend', bffResult, { kind: 'isError', message: 'Limit yetersiz.' }],
  ] as const)(
    'a refusal on a %s step is the bank’s, with its text',
    async (_row, call, fault: BankFault) => {
      const bank = await signedIn();
      bank.inject(fault);
      const result = await call();
      expect(result).toMatchObject({ kind: 'serverError', isError: true });
      // The text is searched for rather than compared whole, because the legacy row's fault also
      // has a code that can stand in front of it.
      expect(result.kind === 'serverError' && result.message).toContain('Limit yetersiz.');
    },
  );

  // The last row's answer is a proper record that lacks Echo. It gets the same reason as one that
  // cannot be read at all, so a caller cannot tell the two apart by reason.
  it.each([
    ['no answer', { kind: 'noAnswer' }, 'noAnswer'],
    ['a failure status', { kind: 'http', status: 503 }, 'httpStatus'],
    ['an answer that does not read', { kind: 'malformed' }, 'malformedAnswer'],
    ['an answer its schema refuses', { kind: 'reshape', reshape: () => ({}) }, 'malformedAnswer'],
  ] as const)('%s is a transport failure, never a rejection', async (_row, fault, reason) => {
    const bank = await signedIn();
    bank.inject(fault);
    await expect(legacyResult()).resolves.toMatchObject({ kind: 'transportFailure', reason });
  });

  // As the legacy result always has: a hand-shown indicator goes off with the answer too.
  it('shows the indicator only when asked, and leaves it off once the result is there', async () => {
    await signedIn();
    const before = indicatorCalls().length;
    await sendStep(LEGACY, {}, answer => answer, { result: true });
    // The result form sends a hideLoading even when it has shown nothing, so an indicator the call
    // site wants to keep on must be shown again afterwards.
    expect(indicatorCalls().slice(before)).toEqual(['hideLoading']);
    const held = indicatorCalls().length;
    await sendStep(LEGACY, {}, answer => answer, { result: true, indicator: true });
    // One hide belongs to the indicator the call held, the other is the one the result form sends
    // in any case.
    expect(indicatorCalls().slice(held)).toEqual(['showLoading', 'hideLoading', 'hideLoading']);
  });
});

describe('a path its caller chooses', () => {
  // The pattern is stricter than the type it vouches for: exactly one digit may follow, so
  // 'Mobile/Own/Own7' passes and 'Mobile/Own/Own12' does not.
  const ownStep = (path: string): path is `Mobile/Own/${string}` =>
    /^Mobile\/Own\/Own\d$/.test(path);

  // A refused value gives undefined, not an exception, so the caller has to handle a missing path.
  // Anything after the step name is refused as well, which keeps '../' parts out.
  it.each([
    ['a legacy step', 'Mobile/Other/Step1', LEGACY_STEP_PATH, 'Mobile/Other/Step1'],
    ['a longer path', 'Mobile/Other/Step1/../../x', LEGACY_STEP_PATH, undefined],
    ['an address', 'https://elsewhere.example/Mobile/A/B', LEGACY_STEP_PATH, undefined],
    ['no string', 42, LEGACY_STEP_PATH, undefined],
    ['the service’s own step', 'Mobile/Own/Own7', ownStep, 'Mobile/Own/Own7'],
    ['another service’s step', 'Mobile/Other/Own7', ownStep, undefined],
    ['nothing', undefined, ownStep, undefined],
  ])('%s is kept only where the step allows it', (_name, value, allowed, kept) => {
    // Both branches make the same call; the check narrows allowed to one of its two kinds, so that
    // the compiler can match it to callerPath.
    const path =
      typeof allowed === 'function' ? callerPath(value, allowed) : callerPath(value, allowed);
    expect(path).toBe(kept);
  });
});
