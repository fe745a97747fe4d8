// Texts of the help stories and of the money-counting animation.
import type { TextTree } from '../../types';

export const HelpStories = {
  Done: 'Got it',
  Close: 'Close',
} satisfies TextTree;

export const CountingMoney = {
  Line1: 'Counting your money',
  Line2: 'Checking the banknotes',
  Line3: 'Working out the amount',
  Line4: 'Almost ready',
  BackWhileCounting: 'You cannot go back while counting.',
} satisfies TextTree;
