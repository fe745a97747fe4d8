/*
 * Runs three state slices against a sandbox bank started afresh before each test. The first group
 * watches the real request function through a spy and reads the options of its last call. The
 * second group reads what the bank received, to prove which step path was really used. The last
 * group reads slice state after failures, later steps and resets, so the order of calls inside
 * those tests matters.
 */
import { Alert } from 'react-native';
import { PostAjaxAsync } from '@lib/state';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { startBank } from '@test/harness';
import { MARGIN_STEPS, overseasStockState } from '../overseasStockState';
import { PORTFOLIO_MARGIN_STEPS, portfolioManagementState } from '../portfolioManagementState';
import { VIOP_STEPS, viopState } from '../viopState';

// The request layer as it is, watched: the options each action hands it.
jest.mock('@lib/state', () => {
  const actual = jest.requireActual('@lib/state');
  // The spy calls through to the real function, so requests still reach the sandbox bank while
  // their arguments are recorded.
  return { ...actual, PostAjaxAsync: jest.fn(actual.PostAjaxAsync) };
});

type Bank = ReturnType<typeof startBank>;
let bank: Bank;
/**
 * Spread last into a caller's data, this field bears the same name as the request's own path field
 * and must lose to it.
 */
const HIJACK = { NextTransactionUrl: 'Mobile/MobileTransferToPayee/Transfer4' };

beforeEach(async () => {
  // The bank comes first because the session and the app properties are both filled from its start
  // properties.
  bank = startBank({ customer: { security: { authType: 'NONE' } } });
  ensureStore();
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Clearing drops the recorded calls but keeps the pass-through implementation, which a full mock
  // reset could remove.
  jest.mocked(PostAjaxAsync).mockClear();
});
afterEach(() => jest.mocked(Alert.alert).mockRestore());

/**
 * Takes the newest call, so it must be read right after the action under test; with no call
 * recorded it throws.
 */
const passed = () => jest.mocked(PostAjaxAsync).mock.calls.at(-1)![0];

describe('the margin slices hand the request layer their options', () => {
  it.each([
    [
      'viop 40',
      () => viopState.requestViop40({ processType: 'x', amount: '1' }, handler),
      { goBackDisabled: true, nextAction: true },
    ],
    [
      'viop 50',
      () => viopState.requestViop50({}, handler),
      { goBackDisabled: true, afterPopupClose: true },
    ],
    [
      'overseas 33',
      () => overseasStockState.requestInvestmentStock33({}, handler),
      { goBackDisabled: true, afterPopupClose: true },
    ],
    [
      'portfolio 42',
      () => portfolioManagementState.requestPersonalInvestment42({}, handler),
      { afterPopupClose: true },
    ],
    [
      'portfolio 47',
      () => portfolioManagementState.requestPersonalInvestment47({}, handler),
      { afterPopupClose: true },
    ],
  ])('%s', async (_case, run, options) => {
    await run();
    const sent = passed();
    // A row that leaves goBackDisabled out still asserts something: the option must then be
    // undefined. The two callbacks are checked just in rows that name them.
    expect(sent.goBackDisabled).toBe('goBackDisabled' in options ? true : undefined);
    if ('nextAction' in options) {
      expect(sent.nextAction).toBe(handler);
    }
    if ('afterPopupClose' in options) {
      expect(sent.afterPopupClose).toBe(handler);
    }
  });
});

/**
 * Declared below the table that uses it, which works because the rows wrap it in functions that
 * run after the whole module has loaded.
 */
const handler = jest.fn();

describe('the step path is the slice’s own', () => {
  it.each([
    [
      'viop 4',
      () => viopState.requestViop4({ processType: 'ViopWithdrawGuarantee', ...HIJACK }),
      VIOP_STEPS.start,
    ],
    [
      'overseas 31',
      () =>
        overseasStockState.requestInvestmentStock31({
          selectedAccountId: 'YDH-7',
          marginType: 'DEPOSIT',
          ...HIJACK,
        }),
      MARGIN_STEPS.detail,
    ],
    [
      'portfolio 45',
      () => portfolioManagementState.requestPersonalInvestment45({ ...HIJACK }),
      PORTFOLIO_MARGIN_STEPS.depositList,
    ],
  ])('%s', async (_case, run, step) => {
    await run();
    expect(bank.stepsReceived(step)).toHaveLength(1);
    // The count of one on the slice's step and of zero on the foreign path together show the
    // request was neither redirected nor sent twice.
    expect(bank.stepsReceived(HIJACK.NextTransactionUrl)).toHaveLength(0);
  });
});

describe('kept keys', () => {
  it('a failed 42 keeps hasError alone; partialReset brings a record back', async () => {
    bank.inject({ kind: 'http', status: 500, match: PORTFOLIO_MARGIN_STEPS.withdrawList });
    await portfolioManagementState.requestPersonalInvestment42({});
    // Comparing with the initial record plus one flag shows that nothing from the failed answer
    // leaked into the other fields.
    expect(portfolioManagementState.getState().PersonalInvestment42And45Response).toEqual({
      ...portfolioManagementState.initial.PersonalInvestment42And45Response,
      hasError: true,
    });
    // Steps 42 and 45 write the same key, so a successful 45 clears the flag that the failed 42
    // left behind.
    await portfolioManagementState.requestPersonalInvestment45({});
    expect(portfolioManagementState.getState().PersonalInvestment42And45Response.hasError).toBe(
      false,
    );
    portfolioManagementState.partialReset('PersonalInvestment42And45Response');
    expect(portfolioManagementState.getState().PersonalInvestment42And45Response).toEqual(
      portfolioManagementState.initial.PersonalInvestment42And45Response,
    );
  });

  it('the VIOP start keeps its record; the overseas summary goes as a prepare alone', async () => {
    await viopState.requestViop4({ processType: 'ViopDepositGuarantee' });
    expect(viopState.getState().Viop4ResponseObj).toMatchObject({
      investmentAccountNumber: '4100-8001',
      totalGuaranteeAmount: '5.000,00',
    });
    await overseasStockState.requestInvestmentStock32();
    expect(bank.stepsReceived(MARGIN_STEPS.summary)[0].input).toMatchObject({
      SecureServerType: 'prepareTransaction',
    });
    // State was filled by the VIOP and overseas steps, but this reset touches the overseas slice
    // alone.
    overseasStockState.reset();
    expect(overseasStockState.getState()).toEqual(overseasStockState.initial);
  });
});
