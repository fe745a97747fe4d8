/*
 * Checks the currency order slice against the sandbox bank: loading the pairs, checking a limit,
 * opening the order page and keeping the result. As in the alert slice, an answer goes into a
 * record of its own, so one can be emptied or refused without touching the others. The state is
 * reset before a test, which lets the refusal cases compare with the starting values.
 */
import { Alert } from 'react-native';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { FX_SOCKET_URL } from '@sandbox/bank/modules/instantCurrencyAlert';
import { instantCurrencyOrder } from '@sandbox/bank/modules/instantCurrencyOrder';
import { startBank } from '@test/harness';
import {
  ORDER_STEPS as STEP,
  instantCurrencyOrderState as slice,
} from '../instantCurrencyOrderState';

let bank: ReturnType<typeof startBank>;

/**
 * Spies on the shared sandbox module, so the fixed answer lasts until `afterEach` restores it.
 */
const answers = (step: string, record: Record<string, unknown>) =>
  jest
    .spyOn(instantCurrencyOrder.steps![step]!, 'answer')
    .mockReturnValue({ DialogBoxes: [], ...record });

beforeEach(async () => {
  bank = startBank();
  ensureStore();
  slice.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
});
afterEach(() => jest.restoreAllMocks());

describe('instantCurrencyOrderState', () => {
  it('loads the pairs with their validity, checks the limit and keeps typed records', async () => {
    // The argument goes out as `BuyOrSell`, and the order page further down reports the same '1'.
    const start = await slice.requestInstantCurrencyExchangeOrder4('1');
    expect(bank.stepsReceived(STEP.start)[0].input).toMatchObject({ BuyOrSell: '1' });
    // `arrayContaining` lets the bank list other pairs too; the validity of 30 has to sit on the
    // 'USD/TL' entry itself.
    expect(start?.InstantCurrencyExchangeOrder4Response).toMatchObject({
      fxPlatformSocketUrl: FX_SOCKET_URL,
      CurrencyList: expect.arrayContaining([
        expect.objectContaining({ pairName: 'USD/TL', orderMaxValidityTime: 30 }),
      ]),
    });
    // The limit of 32.0000 lies below the current price of 32.4567, and the bank lets this order
    // go on.
    const next = await slice.requestInstantCurrencyExchangeOrder40({
      CurrencyCurrentPrice: '32.4567',
      PairName: 'USD/TL',
      CurrencyRateLimit: '32.0000',
    });
    expect(next?.InstantCurrencyExchangeOrder40Response.nextStep).toBe(true);
    // No pair is passed here. The page splits 'USD/TL' with TL as the source and USD as the
    // target.
    const page = await slice.requestInstantCurrencyExchangeOrder1();
    expect(page?.InstantCurrencyExchangeOrder1Response).toMatchObject({
      SourceCurrencyCode: 'TL',
      TargetCurrencyCode: 'USD',
      BuyOrSell: '1',
    });
  });

  it('starts with an empty result message and empties the result record alone', async () => {
    expect(slice.getState().InstantCurrencyExchangeOrder3Response.ExecuteMessage).toBe('');
    answers(STEP.result, { executeMessage: 'Emrin alındı', OrderInfoMessage: 'x' });
    await slice.requestInstantCurrencyExchangeOrder3();
    expect(slice.getState().InstantCurrencyExchangeOrder3Response.ExecuteMessage).toBe(
      'Emrin alındı',
    );
    // Loads a second record, so that the reset can be shown to spare it.
    await slice.requestInstantCurrencyExchangeOrder4('1');
    slice.partialReset('InstantCurrencyExchangeOrder3Response');
    expect(slice.getState().InstantCurrencyExchangeOrder3Response.ExecuteMessage).toBe('');
    expect(slice.getState().InstantCurrencyExchangeOrder4Response.fxPlatformToken).not.toBe('');
  });

  // Each row breaks one field of one step: a text where a list belongs, and 'yes' where a flag
  // belongs.
  it.each([
    ['a pair list that is no list', STEP.start, { CurrencyList: 'USD/TL' }],
    ['a flag that is no flag', STEP.validation, { nextStep: 'yes' }],
  ])('stores nothing of %s', async (_name, step, record) => {
    answers(step, record);
    // The two steps take different arguments, so the row's step decides which request is made.
    const answer =
      step === STEP.start
        ? await slice.requestInstantCurrencyExchangeOrder4('1')
        : await slice.requestInstantCurrencyExchangeOrder40({
            CurrencyCurrentPrice: '1.0000',
            PairName: 'USD/TL',
            CurrencyRateLimit: '1.0000',
          });
    expect(answer).toBeUndefined();
    // Both records are checked in both rows; they must still hold their starting values, an empty
    // list and false.
    expect(slice.getState().InstantCurrencyExchangeOrder4Response.CurrencyList).toEqual([]);
    expect(slice.getState().InstantCurrencyExchangeOrder40Response.nextStep).toBe(false);
  });
});
