/*
 * Runs corporateFundState against a bank made by startBank, checking both what the slice keeps and
 * which steps the bank received. start makes the bank, resets the slice and opens the session;
 * runOrder then takes one buy or sell through Start, Validate, 40, 400 and 50 in that order. The
 * shared bank variable is replaced before each test, so the counted steps belong to that test
 * alone. Most cases use a corporate customer, and the last group shows a consumer being turned
 * away at the first step.
 */
import { Alert } from 'react-native';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import {
  CORPORATE_FUND_STEPS as STEPS,
  corporateFundStateOf,
} from '@sandbox/bank/modules/corporateFund';
import { startBank } from '@test/harness';
import { corporateFundState, corporateFundStep } from '../corporateFundState';

type Bank = ReturnType<typeof startBank>;
let bank: Bank;

/**
 * The bank comes first because its startProperties feed both the session and the app settings. The
 * slice is a module-level object that outlives a test, hence the reset. The first test depends on
 * the 'NONE' given here: it expects authType to be '' after an order.
 */
const start = async (userType: 'corporate' | 'consumer' = 'corporate') => {
  bank = startBank({ customer: { userType, security: { authType: 'NONE' } } });
  ensureStore();
  corporateFundState.reset();
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
};

beforeEach(() => {
  // Alerts do nothing during a test; afterEach puts the real function back, so the replacement
  // does not pile up from test to test.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(Alert.alert).mockRestore());

const startData = { selectedRedoTransactionId: '', selectedAccountId: '', selectedFundCodes: '' };
/**
 * Ten units with the amount left empty, so the order is given by units. At the price of 1,234567
 * they come to 12,34567, which the summary test expects as a Tutar of '12,35'.
 */
const check = { tutar: '', adet: '10', idFromPay: 'KYAT-2001' };
const summaryData = { lotSayisi: '10', islemTutari: '', SelectedAccountId: 'KYAT-2001' };

/**
 * Each step is awaited before the next is sent, because the bank judges a step by what the session
 * has done before it. The two sides differ in more than the method names: a sell names its fund in
 * idFromTransfer, a buy in idToTransfer, and processType has to match.
 */
const runOrder = async (isSell: boolean) => {
  const s = corporateFundState;
  if (isSell) {
    await s.requestInvestmentSellFundStart({ ...startData, idFromTransfer: 'FND-1' });
    await s.requestInvestmentSellFundValidate(check);
    await s.requestInvestmentSellFund40({ ...summaryData, processType: 'Sell' });
    await s.requestInvestmentSellFund400({ igsEnc: '', confirmationType: '' });
    return s.requestInvestmentSellFund50();
  }
  await s.requestInvestmentBuyFundStart({ ...startData, idToTransfer: 'FND-1' });
  await s.requestInvestmentBuyFundValidate(check);
  await s.requestInvestmentBuyFund40({ ...summaryData, processType: 'Buy' });
  await s.requestInvestmentBuyFund400({ igsEnc: '', confirmationType: '' });
  return s.requestInvestmentBuyFund50();
};

describe('corporateFundState', () => {
  // Runs after the file's own beforeEach, so Alert is already replaced when the session opens.
  beforeEach(() => start());

  it('starts with the second factor "GSM" and returns to that on reset', async () => {
    expect(corporateFundState.getState()).toMatchObject({ authType: 'GSM', NextStep: false });
    await runOrder(false);
    // The order has to change authType first; otherwise the check after the reset would pass even
    // if reset did nothing.
    expect(corporateFundState.getState().authType).toBe('');
    corporateFundState.reset();
    expect(corporateFundState.getState()).toMatchObject({
      authType: 'GSM',
      FundItem: null,
      Documents: [],
      FundSuccessItem: null,
    });
  });

  it.each([
    [false, 'Buy'],
    [true, 'Sell'],
  ])('the sell flag %s chooses the twin of every step', async (isSell, side) => {
    await runOrder(isSell);
    for (const step of ['Start', 'Validate', '40', '400', '50'] as const) {
      // With isSell true and step '40' this gives Mobile/MobileCorporateFund/InvestmentSellFund40.
      // A count of exactly one shows that the step reached its own side and was not sent twice.
      const path = corporateFundStep(step, isSell);
      expect(path).toBe(`Mobile/MobileCorporateFund/Investment${side}Fund${step}`);
      expect(bank.stepsReceived(path)).toHaveLength(1);
    }
    // The paths built by the slice must also stand in the bank module's own table, so a change on
    // one side alone fails here.
    expect(Object.values(STEPS)).toEqual(
      expect.arrayContaining([corporateFundStep('40', isSell), corporateFundStep('400', isSell)]),
    );
    expect(bank.stepsReceived(corporateFundStep('40', isSell))[0].input?.SecureServerType).toBe(
      'prepareTransaction',
    );
  });

  it('keeps the capitalised fields of each answer, the taxes with a sell', async () => {
    await corporateFundState.requestInvestmentSellFundStart({
      ...startData,
      idFromTransfer: 'FND-1',
    });
    expect(corporateFundState.getState()).toMatchObject({
      FundItem: { code: 'TVP', lastPrice: '1,234567', bankName: 'Tavren Portföy' },
      SelectedAccount: { Id: 'KYAT-2001' },
      MyTotal: { totalAmount: '617,28 TL' },
      IsRedirectToOpenAccount: false,
    });
    await corporateFundState.requestInvestmentSellFundValidate(check);
    expect(corporateFundState.getState().NextStep).toBe(true);
    const kept = await corporateFundState.requestInvestmentSellFund40({
      ...summaryData,
      processType: 'Sell',
    });
    expect(kept).toBeTruthy();
    // The summary's fields land beside those of the start: ToFund and FromAccount are filled from
    // this answer, while FundItem and SelectedAccount came from the first one. StoppageAmount,
    // ProfitLossAmount and TaxBase are the sell's tax figures.
    expect(corporateFundState.getState()).toMatchObject({
      ToFund: { code: 'TVP' },
      FromAccount: { Id: 'KYAT-2001' },
      Adet: '10',
      Tutar: '12,35',
      StoppageAmount: '0,13',
      ProfitLossAmount: '1,35',
      TaxBase: '1,35',
      Documents: [expect.objectContaining({ id: 'DOC-FUND-INFO' })],
      IsConfirmationRequired: false,
    });
  });

  it('carries an order out once: a second execute is refused', async () => {
    await runOrder(false);
    expect(corporateFundState.getState().FundSuccessItem?.tefasSuccessInfo).toMatch(/10 adet/);
    // Only step 400 is repeated, with no new start or summary. The check accepts either a falsy
    // answer or one without NextStep; the bank's executed list, still holding one order, is the
    // firmer proof.
    const again = await corporateFundState.requestInvestmentBuyFund400({ igsEnc: '' });
    expect(again && again.NextStep).toBeFalsy();
    expect(corporateFundStateOf(bank).executed).toHaveLength(1);
  });

  it('Fund71 records the declaration only after this session’s check', async () => {
    await corporateFundState.requestInvestmentFund71({ beyanOnay: true });
    expect(corporateFundStateOf(bank).declared).toBe(false);
    // FND-3 is chosen because its validation reports the missing declaration. The same Fund71 call
    // that changed nothing above is accepted once start and validate have run.
    await corporateFundState.requestInvestmentBuyFundStart({ ...startData, idToTransfer: 'FND-3' });
    await corporateFundState.requestInvestmentBuyFundValidate(check);
    expect(corporateFundState.getState()).toMatchObject({
      QualifiedInvestorDeclarationFormMissing: true,
      Document: { id: 'DOC-FUND-DECLARATION' },
    });
    await corporateFundState.requestInvestmentFund71({ beyanOnay: true });
    expect(corporateFundStateOf(bank).declared).toBe(true);
  });

  it('a malformed summary keeps nothing', async () => {
    // The fault is bound to the buy summary's path, so the start and validate before it still get
    // proper answers and the failure falls on step 40 alone.
    bank.inject({ kind: 'malformed', match: STEPS.buySummary });
    await corporateFundState.requestInvestmentBuyFundStart({ ...startData, idToTransfer: 'FND-1' });
    await corporateFundState.requestInvestmentBuyFundValidate(check);
    expect(
      await corporateFundState.requestInvestmentBuyFund40({ ...summaryData, processType: 'Buy' }),
    ).toBeFalsy();
    expect(corporateFundState.getState()).toMatchObject({ ToFund: null, Documents: [] });
  });
});

describe('a private customer', () => {
  beforeEach(() => start('consumer'));

  it('is refused at the start', async () => {
    await corporateFundState.requestInvestmentBuyFundStart({ ...startData, idToTransfer: 'FND-1' });
    // The refusal shows as a FundItem that stays null, its value after the reset in start.
    expect(corporateFundState.getState().FundItem).toBeNull();
  });
});
