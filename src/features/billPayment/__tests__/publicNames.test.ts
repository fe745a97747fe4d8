// The bill payment code tables the set-order pages read, as the area publishes them.
import { OrderTypes } from '../enums';

describe('the bill payment code tables', () => {
  it('OrderTypes holds the set-order kind, named by itself', () => {
    expect(OrderTypes).toEqual({ Order: 'Order' });
    expect(Object.isFrozen(OrderTypes)).toBe(true);
  });
});
