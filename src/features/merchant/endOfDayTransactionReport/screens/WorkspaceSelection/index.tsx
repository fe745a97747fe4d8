/*
 * Sets up the shared workplace picker for this report. The list comes from the slice's first
 * request, and continuing stores the number taken from the chosen label before the report opens
 * with the option's value.
 */
import type { FeatureScreenProps } from '@app/stacks';
import { merchantWorkspacePicker } from '@features/merchant/components/MerchantWorkspacePicker';
import { workspaceNumberOf } from '@features/merchant/rules/workspaces';
import { endOfDayTransactionReportState } from '@features/merchant/state/endOfDayTransactionReportState';
import type { EndOfDayTransactionReportRoutes } from '../../routes';

type Props = FeatureScreenProps<EndOfDayTransactionReportRoutes, 'WorkspaceSelection'>;

/** The report's workplace: its key goes on to the report, its number into the slice. */
export const WorkspaceSelection = merchantWorkspacePicker<Props['navigation']>({
  route: 'WorkspaceSelection',
  load: async () => {
    // With no answer the result is undefined, not an empty list, so the picker can tell the two
    // apart.
    const answer = await endOfDayTransactionReportState.PosTransactionReport1();
    return answer?.MerchantListResponse.merchantList;
  },
  valueField: 'Id',
  ids: {
    screen: 'endofdaytransactionreport',
    label: 'endOfDayTransactionReportWorkspaceSelector',
    select: 'endOfDayTransactionReportWorkspace',
    name: 'selectedEndOfDayTransactionReportWorkspace',
    selectTestID: 'endofdaytransactionreport_merchantlist_select',
    continueTestID: 'endofdaytransactionreport_continue_button',
  },
  onContinue: (navigation, option) => {
    // Comes before navigating, so the slice already holds the number when the report screen mounts
    // and starts loading.
    endOfDayTransactionReportState.setSelectedMerchant(workspaceNumberOf(option.label));
    navigation.navigate('EndOfDayTransactions', { merchantId: option.value });
  },
});
