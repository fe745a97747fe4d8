/*
 * Configures the shared workplace picker as the entry to the value date report. Its options are
 * loaded through the report slice, and a choice leaves here along two paths: the number in the
 * label goes to the slice, the option's value to the next route as `merchantId`.
 */
import type { FeatureScreenProps } from '@app/stacks';
import { merchantWorkspacePicker } from '@features/merchant/components/MerchantWorkspacePicker';
import { workspaceNumberOf } from '@features/merchant/rules/workspaces';
import { reportWithValueDateState } from '@features/merchant/state/reportWithValueDateState';
import type { ReportWithValueDateRoutes } from '../../routes';

type Props = FeatureScreenProps<ReportWithValueDateRoutes, 'WorkspaceSelection'>;

/** The report's workplace: its key goes on to the report, its number into the slice. */
export const WorkspaceSelection = merchantWorkspacePicker<Props['navigation']>({
  route: 'WorkspaceSelection',
  load: async () => {
    const answer = await reportWithValueDateState.PosTransactionReport1();
    // Without an answer the picker gets undefined rather than an exception.
    return answer?.MerchantListResponse.merchantList;
  },
  valueField: 'Id',
  ids: {
    screen: 'reportwithvaluedate',
    label: 'reportValueWithDateWorkspaceSelector',
    select: 'reportValueWithDateWorkspace',
    name: 'selectedEndOfDayTransactionReportWorkspace',
    selectTestID: 'reportwithvaluedate_merchantlist_select',
    continueTestID: 'reportwithvaluedate_continue_button',
  },
  onContinue: (navigation, option) => {
    // The number is read from the label because the value holds the `Id`: "123456 - Kadıköy
    // Mağazası" gives 123456.
    reportWithValueDateState.setSelectedMerchant(workspaceNumberOf(option.label));
    navigation.navigate('ValueDateReport', { merchantId: option.value });
  },
});
