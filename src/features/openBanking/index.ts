// The area's stacks, in the order the main navigator registers them.
import { openBankingTrackStack } from './openBankingTrack/OpenBankingTrackNavigator';
import { accountSelectionStack } from './accountSelection/AccountSelectionNavigator';
import { hhsTransferStack } from './hhsTransfer/HHSTransferNavigator';
import { accountAggregationStack } from './accountAggregation/AccountAggregationNavigator';

export { openBankingTrackStack, accountSelectionStack, hhsTransferStack, accountAggregationStack };

export const openBankingStacks = [
  openBankingTrackStack,
  accountSelectionStack,
  hhsTransferStack,
  accountAggregationStack,
] as const;
