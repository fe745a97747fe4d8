// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack, withTexts } from '@app/stacks';

// The dictionary areas the area's screens read, loaded with each of its stacks.
const AREA_TEXTS = ['TRANSFERS'] as const;

export const internationalTransferStacks = withTexts(AREA_TEXTS, {
  internationalTransferCommon: lazyStack({
    name: 'InternationalTransferCommonNavigator',
    firstRoute: 'ContactList',
    load: () =>
      import('./internationalTransferCommon/InternationalTransferCommonNavigator').then(
        m => m.internationalTransferCommonStack,
      ),
  }),
} as const);
