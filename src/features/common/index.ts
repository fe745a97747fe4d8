// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack, withTexts, withoutTexts } from '@app/stacks';

// The dictionary areas the area's screens read, loaded with each of its stacks.
const AREA_TEXTS = ['CountingMoney', 'DebitCard', 'RumuzModal'] as const;

export const commonStacks = {
  // The service page reads only its own texts.
  ...withoutTexts({
    errorModule: lazyStack({
      name: 'ErrorModule',
      firstRoute: 'ErrorModule',
      load: () => import('./errorModule/ErrorModuleNavigator').then(m => m.errorModuleStack),
    }),
  } as const),
  ...withTexts(AREA_TEXTS, {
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
  } as const),
};
