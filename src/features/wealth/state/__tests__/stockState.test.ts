/*
 * Follows a stock order through its slice against a sandbox bank, from the opening step over check
 * and summary to execution and result. Most tests first run the shared opening step, because later
 * steps merge their answers into the state it filled. They compare the fields sent, the fields
 * kept and, after an order, the cash left on the bank's account. A second group parses answers
 * directly and feeds a malformed one, to pin down defaults and what survives a failure.
 */
import { Alert } from 'react-native';
import * as v from 'valibot';
import { PostAjaxAsync } from '@lib/state';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import {
  INVESTMENT_STOCK_STEPS as STEPS,
  investmentStockStateOf,
} from '@sandbox/bank/modules/investmentStock';
import { startBank } from '@test/harness';
import { Stock6Schema } from '../stockAnswers';
import { LOAN_STOCKS_PATH, stockState } from '../stockState';

// The request layer as it is, watched: the options each action hands it.
jest.mock('@lib/state', () => {
  const actual = jest.requireActual('@lib/state');
  return { ...actual, PostAjaxAsync: jest.fn(actual.PostAjaxAsync) };
});

type Bank = ReturnType<typeof startBank>;
let bank: Bank;

const SESSION_FIELDS = ['NextTransactionUrl', 'SessionId', 'Token'];
/** The step's own fields, without the session the request layer adds. */
const sent = (step: string, index = 0) =>
  Object.fromEntries(
    Object.entries(bank.stepsReceived(step)[index]?.input ?? {}).filter(
      ([field]) => !SESSION_FIELDS.includes(field) && field !== 'SecureServerType',
    ),
  );
/**
 * Amounts travel as text with a decimal comma. The numbers agree with each other: 100 lots at
 * 12,50 make 1250,00.
 */
const order = {
  processType: 'Buy',
  SelectedStockOrderOption: 'L',
  SelectedOrderDateTypeOption: 'G',
  OrderValidityDate: '28.12.2026',
  lotSayisi: '100',
  islemTutari: '1250,00',
  teklifEdilenFiyat: '12,50',
  SelectedAccountId: 'YAT-1001',
};
// A caller's field of the step's own name never sends the step elsewhere.
const HIJACK = { NextTransactionUrl: 'Mobile/MobileTransferToPayee/Transfer4' };

beforeEach(async () => {
  // Started with the sandbox's default customer; the test that needs another authType changes it
  // on the running bank.
  bank = startBank();
  ensureStore();
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(Alert.alert).mockRestore());

/**
 * Carries the foreign path in every use, so each test that opens an order also runs with a
 * caller's field that must be ignored.
 */
const start = () =>
  stockState.requestInvestmentStock6({
    stockId: 'STK-1',
    processType: 'Buy',
    selectedRedoTransactionId: '',
    ...HIJACK,
  });

describe('stockState, step by step', () => {
  it('6: the stock, accounts, order types and price options, kept field by field', async () => {
    const merged = await start();
    expect(bank.stepsReceived(STEPS.start)).toHaveLength(1);
    expect(bank.stepsReceived('Mobile/MobileTransferToPayee/Transfer4')).toHaveLength(0);
    // Exact equality shows that the caller's three fields arrive and nothing is added, apart from
    // the fields that the helper filters out.
    expect(sent(STEPS.start)).toEqual({
      stockId: 'STK-1',
      processType: 'Buy',
      selectedRedoTransactionId: '',
    });
    const state = stockState.getState();
    expect(merged).toBeDefined();
    expect(state.StockItem).toMatchObject({ code: 'SOLVN', lastPrice: '12,50', currency: 'TL' });
    expect(state.ProposalDictionary).toEqual([
      { value: '0', label: '12,40' },
      { value: '1', label: '12,45' },
      { value: '2', label: '12,50' },
      { value: '3', label: '12,55' },
      { value: '4', label: '12,60' },
    ]);
    // Index 2 points at 12,50 in the price list above, which is also the last price and the fixed
    // proposal. The limits lie 1,25 below and above it, at 11,25 and 13,75.
    expect(state).toMatchObject({
      SelectedPriceIndex: 2,
      StockProposalFixedValue: { Value: '12,50' },
      minStockPrice: '11,25',
      maxStockPrice: '13,75',
      IsRedirectToOpenAccount: false,
      SelectedAccount: { Id: 'YAT-1001' },
      FormattedStockCountText: '250 adet',
    });
    expect(state.StockOrderOptions.map(option => option.value)).toEqual(['L', 'P']);
    expect(state.InvestmentAccountList).toHaveLength(1);
  });

  it('11 keeps the order to change and leaves what it does not name', async () => {
    await start();
    // Keeps the state after the opening step, to show below that a step overwrites just the fields
    // its answer names.
    const before = stockState.getState();
    await stockState.requestInvestmentStock11({ SelectedTransactionId: 'ORD-501' });
    expect(sent(STEPS.update)).toEqual({ SelectedTransactionId: 'ORD-501' });
    const state = stockState.getState();
    // Index 1 belongs to the order being changed and matches 12,45 in the price list. It lives
    // inside UpdateModel, apart from the screen's own SelectedPriceIndex.
    expect(state.UpdateModel).toEqual({
      shadeNumber: '40',
      biddenPrice: '12,45',
      biddenPriceIndex: 1,
      selectedStockOrderOptionValue: 'L',
      selectedStockOrderOptionLabel: 'Limit Emir',
      selectedOrderDateTypeOption: 'Günlük',
      orderValidityDate: expect.any(String),
    });
    expect(state.MyTotalAmount).toBe(before.MyTotalAmount);
    // Still the index from the opening step; mixing it up with the biddenPriceIndex of 1 would
    // move the selected price.
    expect(state.SelectedPriceIndex).toBe(2);
    expect(state.minStockPrice).toBe('11,25');
  });

  it('60 keeps its answer; a refused order keeps nextStep false until the next check', async () => {
    await start();
    // Zero lots make the bank refuse the order, which comes back as an answer with nextStep false,
    // not as a failed request.
    await stockState.requestInvestmentStock60({ ...order, lotSayisi: '0', ...HIJACK });
    expect(sent(STEPS.validate)).toEqual({ ...order, lotSayisi: '0' });
    expect(stockState.getState().nextStep).toBe(false);
    // The result step has no say over nextStep, so the refusal must still stand after it.
    await stockState.requestInvestmentStock8({ processType: 'Buy' });
    expect(stockState.getState().nextStep).toBe(false);
    // The same order with 100 lots passes, and this new answer is what turns nextStep to true.
    await stockState.requestInvestmentStock60(order);
    expect(stockState.getState()).toMatchObject({
      nextStep: true,
      isRedirectToUygunlukTest: false,
      isRedirectToYatirimSozlesme: false,
    });
  });

  it('7 goes as a prepare and keeps the summary; 70 and 8 keep theirs', async () => {
    // Set on the running bank before the summary is asked for, so that the summary comes back with
    // IsConfirmationRequired false and the order can be executed directly.
    bank.customer.security.authType = 'NONE';
    await start();
    await stockState.requestInvestmentStock7({ ...order, ...HIJACK });
    // Reads the raw input, because the helper strips both of the fields checked here. The path
    // equals the summary step although the caller's data held another one.
    expect(bank.stepsReceived(STEPS.summary)[0].input).toMatchObject({
      SecureServerType: 'prepareTransaction',
      NextTransactionUrl: STEPS.summary,
    });
    // The total adds up from its parts: 1.250,00 for the shares, 2,50 and 0,13 give 1.252,63.
    expect(stockState.getState().StockSummaryItem).toMatchObject({
      toplamTutar: '1.252,63',
      komisyon: '2,50',
      bsmv: '0,13',
      lotSayisi: '100',
      teklifEdilenFiyat: { Text: '12,50' },
      IsConfirmationRequired: false,
    });
    await stockState.requestInvestmentStock70({ processType: 'Buy', ...HIJACK });
    expect(sent(STEPS.execute)).toEqual({ processType: 'Buy' });
    expect(stockState.getState().nextStep).toBe(true);
    await stockState.requestInvestmentStock8({ processType: 'Buy' });
    expect(stockState.getState().StockSuccessItem).toMatchObject({
      Message1: 'Alış emrin iletildi',
      CampaignList: [],
    });
    // The account counts in hundredths, so 1.252,63 is 125_263, and 5_000_000 falls to 4_874_737.
    // The execute sent no amount, so the bank charged what the summary had computed.
    expect(investmentStockStateOf(bank).account.cashMinor).toBe(5_000_000 - 125_263);
  });

  it('loan stocks: a POST to its path with the caller\u2019s data; three fields kept', async () => {
    await start();
    await stockState.requestLoanStock({ stockCode: 'STK-1', ...HIJACK });
    const received = bank.received.filter(request => request.kind === 'bff');
    // The opening step is a request of another kind, so the loan stocks call is the single entry
    // in this list.
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ method: 'POST', path: LOAN_STOCKS_PATH });
    expect(received[0].body).toMatchObject({ stockCode: 'STK-1' });
    const { LoanStocks } = stockState.getState();
    // The exact key list shows that further fields of the answer are dropped and not stored.
    expect(Object.keys(LoanStocks).sort()).toEqual(['errorCode', 'loanStock', 'stocks']);
    expect(LoanStocks.stocks?.stocks).toHaveLength(2);
    expect(LoanStocks.loanStock?.stockItem).toMatchObject({ name: 'Solvan Enerji' });
  });

  // The opening step names goBackDisabled as undefined on purpose: the test reads that key in
  // every row, so its absence is asserted too.
  it.each([
    ['requestInvestmentStock6', { goBackDisabled: undefined, nextAction: true }],
    ['requestInvestmentStock60', { goBackDisabled: true, nextAction: true }],
    ['requestInvestmentStock70', { goBackDisabled: true, afterPopupClose: true }],
  ] as const)('%s hands the request layer its options', async (action, options) => {
    const post = jest.mocked(PostAjaxAsync);
    // Removes calls recorded by earlier tests, so that index 0 is the action of this row.
    post.mockClear();
    const handler = jest.fn();
    await stockState[action]({}, handler);
    const passed = post.mock.calls[0][0];
    expect(passed.goBackDisabled).toBe(options.goBackDisabled);
    if ('nextAction' in options) {
      expect(passed.nextAction).toBe(handler);
    }
    if ('afterPopupClose' in options) {
      expect(passed.afterPopupClose).toBe(handler);
    }
  });
});

describe('what the answers read as', () => {
  it('an answer of 6 without a price list keeps an empty list', () => {
    // Screens can loop over the price list without a null check, since a missing list is read as
    // an empty one.
    expect(v.parse(Stock6Schema, {}).ProposalDictionary).toEqual([]);
    // A null index is read as -1, which matches no entry of the list, whereas 0 would select the
    // first price.
    expect(v.parse(Stock6Schema, { selectedPriceIndex: null }).selectedPriceIndex).toBe(-1);
  });

  it('a malformed answer keeps nothing and takes the failure road', async () => {
    await start();
    const before = stockState.getState();
    // The fault matches the update step alone and is set after the opening step, so the state to
    // protect is already filled.
    bank.inject({ kind: 'malformed', match: STEPS.update });
    const merged = await stockState.requestInvestmentStock11({ SelectedTransactionId: 'ORD-501' });
    expect(merged).toBeUndefined();
    // Unlike a partial merge, a malformed answer leaves every field as it was, including those
    // that could have been read.
    expect(stockState.getState()).toEqual(before);
  });

  it('reset brings the first value back', async () => {
    await start();
    stockState.reset();
    expect(stockState.getState()).toEqual(stockState.initial);
  });
});
