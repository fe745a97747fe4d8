/*
 * Checks fundState's buy, sell, recording and document requests against a bank made by startBank,
 * with a new bank and session and a reset slice before each test. buyStart and check bring the
 * session to the point where a summary can be asked for; the Fund71 cases leave them out on
 * purpose to see the bank hold back. What was sent is read from the bank's received steps. The
 * last group covers which document addresses lead to a request at all.
 */
import { Alert } from 'react-native';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import {
  INVESTMENT_FUND_STEPS as STEPS,
  investmentFundStateOf,
} from '@sandbox/bank/modules/investmentFund';
import { documentCipherText } from '@sandbox/bank/modules/documents';
import { startBank } from '@test/harness';
import { FUND_STEPS, fundState } from '../fundState';

type Bank = ReturnType<typeof startBank>;
let bank: Bank;

const SESSION_FIELDS = ['NextTransactionUrl', 'SessionId', 'Token', 'SecureServerType'];
/**
 * Gives the input of one received step without the session fields, leaving what the caller
 * supplied. The index picks among repeated sends, and a step that was never received gives {}
 * instead of throwing.
 */
const sent = (step: string, index = 0) =>
  Object.fromEntries(
    Object.entries(bank.stepsReceived(step)[index]?.input ?? {}).filter(
      ([field]) => !SESSION_FIELDS.includes(field),
    ),
  );
// A caller's field of the step's own name never sends the step elsewhere.
const HIJACK = { NextTransactionUrl: 'Mobile/MobileTransferToPayee/Transfer4' };

beforeEach(async () => {
  bank = startBank();
  ensureStore();
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
  fundState.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(Alert.alert).mockRestore());

const startData = { selectedRedoTransactionId: '', selectedAccountId: '', selectedFundCodes: '' };
/**
 * HIJACK is spread last, so its path is part of the data handed to the action; the step arrives
 * properly only if the slice sets its own path over it.
 */
const buyStart = () =>
  fundState.requestInvestmentFund7({ ...startData, idToTransfer: 'FND-1', ...HIJACK });
const check = () =>
  fundState.requestInvestmentFund70({ tutar: '', adet: '10', idFromPay: 'YAT-2001' });
/**
 * The amount matches ten units at the fund's price of 1,234567: 12,34567, rounded to 12,35.
 */
const summaryData = {
  processType: 'Buy',
  lotSayisi: '10',
  islemTutari: '12,35',
  SelectedAccountId: 'YAT-2001',
};

describe('the fund slice’s steps', () => {
  it('each action posts its own step, on its own path whatever the caller sends', async () => {
    const started = await buyStart();
    expect(bank.stepsReceived(STEPS.buyStart)).toHaveLength(1);
    expect(bank.stepsReceived(STEPS.buyStart)[0].input?.NextTransactionUrl).toBe(STEPS.buyStart);
    expect(started && started.FundStart?.FundItem).toMatchObject({
      code: 'TVP',
      lastPrice: '1,234567',
      isValor: false,
      bankName: 'Tavren Portföy',
    });
    // Sorted on both sides because only the set of paths matters, not the order in which the two
    // tables declare them. A path missing from either side fails here.
    expect(Object.values(FUND_STEPS).sort()).toEqual(Object.values(STEPS).sort());
  });

  it('the sell start brings the sellable total', async () => {
    await fundState.requestInvestmentFund12({ ...startData, idFromTransfer: 'FND-1' });
    // 500 units at 1,234567 come to 617,2835, shown as 617,28 TL.
    expect(fundState.getState().MyTotal).toEqual({
      totalAmount: '617,28 TL',
      description: '500 adet pay',
    });
  });

  it('the summary steps are secure-server prepares and keep the record whole', async () => {
    await buyStart();
    await check();
    const kept = await fundState.requestInvestmentFund8(summaryData);
    expect(bank.stepsReceived(STEPS.buySummary)[0].input?.SecureServerType).toBe(
      'prepareTransaction',
    );
    // This bank is started without customer settings, so the summary still asks for a confirmation
    // by 'GSM'.
    expect(kept && kept.FundInvestment8And13Response).toMatchObject({
      toplamTutar: '12,35',
      adet: '10',
      IsConfirmationRequired: true,
      authType: 'GSM',
    });
    expect(fundState.getState().documents).toHaveLength(1);
  });

  it.each([
    ['the declaration', { beyanOnay: true }],
    [
      'the link',
      {
        seciliDovizMevduatKey: 'DK-3001',
        MenkulNo: 'M-4001',
        seciliDovizSubeKodu: '0345',
        SubeKodu: '0345',
      },
    ],
  ])('Fund71 takes %s only after this session’s check', async (_case, data) => {
    // Sent with no start or check before it, so the session has nothing for the declaration or the
    // link to rest on.
    await fundState.requestInvestmentFund71(data);
    const fund = investmentFundStateOf(bank);
    expect(fund.declared).toBe(false);
    expect(fund.accounts[1].linked).toBe(false);
    // The data did reach the bank field for field, which places the refusal with the bank and not
    // with a slice that dropped something.
    expect(sent(STEPS.record)).toEqual(data);
  });

  it('a malformed answer keeps nothing', async () => {
    bank.inject({ kind: 'malformed', match: STEPS.buySummary });
    await buyStart();
    await check();
    expect(await fundState.requestInvestmentFund8(summaryData)).toBeFalsy();
    expect(fundState.getState().FundInvestment8And13Response).toBeNull();
  });
});

describe('the document by its cipher text', () => {
  const cipher = documentCipherText('DOC-FUND-DECLARATION');
  // Each address breaks one part: the scheme, the host, and the user part. In the last one the
  // bank's host name stands before the @, where it counts only as user information, and the real
  // host is what follows.
  it.each([
    ['http', 'http://mobiledocument.tavren.com.tr/documents/fund-declaration'],
    ['another host', 'https://evil.example.com/documents/fund-declaration'],
    ['a user part', 'https://mobiledocument.tavren.com.tr@evil.example.com/x'],
  ])('%s: no request at all', async (_case, url) => {
    expect(await fundState.requestFundDocumentWithCipher({ url, CipherText: cipher })).toBeFalsy();
    // A falsy answer could also come from a request that failed, so the bank's list of document
    // requests is checked to be empty as well.
    expect(bank.received.filter(request => request.kind === 'document')).toHaveLength(0);
  });

  it('the bank’s document host: the PDF is kept', async () => {
    const kept = await fundState.requestFundDocumentWithCipher({
      url: 'https://mobiledocument.tavren.com.tr/documents/fund-declaration',
      CipherText: cipher,
    });
    // Only the base64 marker of the kept text is checked, not the contents of the PDF.
    expect(kept && kept.FundCipherDocument.tvdocument).toMatch(/base64,/);
  });
});
