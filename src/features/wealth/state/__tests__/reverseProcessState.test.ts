/*
 * Drives the closing flows of one slice, from VIOP and stock accounts to managed portfolios and a
 * loan, against a sandbox bank. Each test calls the steps in the order a real closing takes, then
 * compares three views: what the action returned, what the slice kept, and what the bank received
 * or changed. The spy on the request function serves the tests that check callbacks and options.
 * Steps that prepare come before steps that execute, and the loan flow carries data from one
 * answer into the next request.
 */
import { Alert } from 'react-native';
import { PostAjaxAsync } from '@lib/state';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { CLOSING_STEPS, investmentClosingStateOf } from '@sandbox/bank/modules/investmentClosing';
import { securitiesWithLoanStateOf } from '@sandbox/bank/modules/securitiesWithLoan';
import { startBank } from '@test/harness';
import { LOAN_CLOSE_PATHS, REVERSE_STEPS, reverseProcessState } from '../reverseProcessState';

// The request layer as it is, watched: the options each action hands it.
jest.mock('@lib/state', () => {
  const actual = jest.requireActual('@lib/state');
  return { ...actual, PostAjaxAsync: jest.fn(actual.PostAjaxAsync) };
});

type Bank = ReturnType<typeof startBank>;
let bank: Bank;

const SESSION_FIELDS = ['NextTransactionUrl', 'SessionId', 'Token'];
/**
 * Reduces a received request to the fields the slice itself sent. The index picks among repeated
 * requests of one step, and a request that is not there yields an empty object instead of an
 * error.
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
  // With this authType the loan confirmation below comes back with IsConfirmationRequired false,
  // so its execute can follow with an empty confirmationType.
  bank = startBank({ customer: { security: { authType: 'NONE' } } });
  ensureStore();
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real alert back, so that the next test's spy starts from the original function.
afterEach(() => jest.mocked(Alert.alert).mockRestore());

describe('reverseProcessState, step by step', () => {
  it('the app and the bank name the same steps', () => {
    // The sandbox keeps its own list of step paths; exact equality makes a step added or renamed
    // on one side alone fail here.
    expect(REVERSE_STEPS).toEqual(CLOSING_STEPS);
  });

  it('a VIOP close: 1 prepared with the account, 10 carried out, 2 its texts; keys as named', async () => {
    const prepared = await reverseProcessState.requestInvestmentCloseViopAccount1({
      selectedId: 'VIOP-1',
      ...HIJACK,
    });
    expect(bank.stepsReceived('Mobile/MobileTransferToPayee/Transfer4')).toHaveLength(0);
    // SecureServerType is not among the filtered session fields, so this exact comparison also
    // proves the step went as a prepare.
    expect(sent(REVERSE_STEPS.viopPrepare)).toEqual({
      selectedId: 'VIOP-1',
      SecureServerType: 'prepareTransaction',
    });
    expect(Object.keys(prepared ?? {}).sort()).toEqual([
      'IsConfirmationRequired',
      'accountDetail',
      'authType',
    ]);
    expect(prepared?.accountDetail.statistics?.[0]).toEqual({
      type: 'amount',
      key: 'Kalan bakiye',
      value: { kind: 'text', text: '3125.50' },
      currencyType: 'TL',
    });
    // Runs after the prepare of the same account; the account is not named again here, and the
    // bank still closes VIOP-1, as the last check of this test shows.
    expect(await reverseProcessState.requestInvestmentCloseViopAccount10({})).toEqual({
      nextStep: true,
    });
    expect(sent(REVERSE_STEPS.viopExecute)).toEqual({});
    const texts = await reverseProcessState.requestInvestmentCloseViopAccount2();
    expect(texts).toMatchObject({ successHeaderText: 'VİOP Hesabı kapatıldı', flexibleType: '' });
    // Looks into the sandbox's own account list, since success texts alone would not prove that
    // the account was closed.
    expect(investmentClosingStateOf(bank).accounts.find(a => a.id === 'VIOP-1')?.closed).toBe(true);
  });

  // The constant assertion keeps the action and key names as literal types, which lets them index
  // the slice and its state.
  it.each([
    ['requestInvestmentCloseStockAccount1', 'velmarDebtCollectInfoMessage'],
    ['requestInvestmentCloseAccount1', 'infoList'],
  ] as const)('%s keeps its own note, and hands on both callbacks', async (action, key) => {
    const post = jest.mocked(PostAjaxAsync);
    // The setup in this file does not clear the spy, so it is cleared here to make the first
    // recorded call the one under test.
    post.mockClear();
    const next = jest.fn();
    const after = jest.fn();
    // Each closing needs an account of its own kind: HSN-1 for the stock close and YAT-2 for the
    // investment close.
    const id = action === 'requestInvestmentCloseStockAccount1' ? 'HSN-1' : 'YAT-2';
    const prepared = await reverseProcessState[action]({ selectedId: id }, next, after);
    const passed = post.mock.calls[0][0];
    expect(passed).toMatchObject({ nextAction: next, afterPopupClose: after });
    expect(passed.goBackDisabled).toBeUndefined();
    expect(prepared).toHaveProperty(key);
    // The note must be in the state as well as in the returned record, under the same key.
    expect(reverseProcessState.getState()[key]).not.toHaveLength(0);
  });

  it('the flexible prepare sends the step alone', async () => {
    await reverseProcessState.requestInvestmentDeposit6();
    // The action takes no data, so the prepare marker is the one field left once the session
    // fields are removed.
    expect(sent(REVERSE_STEPS.flexiblePrepare)).toEqual({ SecureServerType: 'prepareTransaction' });
  });

  it('the overseas close: its summary grouped, its success only when carried out', async () => {
    const prepared = await reverseProcessState.requestInvestmentCloseOverseasStock1({
      selectedAccountId: 'YDH-1',
    });
    // The answer is regrouped for the screen: a header with its title, and rows that pair a label
    // with a value, such as Kalan bakiye with 125,00 USD.
    expect(prepared?.CloseSummary?.header.title).toBe('Yurt Dışı Hisse Hesabı');
    expect(prepared?.CloseSummary?.summaryResult[0]).toMatchObject({
      firstLabelText: 'Kalan bakiye',
      secondLabelText: '125,00 USD',
    });
    // The exact outer shape shows that the execute returns its success record alone, without
    // repeating the summary.
    expect(await reverseProcessState.requestInvestmentCloseOverseasStock2({})).toEqual({
      CloseSuccess: {
        successScreenMsg: expect.objectContaining({ successMsgTitle: 'Hesabın kapatıldı' }),
      },
    });
  });

  it('the managed account: 31 read from its transaction detail, 32 into the shared key', async () => {
    await reverseProcessState.requestPersonalInvestment31();
    expect(reverseProcessState.getState().PersonalInvestment31Response).toMatchObject({
      title: 'Portföy Yönetim Hesabı',
      sectionList: [
        { itemList: [expect.objectContaining({ label: 'Kalan bakiye' }), expect.anything()] },
      ],
    });
    // The result of 32 lands in a key that step 91 also writes, so a reader of that key sees
    // whichever step ran last.
    await reverseProcessState.requestPersonalInvestment32({});
    expect(
      reverseProcessState.getState().PersonalInvestment32And91Response.messageparts,
    ).toHaveLength(2);
    // The portfolio reset is narrower than the full reset; what is checked here is that the detail
    // from step 31 returns to its first value.
    reverseProcessState.resetPortfolioClose();
    expect(reverseProcessState.getState().PersonalInvestment31Response).toEqual(
      reverseProcessState.initial.PersonalInvestment31Response,
    );
  });

  it('the managed product: 90 with goBackDisabled and its callback; 91 into the shared key', async () => {
    const post = jest.mocked(PostAjaxAsync);
    post.mockClear();
    const after = jest.fn();
    const fields = { customerProductId: 'PRD-7', recieverDepositAccountNumber: '1001' };
    await reverseProcessState.requestPersonalInvestment90(fields, after);
    expect(post.mock.calls[0][0]).toMatchObject({ goBackDisabled: true, afterPopupClose: after });
    expect(reverseProcessState.getState().PersonalInvestment90Response).toMatchObject({
      productName: 'Dengeli Portföy',
      amount: '7.500,00',
      productCurrency: 'TL',
    });
    // The same fields go to the execute as went to the prepare, passed as a copy so that the
    // original object stays the caller's.
    await reverseProcessState.requestPersonalInvestment91({ ...fields });
    // Step 91 answers with an empty messageparts, where step 32 gave two entries, so readers of
    // the shared key must accept an empty list.
    expect(reverseProcessState.getState().PersonalInvestment32And91Response).toMatchObject({
      SuccessHeader: 'Ürünün sonlandırıldı',
      messageparts: [],
    });
  });

  it('the loan close: a POST to confirm and one to execute with its signature data', async () => {
    await reverseProcessState.confirmToCloseLoan();
    const confirm = reverseProcessState.getState().ConfirmLoanCloseResponse;
    expect(confirm).toMatchObject({ errorCode: '', IsConfirmationRequired: false });
    expect(confirm?.summaryItemList).toHaveLength(3);
    // The signature and transaction values come from the confirm answer held in state; the
    // confirmation must therefore finish before this call is built.
    await reverseProcessState.executeToCloseLoan({
      signature: confirm?.signature,
      transactionInfo: confirm?.transactionInfo,
      transactionVerificationId: confirm?.transactionVerificationId,
      confirmationType: '',
      igsEnc: '',
    });
    const received = bank.received.filter(request => request.kind === 'bff');
    // An exact list checks number and order at once: one confirm, then one execute, and no other
    // request of this kind in the whole test.
    expect(received.map(request => [request.method, request.path])).toEqual([
      ['POST', LOAN_CLOSE_PATHS.confirm],
      ['POST', LOAN_CLOSE_PATHS.execute],
    ]);
    expect(reverseProcessState.getState().ExecuteLoanCloseResponse.successScreenModel).toEqual({
      successMsgTitle: 'Kredin kapatıldı',
    });
    expect(securitiesWithLoanStateOf(bank).loan.closed).toBe(true);
  });

  it('a failed step keeps nothing; reset brings the first value back', async () => {
    bank.inject({ kind: 'isError', match: REVERSE_STEPS.viopPrepare });
    // A step the bank answers with an error resolves to undefined and does not throw, so callers
    // have to test the result before using it.
    expect(
      await reverseProcessState.requestInvestmentCloseViopAccount1({ selectedId: 'VIOP-1' }),
    ).toBeUndefined();
    expect(reverseProcessState.getState().accountDetail).toBeNull();
    // This step fills part of the state first, so that the reset has something to undo.
    await reverseProcessState.requestPersonalInvestment31();
    reverseProcessState.reset();
    expect(reverseProcessState.getState()).toEqual(reverseProcessState.initial);
  });
});
