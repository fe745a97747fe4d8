/*
 * Configures the shared workplace picker for the statements: load supplies the merchant list, and
 * onContinue finds the chosen entry in the slice and opens the statement list with its number and
 * name.
 */
import type { FeatureScreenProps } from '@app/stacks';
import { merchantWorkspacePicker } from '@features/merchant/components/MerchantWorkspacePicker';
import { extraViewingState } from '@features/merchant/state/extraViewingState';
import type { ExtraViewingRoutes } from '../../routes';

type Props = FeatureScreenProps<ExtraViewingRoutes, 'ExtraViewingWorkspaceSelection'>;

/** The statements' workplace: its number and name go on to the list; nothing is stored. */
export const ExtraViewingWorkspaceSelection = merchantWorkspacePicker<Props['navigation']>({
  route: 'ExtraViewingWorkspaceSelection',
  // Gives undefined when the request brings no answer.
  load: async () => {
    const answer = await extraViewingState.requestExtraViewing1();
    return answer?.MerchantListResponse.MerchantList;
  },
  valueField: 'isyeriNo',
  ids: {
    screen: 'extraviewingselection',
    label: 'extraViewingSelector',
    select: 'extraViewingWorkspace',
    name: 'selectedExtaViewingWorkspace',
    selectTestID: 'extraviewingselection_merchantlist_select',
    continueTestID: 'extraviewingselection_continue_button',
  },
  onContinue: (navigation, option) => {
    // Option values are strings, so the workplace number is converted before comparing; 9001 has
    // to match '9001'. An entry that isn't found still lets the user continue, without its name.
    const entry = extraViewingState
      .getState()
      .MerchantListResponse.MerchantList.find(w => String(w.isyeriNo) === option.value);
    navigation.navigate('ExtraViewingList', {
      merchantNo: option.value,
      merchantName: entry?.isyeriAdi ?? '',
    });
  },
});
