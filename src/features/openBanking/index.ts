// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack, withTexts } from '@app/stacks';

// The dictionary areas the area's screens read, loaded with each of its stacks; the tracking
// also reads the transfer texts.
const AREA_TEXTS = ['OpenBanking'] as const;
const TRACK_TEXTS = [...AREA_TEXTS, 'TRANSFERS'] as const;

export const openBankingStacks = {
  ...withTexts(TRACK_TEXTS, {
    openBankingTrack: lazyStack({
      name: 'OpenBankingTrackNavigator',
      firstRoute: 'OpenBankingTrackDashboard',
      load: () =>
        import('./openBankingTrack/OpenBankingTrackNavigator').then(m => m.openBankingTrackStack),
    }),
  } as const),
  ...withTexts(AREA_TEXTS, {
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
  } as const),
};
