/*
 * Runs sendRequest against the sandbox bank in its two forms, a named step and an HTTP path, and
 * checks that both report their outcome in the same way: ok, serverError or transportFailure. Each
 * test signs in to get a bank, may inject a fault into it, sends a call and compares what the
 * promise resolves to. Dialogs are seen through the Alert spy and the loading indicator through
 * the current host.
 */
import { Alert } from 'react-native';
import { addShellBffPaths } from '@sandbox/bank/bff/shellPaths';
import { SAMPLE_DIALOG, type BankFault } from '@sandbox/bank';
import { currentHost, startBank } from '@test/harness';
import { FAILURE_MESSAGE, NO_ANSWER_MESSAGE } from '../../bff';
import { __resetDialogQueue } from '../../dialogs/showDialogBox';
import { appState } from '../../state/appState';
import { sessionState } from '../../state/sessionState';
import { ensureStore } from '../../store';
import { guarded, sendRequest, type AnswerRecord, type BankCall, wholeAnswer } from '..';

/**
 * The bank has to start first, because the session and the app state are both filled from its
 * start properties. Tests inject faults into the bank returned here and read from it what was
 * received.
 */
async function signedIn() {
  const bank = startBank();
  addShellBffPaths(bank);
  ensureStore();
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
  return bank;
}

type Card = { CardId: string };
/**
 * Giving undefined is how a reader refuses an answer; sendRequest then reports malformedAnswer.
 * Only the list itself is checked, its items are merely cast.
 */
const readCards = (answer: AnswerRecord) =>
  Array.isArray(answer.FromCards) ? (answer.FromCards as Card[]) : undefined;
const readList = (answer: AnswerRecord) =>
  Array.isArray(answer.list) ? (answer.list as Array<{ cardId: string }>) : undefined;

const step: BankCall = { step: 'Mobile/MobileCommon/GetCardList', input: { GetCards: true } };
/**
 * For a GET the input travels as the query, so the bank receives { filter: 'active' } there.
 */
const path: BankCall = { path: '/admin/user/allcards', method: 'GET', input: { filter: 'active' } };

beforeEach(() => {
  __resetDialogQueue();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sendRequest over both request paths', () => {
  it('gives the answer as the reader reads it', async () => {
    const bank = await signedIn();
    const cards = await sendRequest(step, readCards);
    const list = await sendRequest(path, readList);
    expect(cards).toMatchObject({
      kind: 'ok',
      data: [{ CardId: '5001' }, { CardId: '5002' }],
    });
    expect(list).toMatchObject({
      kind: 'ok',
      data: [{ referenceNo: 'REF-card-6' }, { referenceNo: 'REF-card-7' }],
    });
    const [sent] = bank.stepsReceived('Mobile/MobileCommon/GetCardList');
    // The call's own input has no Token; the session's token is added on the way to the bank.
    expect(sent.input).toMatchObject({ GetCards: true, Token: bank.session.token });
    expect(bank.received.find(r => r.kind === 'bff')?.query).toEqual({ filter: 'active' });
  });

  it.each([
    ['step', step, { kind: 'isError', code: 'ERR00042', message: 'Limit yetersiz.' }],
    ['path', path, { kind: 'isError', code: 'ERR00042', message: 'Limit yetersiz.' }],
  ] as Array<[string, BankCall, BankFault]>)(
    'an IsError answer on a %s is a server error with its text',
    async (_name, call, fault) => {
      const bank = await signedIn();
      bank.inject(fault);
      const result = await sendRequest(call, readCards);
      // The message joins code and text with a space, in both forms.
      expect(result).toMatchObject({
        kind: 'serverError',
        isError: true,
        message: 'ERR00042 Limit yetersiz.',
      });
      // The table holds the same step object, so comparing by identity is enough to tell the rows
      // apart.
      if (call === step) {
        expect(result).toMatchObject({ errorCode: 'ERR00042' });
      }
    },
  );

  it.each([
    ['step', step],
    ['path', path],
  ] as Array<[string, BankCall]>)(
    'an answer with dialog boxes on a %s is not done: it shows them and says so',
    async (_name, call) => {
      const bank = await signedIn();
      bank.inject({ kind: 'dialog' });
      const result = await sendRequest(call, wholeAnswer);
      // isError is false, yet the kind is not ok: a caller that goes on only after ok stops here
      // as well.
      expect(result).toMatchObject({
        kind: 'serverError',
        isError: false,
        dialogBoxes: [SAMPLE_DIALOG],
        message: SAMPLE_DIALOG.Message,
      });
      // sendRequest has already shown the dialog, so a caller that shows the message again would
      // repeat it.
      expect(Alert.alert).toHaveBeenCalledWith(
        SAMPLE_DIALOG.Title,
        SAMPLE_DIALOG.Message,
        expect.any(Array),
        expect.anything(),
      );
    },
  );

  it.each([
    ['step', step, { kind: 'noAnswer' }, { reason: 'noAnswer', message: NO_ANSWER_MESSAGE }],
    ['path', path, { kind: 'noAnswer' }, { reason: 'noAnswer', message: NO_ANSWER_MESSAGE }],
    ['step', step, { kind: 'http', status: 502 }, { reason: 'httpStatus', status: 502 }],
    ['path', path, { kind: 'http', status: 503, body: '' }, { reason: 'httpStatus', status: 503 }],
    ['step', step, { kind: 'malformed' }, { reason: 'malformedAnswer', message: FAILURE_MESSAGE }],
    ['path', path, { kind: 'malformed' }, { reason: 'malformedAnswer', message: FAILURE_MESSAGE }],
  ] as Array<[string, BankCall, BankFault, object]>)(
    'a %s that fails in transport (%j) resolves to a transport failure',
    async (_name, call, fault, expected) => {
      const bank = await signedIn();
      bank.inject(fault);
      // With resolves the test also fails if the promise rejects, so callers need no catch for
      // these faults.
      await expect(sendRequest(call, wholeAnswer)).resolves.toMatchObject({
        kind: 'transportFailure',
        ...expected,
      });
    },
  );

  it('a failure status with an answer record on a path is a server error with the status', async () => {
    const bank = await signedIn();
    // The body makes the difference: the 503 with an empty body above is a transport failure,
    // while this 500 carries a record and becomes a server error that keeps its status. isError is
    // true although the record has no IsError field, and the message is the text without the code.
    bank.inject({
      kind: 'http',
      status: 500,
      body: { errorMessage: 'Sunucu hatası', ErrorCode: 'E500' },
    });
    await expect(sendRequest(path, wholeAnswer)).resolves.toMatchObject({
      kind: 'serverError',
      isError: true,
      status: 500,
      errorCode: 'E500',
      message: 'Sunucu hatası',
    });
  });

  it.each([
    ['a reader that refuses', (_: AnswerRecord) => undefined],
    [
      'a reader that throws',
      (_: AnswerRecord) => {
        // An exception in the reader ends up like a refusal and does not reach the caller.
        throw new Error('not a list');
      },
    ],
    [
      'a guard that refuses',
      guarded((a): a is AnswerRecord & { nothing: true } => a.nothing === true),
    ],
  ])('an answer that %s reads is a malformed answer', async (_name, read) => {
    // No fault is injected, so the bank answers normally and the reader alone causes the failure.
    await signedIn();
    await expect(sendRequest(path, read)).resolves.toMatchObject({
      kind: 'transportFailure',
      reason: 'malformedAnswer',
    });
  });

  it.each([
    ['ok', undefined],
    ['server error', { kind: 'isError' }],
    ['transport failure', { kind: 'http', status: 500 }],
  ] as Array<[string, BankFault | undefined]>)(
    'leaves the loading indicator off after a %s on both paths',
    async (_name, fault) => {
      const bank = await signedIn();
      // The fault is injected anew before each call, so that the step and the path both meet it.
      for (const call of [step, path]) {
        if (fault) {
          bank.inject(fault);
        }
        appState.showLoading();
        // Without this check the last one would also pass if the indicator had never been on.
        expect(currentHost().loading).toBe(true);
        await sendRequest(call, wholeAnswer);
        expect(currentHost().loading).toBe(false);
      }
    },
  );
});
