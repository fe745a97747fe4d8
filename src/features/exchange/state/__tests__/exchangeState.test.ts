/*
 * Drives the retail exchange slice through its start, validation, summary, execute and result
 * steps against a sandbox bank, and checks both ends: the fields the bank received and what the
 * slice kept. The request function is wrapped, not replaced, so a request still goes through while
 * its options can be read back. Where a test needs a particular answer, a spy on that step
 * supplies it; otherwise the sandbox answers by itself. Set-up has to finish before a step is
 * requested, as the session is built from the bank's start properties.
 */
import { Alert } from 'react-native';
import { PostAjaxAsync } from '@lib/state';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { exchange } from '@sandbox/bank/modules/exchange';
import { startBank } from '@test/harness';
import { EXCHANGE_STEPS as STEP, exchangeState } from '../exchangeState';

// The options each action hands the request function, beside what goes on the wire.
jest.mock('@lib/state', () => {
  // The factory loads the real module itself: Jest lifts this call above the imports, so an
  // imported name could not be used here.
  const actual = jest.requireActual('@lib/state');
  return { ...actual, PostAjaxAsync: jest.fn(actual.PostAjaxAsync) };
});

type Bank = ReturnType<typeof startBank>;
let bank: Bank;

/** The bank answers `record` to `step` for this test. */
const answers = (step: string, record: Record<string, unknown>) =>
  jest.spyOn(exchange.steps![step]!, 'answer').mockReturnValue({ DialogBoxes: [], ...record });

/**
 * Takes the newest call, so earlier requests do not matter; read it straight after awaiting the
 * step in question.
 */
const lastOptions = () => jest.mocked(PostAjaxAsync).mock.calls.at(-1)![0];

beforeEach(async () => {
  bank = startBank();
  ensureStore();
  // The slice lives at module level, so what an earlier test stored would otherwise still be
  // there.
  exchangeState.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
});
// Puts back the spied step answers, which sit on the shared sandbox module and would leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('exchangeState', () => {
  it('sends the start fields at the start and nothing else on a reload', async () => {
    await exchangeState.requestExchangeArbitrage1({
      selectedAccountId: '1001',
      currencyProtectedAccountType: '0',
      selectedRedoTransactionId: 'EXR-7001',
    });
    // Taken before the reload, so the state checks further down are about the first answer.
    const repeat = exchangeState.getState();
    await exchangeState.requestExchangeArbitrage1();
    const [first, reload] = bank.stepsReceived(STEP.start);
    expect(first!.input).toMatchObject({
      selectedAccountId: '1001',
      selectedRedoTransactionId: 'EXR-7001',
    });
    // Beside the session data every request carries, the reload names no field of its own.
    const START = [
      'selectedAccountId',
      'currencyProtectedAccountType',
      'selectedRedoTransactionId',
    ];
    // Compares field names alone: the reload's must equal the first request's less the three start
    // fields, in whatever order.
    expect(Object.keys(reload!.input ?? {}).sort()).toEqual(
      Object.keys(first!.input ?? {})
        .filter(key => !START.includes(key))
        .sort(),
    );
    expect(reload!.input).not.toHaveProperty('selectedAccountId');
    const state = repeat;
    expect(state.CurrencyList?.[0]?.Abbreviation).toBe('TL');
    expect(state).toMatchObject({
      selectedFromCurrencyCode: 'USD',
      selectedToCurrencyCode: 'TL',
      isBuyFlow: false,
      defaultAccount: expect.objectContaining({ Id: '1001', CurrencyName: 'TL', Currency: 'TL' }),
    });
    expect(state.ArbitrageRateList?.[0]?.arbitrageCrossRates.length).toBeGreaterThan(0);
  });

  it('sends a validation without a target account as null beside the target code, with its next action', async () => {
    const next = jest.fn();
    const kept = await exchangeState.requestExchangeArbitrage10(
      {
        idFromPay: '1001',
        idFromPayCurrency: 'TL',
        idToTransfer: null,
        idToTransferCurrency: 'GBP',
        priceFromPay: '1000',
        priceToTransfer: '24.39',
      },
      next,
    );
    // The null must be there explicitly: a request that dropped `idToTransfer` would not match.
    expect(bank.stepsReceived(STEP.validation)[0]!.input).toMatchObject({
      idToTransfer: null,
      idToTransferCurrency: 'GBP',
    });
    expect(lastOptions()).toMatchObject({ nextAction: next, goBackDisabled: true });
    expect(kept).toMatchObject({
      nextStep: false,
      redirectionOpenAccount: true,
      openAccountAbbreviation: 'GBP',
    });
  });

  // The execute schema names `changedRateTex` and drops unknown keys. The first row therefore
  // stores its text; in the second the expected key is absent, reads as the empty text and is
  // stored as undefined.
  it.each([
    ['changedRateTex', 'Kur değişti', 'Kur değişti'],
    ['changedRateText', 'Kur değişti', undefined],
  ])('keeps the execute key %s as changedRateText: %s', async (key, text, kept) => {
    answers(STEP.execute, { nextStep: false, isRetryRequest: true, [key]: text });
    const after = jest.fn();
    await exchangeState.requestExchangeArbitrage20({ igsEnc: 'x' }, after);
    expect(lastOptions()).toMatchObject({ afterPopupClose: after, goBackDisabled: true });
    expect(exchangeState.getState()).toMatchObject({ isRetryRequest: true, nextStep: false });
    expect(exchangeState.getState().changedRateText).toBe(kept);
  });

  it('keeps the summary and the result whole, the summary sent as a prepare', async () => {
    // Mixed forms on purpose: the number 30.81 is kept as the text '30.81', the plain string
    // becomes a `{ text }` record, and the 7, neither text nor record, is left out of the lines.
    answers(STEP.summary, {
      fromPay: { CardAccountMaskedNumber: 'Vadesiz TL 1001' },
      toTransfer: { CardAccountMaskedNumber: 'Vadesiz USD 1002' },
      currentCurrencyValue: '1.000,00',
      targetCurrencyValue: 30.81,
      exchangeRate: '1 USD = 32,4567 TL',
      infoList: ['Hemen gerçekleşir.', { text: 'Kurlar değişebilir.' }, 7],
      IsConfirmationRequired: true,
      authType: 'GSM',
    });
    answers(STEP.result, {
      successMessage: 'Tamam',
      price: '30,81 USD',
      roadMapList: [{ title: 'a' }],
    });
    await exchangeState.requestExchangeArbitrage2();
    expect(bank.stepsReceived(STEP.summary)[0]!.input).toMatchObject({
      SecureServerType: 'prepareTransaction',
    });
    await exchangeState.requestExchangeArbitrage3();
    // Read after both steps, so the summary's fields must have survived the storing of the result.
    const state = exchangeState.getState();
    expect(state).toMatchObject({
      CurrentAccount: { CardAccountMaskedNumber: 'Vadesiz TL 1001' },
      TargetCurrencyValue: '30.81',
      exchangeRate: '1 USD = 32,4567 TL',
      infoList: [{ text: 'Hemen gerçekleşir.' }, { text: 'Kurlar değişebilir.' }],
      ExchangeSummaryItem: expect.objectContaining({
        authType: 'GSM',
        IsConfirmationRequired: true,
      }),
      ExchangeSuccessItem: expect.objectContaining({
        successMessage: 'Tamam',
        navigationFunctionCode: '',
        roadMapList: [{ iconName: '', title: 'a', subTitle: '', isLastChild: false }],
      }),
    });
  });

  it('keeps nothing of a malformed currency list and shows the failure message', async () => {
    // A currency needs a non-empty `Abbreviation`. One entry without it refuses the whole answer,
    // unlike an information line, which is merely left out.
    answers(STEP.start, { currencyList: [{ currencyName: 'no code' }] });
    const kept = await exchangeState.requestExchangeArbitrage1();
    expect(kept).toBeUndefined();
    expect(exchangeState.getState().CurrencyList).toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Hata',
      expect.any(String),
      expect.any(Array),
      expect.anything(),
    );
  });
});
