/*
 * Drives the corporate exchange state against a sandbox bank and checks both ends: the input each
 * step received and the fields the slice kept. A shared setup starts a new bank, empties the
 * corporate and retail slices and opens a session, and has to run before any request. Most cases
 * let the sandbox answer; some replace one step's answer to fix its exact shape. The last group
 * follows the bank's own rules, with balances as the evidence.
 */
import { Alert } from 'react-native';
import { PostAjaxAsync } from '@lib/state';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { corporateExchange } from '@sandbox/bank/modules/corporateExchange';
import { allowDuplicateExecutes, startBank } from '@test/harness';
import {
  CORPORATE_EXCHANGE_STEPS as STEP,
  corporateExchangeState,
} from '../corporateExchangeState';
import { exchangeState } from '../exchangeState';

// The options each action hands the request function, beside what goes on the wire.
jest.mock('@lib/state', () => {
  const actual = jest.requireActual('@lib/state');
  // The wrapper calls the real function, so requests still reach the sandbox bank; it only records
  // the arguments, which is how callbacks that never go on the wire can be checked.
  return { ...actual, PostAjaxAsync: jest.fn(actual.PostAjaxAsync) };
});

type Bank = ReturnType<typeof startBank>;
let bank: Bank;

/** The bank answers `record` to `step` for this test. */
const answers = (step: string, record: Record<string, unknown>) =>
  jest
    .spyOn(corporateExchange.steps![step]!, 'answer')
    .mockReturnValue({ DialogBoxes: [], ...record });

/**
 * Takes the newest call, so requests made earlier do not matter; read it before the test sends
 * another one.
 */
const lastOptions = () => jest.mocked(PostAjaxAsync).mock.calls.at(-1)![0];

/**
 * Calling it again replaces the bank and empties both slices, so a test can switch the customer
 * type. The session and the app properties both come from the same bank, which must therefore
 * exist first.
 */
async function start(userType: 'corporate' | 'consumer' = 'corporate') {
  bank = startBank({ customer: { userType, security: { authType: 'NONE' } } });
  ensureStore();
  corporateExchangeState.reset();
  exchangeState.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
}
// Puts back the step answers and Alert.alert; the sandbox module is one shared object, so a
// replaced answer would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * From a TL account to GBP with no target account chosen, which leads to the offer to open one.
 * The execute test overrides the target with account 1002 in USD to get past this step.
 */
const validation = {
  idFromPay: '1001',
  idFromPayCurrency: 'TL',
  idToTransfer: null,
  idToTransferCurrency: 'GBP',
  priceFromPay: '1000',
  priceToTransfer: '24.39',
};

describe('corporateExchangeState', () => {
  beforeEach(() => start());

  it('runs the five steps on the corporate service, kept apart from the retail slice', async () => {
    // Held by reference for the toBe check below, which fails even if the retail slice is replaced
    // by an equal copy.
    const retail = exchangeState.getState();
    await corporateExchangeState.requestExchangeArbitrage1({
      selectedAccountId: '1001',
      currencyProtectedAccountType: '0',
      selectedRedoTransactionId: 'EXR-7001',
    });
    expect(
      bank.stepsReceived('Mobile/MobileExchange/CorpExchangeArbitrage1')[0]!.input,
    ).toMatchObject({ selectedAccountId: '1001', currencyProtectedAccountType: '0' });
    expect(corporateExchangeState.getState()).toMatchObject({
      SelectedFromCurrencyCode: 'USD',
      SelectedToCurrencyCode: 'TL',
      IsBuyFlow: false,
      IsArbitrage: false,
      DefaultAccount: expect.objectContaining({ Id: '1001', Currency: 'TL' }),
      ConverterInfoMessage: '',
    });
    expect(corporateExchangeState.getState().CurrencyList[0]?.Abbreviation).toBe('TL');
    expect(corporateExchangeState.getState().AccountList.length).toBeGreaterThan(1);
    expect(corporateExchangeState.getState().ArbitrageRateList.length).toBeGreaterThan(0);
    // Same action names, another slice: the retail one is untouched.
    expect(exchangeState.getState()).toBe(retail);
    expect(bank.stepsReceived('Mobile/MobileExchangeArbitrage/ExchangeArbitrage1')).toHaveLength(0);
  });

  it('a validation with an account to open: NextStep false, the three texts, its options', async () => {
    const next = jest.fn();
    const kept = await corporateExchangeState.requestExchangeArbitrage10(validation, next);
    expect(bank.stepsReceived(STEP.validation)[0]!.input).toMatchObject({
      idToTransfer: null,
      idToTransferCurrency: 'GBP',
    });
    // The callback is only compared as an option here; whether it gets called is not asserted.
    expect(lastOptions()).toMatchObject({ nextAction: next, goBackDisabled: true });
    expect(kept).toMatchObject({ NextStep: false, RedirectionOpenAccount: true });
    expect(corporateExchangeState.getState()).toMatchObject({
      NextStep: false,
      RedirectionOpenAccount: true,
      OpenAccountHeaderText: 'GBP hesabın yok',
      OpenAccountSubText: expect.stringContaining('GBP hesabı'),
      OpenAccountAbbreviation: 'GBP',
    });
  });

  // Only the key without its final t is read: the same text under the full spelling leaves
  // ChangedRateText empty. Correcting the spelling in the schema would break the first row.
  it.each([
    ['changedRateTex', 'Kur değişti'],
    ['changedRateText', ''],
  ])('keeps the execute key %s as ChangedRateText %p', async (key, kept) => {
    answers(STEP.execute, { nextStep: false, isRetryRequest: true, [key]: 'Kur değişti' });
    const after = jest.fn();
    await corporateExchangeState.requestExchangeArbitrage20({ igsEnc: 'x' }, after);
    expect(bank.stepsReceived(STEP.execute)[0]!.input).toMatchObject({ igsEnc: 'x' });
    expect(lastOptions()).toMatchObject({ afterPopupClose: after, goBackDisabled: true });
    expect(corporateExchangeState.getState()).toMatchObject({
      IsRetryRequest: true,
      NextStep: false,
      ChangedRateText: kept,
    });
  });

  it('sends the summary as a prepare and keeps it; keeps the result whole as it came', async () => {
    // Mixed forms on purpose: the number 30.81 must be kept as the text '30.81', and the bare
    // string in infoList as a record with text. authType is looked for in the summary item, which
    // holds the answer as a whole.
    answers(STEP.summary, {
      fromPay: { CardAccountMaskedNumber: 'Şirket TL 1001' },
      toTransfer: { CardAccountMaskedNumber: 'Şirket USD 1002' },
      currentCurrencyValue: '1.000,00',
      targetCurrencyValue: 30.81,
      exchangeRate: '1 USD = 32,4567 TL',
      infoList: ['Hemen gerçekleşir.'],
      IsConfirmationRequired: true,
      authType: 'GSM',
    });
    answers(STEP.result, {
      successMessage: 'Tamam',
      price: '30,81 USD',
      receiptNumber: 'R-1',
    });
    await corporateExchangeState.requestExchangeArbitrage2();
    expect(bank.stepsReceived(STEP.summary)[0]!.input).toMatchObject({
      SecureServerType: 'prepareTransaction',
    });
    await corporateExchangeState.requestExchangeArbitrage3();
    expect(corporateExchangeState.getState()).toMatchObject({
      CurrentAccount: { CardAccountMaskedNumber: 'Şirket TL 1001' },
      TargetAccount: { CardAccountMaskedNumber: 'Şirket USD 1002' },
      CurrentCurrencyValue: '1.000,00',
      TargetCurrencyValue: '30.81',
      ExchangeRate: '1 USD = 32,4567 TL',
      InfoList: [{ text: 'Hemen gerçekleşir.' }],
      ExchangeSummaryItem: expect.objectContaining({ authType: 'GSM' }),
      // A field no page reads stays too.
      ExchangeSuccessItem: expect.objectContaining({
        successMessage: 'Tamam',
        receiptNumber: 'R-1',
      }),
    });
  });

  it('keeps nothing of a malformed load answer', async () => {
    // An entry without Abbreviation spoils the whole answer, not just itself: the call resolves to
    // undefined, the list stays empty and the customer sees an alert.
    answers(STEP.start, { currencyList: [{ currencyName: 'no code' }] });
    expect(await corporateExchangeState.requestExchangeArbitrage1()).toBeUndefined();
    expect(corporateExchangeState.getState().CurrencyList).toEqual([]);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Hata',
      expect.any(String),
      expect.any(Array),
      expect.anything(),
    );
  });

  it('returns to its initial value on reset', async () => {
    // Loads first so that the reset has something to clear; on a fresh slice the expectations
    // would hold anyway.
    await corporateExchangeState.requestExchangeArbitrage1();
    corporateExchangeState.reset();
    expect(corporateExchangeState.getState()).toMatchObject({
      CurrencyList: [],
      DefaultAccount: null,
      IsBuyFlow: false,
      ChangedRateText: '',
      ExchangeSuccessItem: null,
    });
  });
});

// No beforeEach here: each test calls start itself, since one of them needs another customer type.
describe('the bank’s corporate exchange', () => {
  it('moves money once through the core: a second execute is refused', async () => {
    allowDuplicateExecutes();
    await start();
    await corporateExchangeState.requestExchangeArbitrage10(
      { ...validation, idToTransfer: '1002', idToTransferCurrency: 'USD', priceToTransfer: '' },
      jest.fn(),
    );
    expect(corporateExchangeState.getState().NextStep).toBe(true);
    // Plain numbers copied out after validation and before the execute, so later changes to the
    // accounts cannot alter them.
    const before = bank.customer.accounts.map(account => account.balanceMinor);
    await corporateExchangeState.requestExchangeArbitrage2();
    await corporateExchangeState.requestExchangeArbitrage20({ igsEnc: '' });
    const after = bank.customer.accounts.map(account => account.balanceMinor);
    // Proves that the first execute moved money; without it, the equality after the second would
    // also hold if neither did anything.
    expect(after).not.toEqual(before);
    await corporateExchangeState.requestExchangeArbitrage20({ igsEnc: '' });
    expect(bank.customer.accounts.map(account => account.balanceMinor)).toEqual(after);
  });

  it('refuses a private customer at the start', async () => {
    // Start has just emptied the slice, so an empty currency list afterwards means that the load
    // stored none for this customer.
    await start('consumer');
    await corporateExchangeState.requestExchangeArbitrage1();
    expect(corporateExchangeState.getState().CurrencyList).toEqual([]);
  });
});
