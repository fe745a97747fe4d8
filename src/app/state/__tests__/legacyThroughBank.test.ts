import { PostAjaxAsync, State, setDialogPresenter } from '@lib/state';
import { ensureStore } from '../../store';
import { currentHost, startBank } from '@test/harness';
import { sessionState } from '../sessionState';
import { appState } from '../appState';

type Card = Record<string, unknown>;
type StepAnswer = Record<string, unknown> & {
  IsError?: boolean;
  ErrorCode?: string;
  ErrorMessage?: string;
  receiptModel?: unknown;
  accountReceipts?: unknown[];
};

// A feature-shaped slice over the shell's real steps, sent through the real store set-up.
const cardState = State({
  name: 'cardProbeState',
  initial: { cards: [] as Card[], errorMessage: undefined as string | undefined },
  requestCards(options: { ignoreSession?: boolean; avoidDialogBox?: boolean } = {}) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: 'Mobile/MobileCommon/GetCardList', GetCards: true },
      ...options,
      onStart: () => ({ errorMessage: undefined }),
      onSuccess: res => ({ cards: JSON.parse(res.EntryPointJsonResult).FromCards }),
      onError: err => ({ errorMessage: err.errorMessage ?? 'failed', cards: [] }),
    });
  },
});

// Keeps the whole parsed answer, to read the envelope fields.
const answerProbe = State({
  name: 'answerProbeState',
  initial: { answer: undefined as StepAnswer | undefined },
  send(options: { ignoreSession?: boolean } = {}) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: 'Mobile/MobileCommon/GetCardList', GetCards: true },
      ...options,
      onSuccess: res => ({ answer: JSON.parse(res.EntryPointJsonResult) }),
    });
  },
});

let dialogs: unknown[][];

async function signedIn() {
  const bank = startBank();
  ensureStore();
  dialogs = [];
  setDialogPresenter(list => dialogs.push(list));
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
  return bank;
}

describe('legacy steps through the enricher to the bank', () => {
  it('posts {"input": <JSON text>} with the session fields and headers, and merges the answer', async () => {
    const bank = await signedIn();
    const merged = await cardState.requestCards();
    const [request] = bank.stepsReceived('Mobile/MobileCommon/GetCardList');
    expect(request.url).toBe(bank.addresses.apiEndPoint);
    const outer = JSON.parse(request.rawBody!);
    expect(Object.keys(outer)).toEqual(['input']);
    expect(typeof outer.input).toBe('string');
    expect(request.input).toMatchObject({
      GetCards: true,
      Token: bank.session.token,
      SessionId: bank.session.sessionId,
    });
    expect(request.headers['X-Tavren-Channel']).toBe('Mobile');
    expect(merged?.cards).toHaveLength(2);
    expect(cardState.getState().cards[0]).toMatchObject({
      CardAccountMaskedNumber: 'Solvan Kart (•••• 4821)',
      AvailableLimit: '32.750,50',
    });
  });

  it('with ignoreSession sends no session data, which the bank refuses as an ended session', async () => {
    const bank = await signedIn();
    await appState.setTokenSessionID(bank.session.tokenSessionId);
    await answerProbe.send({ ignoreSession: true });
    const [request] = bank.stepsReceived();
    expect(request.input).not.toHaveProperty('Token');
    expect(request.input).not.toHaveProperty('SessionId');
    expect(request.headers).not.toHaveProperty('X-Tavren-Session-Id');
    expect(answerProbe.getState().answer).toMatchObject({ IsError: true, ErrorCode: 'COR52238' });
  });

  it('answers a wrong session with the session-ending code and a message after it', async () => {
    const bank = await signedIn();
    bank.endSession();
    await answerProbe.send();
    const answer = answerProbe.getState().answer;
    expect(answer?.IsError).toBe(true);
    expect(answer?.ErrorCode).toBe('COR52238');
    expect(answer?.ErrorMessage).toMatch(/^COR52238 \S/);
  });

  it.each([false, true])(
    'hands dialog boxes to the presenter unless avoidDialogBox (%s)',
    async avoid => {
      const bank = await signedIn();
      bank.inject({ kind: 'dialog' });
      await cardState.requestCards({ avoidDialogBox: avoid });
      expect(dialogs).toHaveLength(avoid ? 0 : 1);
      if (!avoid) {
        expect(dialogs[0][0]).toMatchObject({ Title: 'Bilgi', Buttons: [{ Text: 'Tamam' }] });
      }
    },
  );

  it.each([
    ['a malformed answer', { kind: 'malformed' as const }],
    ['HTTP 500', { kind: 'http' as const, status: 500 }],
    ['no answer at all', { kind: 'noAnswer' as const }],
  ])('resolves %s with the onError record and never throws', async (_name, fault) => {
    const bank = await signedIn();
    bank.inject(fault);
    const result = await cardState.requestCards();
    expect(result).toEqual({ errorMessage: expect.any(String), cards: [] });
    expect(cardState.getState().errorMessage).toEqual(expect.any(String));
    expect(currentHost().loading).toBe(false);
  });

  it('reads the receipt steps from the in-memory customer', async () => {
    const bank = await signedIn();
    const receipt = State({
      name: 'receiptProbeState',
      initial: {
        single: undefined as StepAnswer | undefined,
        many: undefined as StepAnswer | undefined,
      },
      single() {
        return PostAjaxAsync({
          data: { NextTransactionUrl: 'Mobile/MobileDeposit/DepositAccountStatement6' },
          onSuccess: res => ({ single: JSON.parse(res.EntryPointJsonResult) }),
        });
      },
      many() {
        return PostAjaxAsync({
          data: { NextTransactionUrl: 'Mobile/MobileMassTransfer/MassTransfer5' },
          onSuccess: res => ({ many: JSON.parse(res.EntryPointJsonResult) }),
        });
      },
    });
    await receipt.single();
    await receipt.many();
    expect(receipt.getState().single?.receiptModel).toMatchObject({
      ReceiptId: '70002',
      Amount: '425,50',
    });
    expect(receipt.getState().many?.accountReceipts).toHaveLength(2);
    expect(bank.stepsReceived()).toHaveLength(2);
  });
});
