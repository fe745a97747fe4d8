/*
 * Calls the two transfer slices directly, without screens, and checks both the input the simulated
 * bank received and what each slice keeps of the answer. Every test begins with `signedIn`, which
 * starts a bank, ensures the store exists and opens a new task from the bank's start properties.
 * Requests are awaited, so the state can be read on the next line.
 */
import { newTask } from '@test/fixtures/newTask';
import { ensureStore } from '@app/store';
import { startBank } from '@test/harness';
import { openBankingTransferState } from '../openBankingTransferState';
import { TransferSteps, transferState } from '../transferState';

/**
 * The bank has to exist first because `newTask` takes its start properties. Tests that inspect
 * traffic or inject faults use the returned bank.
 */
function signedIn(customer?: Parameters<typeof startBank>[0]) {
  const bank = startBank(customer);
  ensureStore();
  newTask(bank.startProperties());
  return bank;
}

const payee = { TransferToPayeeViewModel: { ContactId: 'C-3001' } };

describe('transferState against the bank', () => {
  it('keeps the card query apart from the first answer, on the first step path', async () => {
    const bank = signedIn();
    await transferState.requestTransfer1(payee);
    const first = transferState.getState().MobileTransferToPayee1;
    await transferState.requestTransfer6({ ...payee, GetCards: true });
    // `requestTransfer6` posts to the Transfer1 path, hence two steps there; the answers are told
    // apart only by the state key they are kept under.
    expect(bank.stepsReceived(TransferSteps.Transfer1)).toHaveLength(2);
    // `toBe` compares identity, so even an equal copy merged over the first answer would fail.
    expect(transferState.getState().MobileTransferToPayee1).toBe(first);
    expect(transferState.getState().MobileTransferToPayee6).toHaveProperty('FromCards');
  });

  it('sends the execute with its type and amounts as texts, and keeps a refused one with an empty nickname', async () => {
    const bank = signedIn();
    // No prepare step runs in this test. The answer comes back with `IsError: true` and is still
    // kept, unlike the HTTP failure further down, which merges nothing.
    await transferState.requestTransfer4({ confirmationType: 'GSM', igsEnc: '' });
    const [execute] = bank.stepsReceived(TransferSteps.Transfer4);
    expect(execute.input).toMatchObject({
      SecureServerType: 'withoutPrepareTransaction',
      confirmationType: 'GSM',
    });
    expect(transferState.getState()).toMatchObject({
      MobileTransferToPayee4: { IsError: true },
      EditName: '',
      campaignList: null,
    });
  });

  it('posts the nickname step with the nickname only', async () => {
    const bank = signedIn();
    await transferState.requestTransfer5('Ece');
    // The fallback to `{}` lets a missing input fail at the nickname check instead of throwing on
    // property access.
    const input = bank.stepsReceived(TransferSteps.Transfer5)[0].input ?? {};
    expect(input.rumuz).toBe('Ece');
    expect(input).not.toHaveProperty('SecureServerType');
  });

  it('keeps the campaign message only', async () => {
    signedIn();
    await transferState.requestCampaign({ buttonId: 'B1', BtnMenuType: 'P', Amount: '10,00' });
    // `toEqual` covers the whole object, so any other defined field kept from the answer would
    // fail here.
    expect(transferState.getState().CampaignResponse).toEqual({
      executeMessage: 'Kampanyaya katılımın alındı.',
    });
  });

  it('merges nothing when the step fails', async () => {
    const bank = signedIn();
    await transferState.requestTransfer1(payee);
    const first = transferState.getState().MobileTransferToPayee1;
    // Injected after the first request has succeeded, since it matches the same path and there
    // must be an earlier answer to preserve.
    bank.inject({ kind: 'http', status: 500, match: TransferSteps.Transfer1 });
    // A failed step resolves to `undefined` instead of rejecting, so callers have to check the
    // result.
    expect(await transferState.requestTransfer1(payee)).toBeUndefined();
    expect(transferState.getState().MobileTransferToPayee1).toBe(first);
  });

  it('reset gives back the first values', async () => {
    signedIn();
    // An answer, a nickname and an account are set first, so that `reset` has something to clear.
    await transferState.requestTransfer1(payee);
    await transferState.setEditName('Ece');
    await transferState.setFromAccountId('A-1');
    await transferState.reset();
    expect(transferState.getState()).toMatchObject({
      EditName: '',
      fromAccountId: '',
      MobileTransferToPayee1: {},
      MobileTransferToPayee3: null,
      campaignList: null,
    });
  });
});

describe('openBankingTransferState against the bank', () => {
  // The amount is Turkish-formatted text, 1250.75 in plain digits, and is expected to reach the
  // bank unchanged.
  const request = {
    description: 'Kira',
    fromAccountId: 'EXT-1',
    toAccountId: 'P-3001',
    amount: '1.250,75',
    transferTypeKey: 'FAST',
    isDirected: true,
  };

  it('keeps only the summary fields the screen reads', async () => {
    const bank = signedIn();
    await openBankingTransferState.openBankingTransferSummary(request);
    const [sent] = bank.stepsReceived('Mobile/MobileTransfer/OpenBankingTransfer2');
    expect(sent.input).toMatchObject({
      SecureServerType: 'prepareTransaction',
      amount: '1.250,75',
    });
    const kept = openBankingTransferState.getState().OpenBankingTransferSummaryResponse;
    expect(kept).toMatchObject({ fullName: 'Ece Kaya', amount: '1.250,75 TL' });
    expect(kept).not.toHaveProperty('useSecureServer');
  });

  it('keeps the app-to-app answer whole (an order the summary step opened)', async () => {
    signedIn({ customer: { security: { authType: 'NONE', useSecureServer: false } } });
    await openBankingTransferState.openBankingTransferSummary(request);
    // Depends on the summary call before it, which opens the order this step continues.
    await openBankingTransferState.openBankingAppToApp(request);
    expect(openBankingTransferState.getState().OpenBankingAppToAppResponse).toMatchObject({
      appToAppUrl: expect.stringMatching(/^https:\/\//),
      transferReference: expect.any(String),
    });
  });
});
