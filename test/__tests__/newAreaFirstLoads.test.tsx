// The first screens of the areas added last, when the bank fails their first load: the
// failure in place of the screen, a retry that loads it, and the way back to the host; the
// host's indicator is off while the failure shows.
import type { Bank, BankFault } from '@sandbox/bank';
import { ORDER_BANK_STEPS } from '@sandbox/bank/modules/instantCurrencyOrder';
import { ALERT_BANK_STEPS } from '@sandbox/bank/modules/instantCurrencyAlert';
import { EXCHANGE_BANK_STEPS } from '@sandbox/bank/modules/exchange';
import { CORPORATE_EXCHANGE_BANK_STEPS } from '@sandbox/bank/modules/corporateExchange';
import { AIS_CONSENT, OPEN_BANKING_BANK_STEPS } from '@sandbox/bank/modules/openBanking';
import { press, shown } from '@test/helpers/flowSteps';
import { catchAlertsOnFakeTime, startWithFaults } from '@test/helpers/faultedStarts';

/** A host start whose first screen loads from the bank, and the ids its failure shows. */
interface FirstLoadRoad {
  start: Record<string, unknown>;
  /** The step (or path) the first load sends. */
  step: string;
  /** Shown while the failure is, gone once the retry loaded the screen. */
  failure: string;
  retry: string;
  /** The way back to the host. */
  out: string;
  /** Shown once the screen has loaded. */
  loaded: string;
}

/** A screen that gives way to the shared failure view, with its retry and its way home. */
const sharedFailure = (
  start: Record<string, unknown>,
  step: string,
  id: string,
  loaded: string,
): FirstLoadRoad => ({
  start,
  step,
  failure: `${id}_firstload_view`,
  retry: `${id}_firstload_retry_button`,
  out: `${id}_firstload_home_link`,
  loaded,
});

const ROADS: Array<[string, FirstLoadRoad]> = [
  [
    'an account-information consent',
    sharedFailure(
      {
        transactionType: 'OPEN_BANKING_ACCOUNT_SELECTION',
        rizaNo: AIS_CONSENT.ConsentNo,
        gwSessionId: AIS_CONSENT.SessionId,
      },
      OPEN_BANKING_BANK_STEPS.detail,
      'accountselectiondetail',
      'accountselectiondetail_submit_button',
    ),
  ],
  [
    'the currency exchange',
    sharedFailure(
      {
        transactionType: 'EXCHANGE_CURRENCY',
        currentCurrencyCode: 'TL',
        targetCurrencyCode: 'USD',
      },
      EXCHANGE_BANK_STEPS.start,
      'exchangecurrency',
      'exchangecurrency_container_scrollview',
    ),
  ],
  [
    'the corporate currency exchange',
    sharedFailure(
      {
        transactionType: 'CORPORATE_EXCHANGE',
        userType: 'corporate',
        currentCurrencyCode: 'TL',
        targetCurrencyCode: 'USD',
      },
      CORPORATE_EXCHANGE_BANK_STEPS.start,
      'corporateexchangecurrency',
      'corporateexchangecurrency_container_scrollview',
    ),
  ],
  [
    'the instant currency order',
    {
      start: { transactionType: 'INSTANT_CURRENCY_ORDER', isBuyFlow: true },
      step: ORDER_BANK_STEPS.start,
      failure: 'instantcurrencyorderinputpage_failed_info_animation_block',
      retry: 'instantcurrencyorderinputpage_retry_button',
      out: 'instantcurrencyorderinputpage_back_button',
      loaded: 'instantcurrencyorderinputpage_pair0',
    },
  ],
  [
    'the instant currency alert',
    {
      start: { transactionType: 'INSTANT_CURRENCY_ALERT', isBuyFlow: true },
      step: ALERT_BANK_STEPS.start,
      failure: 'instantcurrencysetalert_failed_info_animation_block',
      retry: 'instantcurrencysetalert_retry_button',
      out: 'instantcurrencysetalert_back_button',
      loaded: 'instantcurrencysetalert_pair0',
    },
  ],
];

const FAULTS: Array<[string, (match: string) => BankFault]> = [
  ['a bare 500', match => ({ match, kind: 'http', status: 500, body: '' })],
  ['no answer', match => ({ match, kind: 'noAnswer' })],
];

catchAlertsOnFakeTime();

const asked = (bank: Bank, step: string) =>
  bank.received.filter(request => (request.kind === 'bff' ? request.path : request.step) === step)
    .length;

describe.each(ROADS)('%s, its first load failed', (_name, road) => {
  it.each(FAULTS)('by %s: the failure, then a retry that loads the screen', async (_f, fault) => {
    const { bank, layer } = await startWithFaults(road.start, fault(road.step));
    expect(shown(road.failure)).toBe(true);
    expect(shown(road.loaded)).toBe(false);
    expect(layer.host.loading).toBe(false);
    expect(asked(bank, road.step)).toBe(1);
    await press(road.retry);
    expect(asked(bank, road.step)).toBe(2);
    expect(shown(road.failure)).toBe(false);
    expect(shown(road.loaded)).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
  });

  it('failing again keeps the retry; the way out hands back to the host once', async () => {
    const { bank, layer } = await startWithFaults(
      road.start,
      { match: road.step, kind: 'noAnswer' },
      { match: road.step, kind: 'http', status: 500, body: '' },
    );
    await press(road.retry);
    expect(asked(bank, road.step)).toBe(2);
    expect(shown(road.failure)).toBe(true);
    expect(layer.host.loading).toBe(false);
    await press(road.out);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });
});
