// The area's stacks, in the order the main navigator registers them.
import { errorModuleStack } from './errorModule/ErrorModuleNavigator';
import { storylyStack } from './storyly/StorylyNavigator';
import { countingMoneyStack } from './countingMoney/CountingMoneyNavigator';
import { rumuzModalStack } from './rumuzModal/RumuzModalNavigator';
import { debitCardLinkedAccountsStack } from './debitCardLinkedAccounts/DebitCardLinkedAccountsNavigator';

export {
  errorModuleStack,
  storylyStack,
  countingMoneyStack,
  rumuzModalStack,
  debitCardLinkedAccountsStack,
};

export const commonStacks = [
  errorModuleStack,
  storylyStack,
  countingMoneyStack,
  rumuzModalStack,
  debitCardLinkedAccountsStack,
] as const;
