/*
 * Checks that makePaymentBody carries two parts of a validation record into the payment request:
 * the confirmation wrapper and the payment order. Each case passes both values to requestOf, which
 * builds one record around them and hands back the request of the first body, so the firm and the
 * authentication stay the same throughout.
 */
import { makePaymentBody } from '../makePayment';

const firm = {
  billType: '1',
  firmTitle: 'Anadolu Doğalgaz',
  productType: 'FAT',
  subProductType: 'DOG',
};
const order = { isCreateOrderSelected: true, orderAmount: '120' };

/** The one bill's payment request built from a validation record. */
function requestOf(wrapper: unknown, paymentOrder: unknown) {
  // Transaction and authentication data stay empty, so a failing case can only come from the
  // wrapper or the order.
  const record = {
    paymentConfirmationDataWrapper: wrapper,
    additionalOperationsDataWrapper: {
      data: { transactionData: {}, authenticationData: {}, paymentOrder },
    },
  };
  const [body] = makePaymentBody([record], 1, firm, { authType: 'PIN' });
  return body.makePaymentRequest;
}

describe('the payment request sends the validation record back', () => {
  it.each([
    [
      'a record, as it came',
      { data: { paymentInputs: { paymentSource: 'HS' } } },
      { data: { paymentInputs: { paymentSource: 'HS' } } },
    ],
    ['no wrapper, left out', undefined, undefined],
    ['a text, left out rather than sent', 'wrapper', undefined],
    ['a list, left out rather than sent', [1, 2], undefined],
  ])('its confirmation wrapper: %s', (_name, wrapper, sent) => {
    expect(requestOf(wrapper, null)).toMatchObject({ paymentConfirmationDataWrapper: sent });
  });

  it.each([
    ['the order, as it came', order, order],
    ['null when there is none', null, null],
  ])('the first bill carries %s', (_name, paymentOrder, sent) => {
    // A missing order has to arrive as null, not vanish from the request.
    expect(requestOf({}, paymentOrder)).toMatchObject({
      additionalOperationsDataWrapper: { data: { paymentOrder: sent } },
    });
  });
});
