/*
 * Shows the confirmed daily limits as summary rows and lets the user approve them. The hook
 * useChangeApproval supplies the answer to draw, the busy flag and the approve handler; the screen
 * itself holds no state.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Summary } from '@components/Summary';
import { useSlice } from '@lib/state';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { SummaryPage } from '../../parts/SummaryPage';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';
import { useChangeApproval } from '../../useChangeApproval';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesManageLimitsSummary'>;

const ID = 'managelimitssummary';

/** The review of the firm's new daily limits; its approval ends on the firm's page. */
export function ManageLimitsSummary({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);

  // The confirm name tells the hook which answer belongs to this page, and summaryRoute names the
  // page itself. Until there is an answer, the summary gets an empty list of rows.
  const { answer, confirming, approve } = useChangeApproval({
    navigation,
    depth: 7,
    summaryRoute: TuzelAdminRoutes.ManageLimitsSummary,
    confirm: 'ManageLimitsConfirmResponse',
    // The execute call runs with the data and afterClose that the hook hands over; both are passed
    // on unchanged.
    action: (data, afterClose) => tuzelAdminState.manageLimitsExecute(data, afterClose),
    success: { params: { backNavigationName: TuzelAdminRoutes.UpdateFirmDashboard } },
  });

  return (
    <SummaryPage
      scrollTestID={`${ID}_container_scrollview`}
      approve={{
        id: `${ID}_confirm_button`,
        testID: `${ID}_confirm_button`,
        text: texts.Common.Approve,
        confirming,
        onClick: approve,
      }}
    >
      <Summary testID={`${ID}_renderitemlist_summary`}>
        <Summary.Item reviewItemList={answer?.SummaryRenderItems ?? []} />
      </Summary>
    </SummaryPage>
  );
}
