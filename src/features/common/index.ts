// The area's stacks by folder, in the order the main navigator registers them.
import { errorModuleStack } from './errorModule/ErrorModuleNavigator';
import { storylyStack } from './storyly/StorylyNavigator';
import { countingMoneyStack } from './countingMoney/CountingMoneyNavigator';
import { rumuzModalStack } from './rumuzModal/RumuzModalNavigator';
import { debitCardLinkedAccountsStack } from './debitCardLinkedAccounts/DebitCardLinkedAccountsNavigator';

export const commonStacks = {
  errorModule: errorModuleStack,
  storyly: storylyStack,
  countingMoney: countingMoneyStack,
  rumuzModal: rumuzModalStack,
  debitCardLinkedAccounts: debitCardLinkedAccountsStack,
} as const;
