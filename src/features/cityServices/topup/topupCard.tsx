import { createContext, useContext } from 'react';
import type { CardIdentity } from '../rules/istanbulCardRules';

/** The card this entry of the stack works on, resolved once when the stack opened. */
export const TopupCardContext = createContext<CardIdentity>({
  istanbulCardId: '',
  cardName: '',
  cardNumber: '',
});

export const useTopupCard = () => useContext(TopupCardContext);
