/*
 * Starts seven public-payment flows with one field of an early bank answer turned into text, and
 * expects the same failure handling from each. A row supplies the start properties, the fault and
 * a route name, and `expectFailureRoadAtStart` does the starting and the checking, so a new flow
 * needs only a new row.
 */
import { APSIYON_STEPS } from '@sandbox/bank/modules/apsiyon';
import { DASK_STEPS } from '@sandbox/bank/modules/dask';
import { DEED_FEE_STEPS } from '@sandbox/bank/modules/deedFees';
import { GSM_PATHS } from '@sandbox/bank/modules/gsm';
import { ISPARK_PATHS } from '@sandbox/bank/modules/ispark';
import { PASSPORT_FEE_PATHS } from '@sandbox/bank/modules/passportFee';
import { SGK_PATHS } from '@sandbox/bank/modules/sgk';
import {
  expectFailureRoadAtStart,
  fieldAsText,
  onlyFieldAsText,
} from '@test/helpers/malformedStart';

describe('public payments: a first answer with a text where a list is expected', () => {
  // The row's order matters, because the values are passed on by position: the printed name, the
  // start properties, the fault, then the route. The name serves only the `%s` of the title. The
  // arrow returns the helper's result, so Jest waits for it if it is a promise.
  it.each([
    [
      'site dues',
      { transactionType: 'APSIYON', transactionid: 'APS-1001' },
      fieldAsText(APSIYON_STEPS.detail, 'fromAccounts'),
      'ApsiyonDetail',
    ],
    [
      'deed fees',
      { transactionType: 'DEED_FEES' },
      fieldAsText(DEED_FEE_STEPS.input, 'fieldHeaderInfos'),
      'DeedFeesInput',
    ],
    [
      'earthquake insurance',
      { transactionType: 'DASK' },
      fieldAsText(DASK_STEPS.main, 'productCards'),
      'DaskMain',
    ],
    [
      'car park',
      { transactionType: 'ISPARK', collectionType: 'PARK' },
      onlyFieldAsText(ISPARK_PATHS.dashboard, 'vehicleList'),
      'Dashboard',
    ],
    [
      'mobile line',
      { transactionType: 'GSM_PAYMENT' },
      onlyFieldAsText(GSM_PATHS.contacts, 'contactList'),
      'GsmPaymentMain',
    ],
    [
      'passport fee',
      { transactionType: 'PASSPORT_FEE' },
      onlyFieldAsText(PASSPORT_FEE_PATHS.categories, 'cardList'),
      'NewPassportFeePayment',
    ],
    [
      'social security',
      { transactionType: 'SGK_PAYMENT' },
      onlyFieldAsText(SGK_PATHS.contacts, 'contactList'),
      'SgkPaymentDashboard',
    ],
  ])(
    '%s: the shared failure message, the indicator off, back to the host',
    (_, start, fault, route) => expectFailureRoadAtStart(start, fault, route),
  );
});
