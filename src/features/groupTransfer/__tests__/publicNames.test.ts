// The payment request's preference kinds and ordinal suffixes, as the area publishes them.
import { OrdinalNumbers, PaymentTypePreferencesEnum } from '../rules/paymentRequestTypes';

describe('the payment request code tables', () => {
  it.each([
    [
      'PaymentTypePreferencesEnum',
      PaymentTypePreferencesEnum,
      { PartialPayment: '1', EarlyPayment: '2', DeferralPayment: '3' },
    ],
    ['OrdinalNumbers', OrdinalNumbers, { FIRST: 'st', SECOND: 'nd', THIRD: 'rd', OTHER: 'th' }],
  ])('%s holds its members and values', (_name, table, members) => {
    expect(table).toEqual(members);
    expect(Object.isFrozen(table)).toBe(true);
  });
});
