// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack } from '@app/stacks';

export const internationalTransferStacks = {
  internationalTransferCommon: lazyStack({
    name: 'InternationalTransferCommonNavigator',
    firstRoute: 'ContactList',
    load: () =>
      import('./internationalTransferCommon/InternationalTransferCommonNavigator').then(
        m => m.internationalTransferCommonStack,
      ),
  }),
} as const;
