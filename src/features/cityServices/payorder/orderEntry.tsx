import { createContext, useContext } from 'react';
import type { CardIdentity } from '../rules/istanbulCardRules';

export interface OrderEntry {
  /** The card of this entry of the stack, resolved once when the stack opened. */
  card: CardIdentity;
  /** The card already has an order, which this entry changes. */
  update: boolean;
}

export const OrderEntryContext = createContext<OrderEntry>({
  card: { istanbulCardId: '', cardName: '', cardNumber: '' },
  update: false,
});

export const useOrderEntry = () => useContext(OrderEntryContext);
