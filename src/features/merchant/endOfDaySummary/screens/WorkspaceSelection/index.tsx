/*
 * Sets up the shared workplace picker for this flow: it loads the workplaces, fetches the chosen
 * one's terminals and then opens the list with that option.
 */
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { workspaceSelection } from '@features/merchant/components/serverDriven/WorkspaceSelection';
import { endOfDaySummaryState } from '@features/merchant/state/endOfDaySummaryState';
import { summaryHeader } from '@features/merchant/components/serverDriven/summaryHeader';
import type { EndOfDaySummaryRoutes } from '../../routes';

type Props = FeatureScreenProps<EndOfDaySummaryRoutes, 'WorkspaceSelection'>;

/** The summary's workplace: its terminals come with the next step. */
export const WorkspaceSelection = workspaceSelection<Props['navigation']>({
  pickerId: 'endofdaysummary',
  useResponse: () => useSlice(endOfDaySummaryState, state => state.WorkspaceSelectionResponse),
  getMerchantList: () => endOfDaySummaryState.getMerchantList(),
  header: (route, title) => summaryHeader(route, title, 'host'),
  // False when no answer came. The list screen takes its first rows from the slice, so the fetch
  // has to finish before goOn navigates.
  next: async selectedMerchant =>
    (await endOfDaySummaryState.getEndOfDayList({ selectedMerchant })) !== undefined,
  goOn: (navigation, option) => navigation.navigate('EndOfDayList', { selectedMerchant: option }),
});
