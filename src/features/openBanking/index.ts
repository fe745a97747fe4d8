// The area's stacks by folder, in the order the main navigator registers them.
import { openBankingTrackStack } from './openBankingTrack/OpenBankingTrackNavigator';
import { accountSelectionStack } from './accountSelection/AccountSelectionNavigator';
import { hhsTransferStack } from './hhsTransfer/HHSTransferNavigator';
import { accountAggregationStack } from './accountAggregation/AccountAggregationNavigator';

export const openBankingStacks = {
  openBankingTrack: openBankingTrackStack,
  accountSelection: accountSelectionStack,
  hhsTransfer: hhsTransferStack,
  accountAggregation: accountAggregationStack,
} as const;
