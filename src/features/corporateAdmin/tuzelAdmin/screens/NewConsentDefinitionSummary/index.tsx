/*
 * Shows the bank's answer for a consent definition before the user approves it. useChangeApproval
 * supplies that answer, the approve handler and the confirming flag, and this screen adds the call
 * to make and the route to end on. Approving runs newFunctionConsentExecute on tuzelAdminState;
 * the success params then name the function's levels and carry reloadFirm as the callback.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Summary } from '@components/Summary';
import { useSlice } from '@lib/state';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { SummaryPage } from '../../parts/SummaryPage';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';
import { useChangeApproval } from '../../useChangeApproval';
import { reloadFirm } from '../FunctionConsentDefinitions';

type Props = FeatureScreenProps<
  TuzelAdminRouteParams,
  'TuzelAdminRoutesNewConsentDefinitionSummary'
>;

/** The review of a function's new or changed level; its approval ends on the function's levels. */
export function NewConsentDefinitionSummary({ navigation }: Props) {
  // Subscribes to this one part of the language texts, so a change of language redraws the labels.
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.NewFunctionConsentDefinitions);

  const { answer, confirming, approve } = useChangeApproval({
    navigation,
    depth: 12,
    summaryRoute: TuzelAdminRoutes.NewConsentDefinitionSummary,
    confirm: 'NewFunctionConsentConfirmResponse',
    // The call is wrapped in an arrow function so that it stays a method call on tuzelAdminState,
    // and afterClose is passed through untouched.
    action: (data, afterClose) => tuzelAdminState.newFunctionConsentExecute(data, afterClose),
    success: {
      params: {
        backNavigationName: TuzelAdminRoutes.FunctionConsentDefinitions,
        promiseCbFunction: reloadFirm,
      },
    },
  });

  // Both summaries fall back to an empty list, so the page still draws while there is no answer to
  // show.
  return (
    <SummaryPage
      scrollTestID="summary_container_scrollview"
      approve={{
        id: 'newConsentDefinitionsSummarySubmitButton',
        testID: 'summary_submit_button',
        text: texts.Approve,
        confirming,
        onClick: approve,
      }}
    >
      <Label
        id="summary_amounttitle_label"
        testID="summary_amounttitle_label"
        text={texts.AmountTitle}
      />
      <Summary testID="summary_amountrenderitem_summary">
        <Summary.Item reviewItemList={answer?.amountSummaryRenderItem ?? []} />
      </Summary>
      <Label
        id="summary_consentgroups_label"
        testID="summary_consentgroups_label"
        text={texts.ConsentGroups}
      />
      <Summary testID="summary_consentgrouprenderitem_summary">
        <Summary.Item reviewItemList={answer?.consentGroupRenderItem ?? []} />
      </Summary>
    </SummaryPage>
  );
}
