// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack } from '@app/stacks';

export const commonStacks = {
  errorModule: lazyStack({
    name: 'ErrorModule',
    firstRoute: 'ErrorModule',
    load: () => import('./errorModule/ErrorModuleNavigator').then(m => m.errorModuleStack),
  }),
  storyly: lazyStack({
    name: 'StorylyNavigator',
    firstRoute: 'Storyly',
    modal: true,
    load: () => import('./storyly/StorylyNavigator').then(m => m.storylyStack),
  }),
  countingMoney: lazyStack({
    name: 'CountingMoney',
    firstRoute: 'CountingMoney',
    modal: true,
    load: () => import('./countingMoney/CountingMoneyNavigator').then(m => m.countingMoneyStack),
  }),
  rumuzModal: lazyStack({
    name: 'RumuzModalNavigator',
    firstRoute: 'RumuzModal',
    modal: true,
    load: () => import('./rumuzModal/RumuzModalNavigator').then(m => m.rumuzModalStack),
  }),
  debitCardLinkedAccounts: lazyStack({
    name: 'DebitCardLinkedAccounts',
    firstRoute: 'DebitCardLinkedAccounts',
    load: () =>
      import('./debitCardLinkedAccounts/DebitCardLinkedAccountsNavigator').then(
        m => m.debitCardLinkedAccountsStack,
      ),
  }),
} as const;
