// The first screens of the areas added last, when the bank fails their first load: the
// failure in place of the screen, a retry that loads it, and the way back to the host; the
// host's indicator is off while the failure shows.
import { ORDER_BANK_STEPS } from '@sandbox/bank/modules/instantCurrencyOrder';
import { ALERT_BANK_STEPS } from '@sandbox/bank/modules/instantCurrencyAlert';
import { EXCHANGE_BANK_STEPS } from '@sandbox/bank/modules/exchange';
import { CORPORATE_EXCHANGE_BANK_STEPS } from '@sandbox/bank/modules/corporateExchange';
import { AIS_CONSENT, OPEN_BANKING_BANK_STEPS } from '@sandbox/bank/modules/openBanking';
import {
  describeFirstLoads,
  sharedFailure,
  type FirstLoadRoad,
} from '@test/helpers/firstLoadRoads';

/**
 * Each row pairs a test title with its road. The first three go through `sharedFailure`, given the
 * start properties, the bank step, the screen's test ID prefix and an ID found once the screen has
 * loaded. The two instant currency screens carry their own failure, retry and back IDs, so their
 * roads are spelled out. Their `loaded` ID is the first currency pair, so the sandbox has to
 * answer with at least one. A wrong `loaded` ID would make a good retry look like a failed one.
 */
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

// Called at the top level because Jest collects tests synchronously while the module loads; a call
// made later, from a hook or a promise, would register nothing. A further area needs just another
// row above.
describeFirstLoads(ROADS);
