// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack, withTexts } from '@app/stacks';

// The dictionary areas the area's screens read, loaded with each of its stacks.
const AREA_TEXTS = ['OpenBanking', 'TRANSFERS'] as const;

export const openBankingStacks = withTexts(AREA_TEXTS, {
  openBankingTrack: lazyStack({
    name: 'OpenBankingTrackNavigator',
    firstRoute: 'OpenBankingTrackDashboard',
    load: () =>
      import('./openBankingTrack/OpenBankingTrackNavigator').then(m => m.openBankingTrackStack),
  }),
  accountSelection: lazyStack({
    name: 'AccountSelectionNavigator',
    firstRoute: 'AccountSelectionDetail',
    load: () =>
      import('./accountSelection/AccountSelectionNavigator').then(m => m.accountSelectionStack),
  }),
  hhsTransfer: lazyStack({
    name: 'HHSTransferNavigator',
    firstRoute: 'HHSTransferWithAccountSelect',
    load: () => import('./hhsTransfer/HHSTransferNavigator').then(m => m.hhsTransferStack),
  }),
  accountAggregation: lazyStack({
    name: 'AccountAggregationNavigator',
    firstRoute: 'AccountAggregationSelectBank',
    load: () =>
      import('./accountAggregation/AccountAggregationNavigator').then(
        m => m.accountAggregationStack,
      ),
  }),
} as const);
