/*
 * Configures the shared workplace picker for this flow by handing it the slice's reads and
 * requests. The workplace picked is sent for its terminal list, then passed on as the route
 * parameter of that list.
 */
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { summaryHeader } from '@features/merchant/components/serverDriven/summaryHeader';
import { workspaceSelection } from '@features/merchant/components/serverDriven/WorkspaceSelection';
import { setEndOfDayTimeState } from '@features/merchant/state/setEndOfDayTimeState';
import type { SetEndOfDayTimeRoutes } from '../../routes';

type Props = FeatureScreenProps<SetEndOfDayTimeRoutes, 'WorkspaceSelection'>;

/** The workplace whose terminals' end-of-day times are shown next. */
export const WorkspaceSelection = workspaceSelection<Props['navigation']>({
  pickerId: 'setendofdaytime',
  // Kept as a function since useSlice is a hook and has to run during a render.
  useResponse: () => useSlice(setEndOfDayTimeState, state => state.WorkspaceSelectionResponse),
  getMerchantList: () => setEndOfDayTimeState.getMerchantList(),
  header: (route, title) => summaryHeader(route, title, 'host'),
  next: async selectedMerchant =>
    (await setEndOfDayTimeState.getTerminalList({ selectedMerchant })) !== undefined,
  goOn: (navigation, option) => navigation.navigate('TerminalList', { selectedMerchant: option }),
});
