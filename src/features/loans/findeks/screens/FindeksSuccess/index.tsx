/*
 * Draws the result page of a report purchase from the success answer held in findeksState. Its
 * buttons lead to the PDF screen, to the receipt when the answer has one, and back to the host.
 * Where Done lands depends on two route flags.
 */
import React from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { isFlagSet } from '@app/state/nativeProps';
import { openReceiptAtEndOfTransaction } from '@app/state/receiptViewer';
import { useSlice } from '@lib/state';
import { FlowSuccessPage } from '@transaction/result/FlowSuccessPage';
import { findeksState } from '@features/loans/state/findeksState';
import type { FindeksRoutes } from '../../routes';
import { Glyph } from '@ui/icons';

type Props = FeatureScreenProps<FindeksRoutes, 'FindeksSuccess'>;

// Runs when the module is first imported, not on each render, so the route name is marked before
// the component can draw.
markResultScreen('FindeksSuccess');

/** The bought report: view and share it, its receipt, and the way back to the host. */
export function FindeksSuccess({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const success = useSlice(findeksState, state => state.SuccessResponse);
  const isConfirm = route.params?.isConfirm === true;

  const texts = lang.Findeks.Success;
  const model = success.successScreenModel;
  const done = () => {
    // The loans dashboard flag is tested first, so it wins when both are set. The campaign case
    // hands over without a function code; with neither flag the main dashboard's code is sent.
    if (isFlagSet(route.params?.riskReportFromLoansDashboard)) {
      backToNative(FunctionCode.LOANS_DASHBOARD);
    } else if (isFlagSet(route.params?.riskReportFromCampaign)) {
      backToNative();
    } else {
      backToNative(FunctionCode.TO_DASHBOARD);
    }
  };
  return (
    <FlowSuccessPage
      screenNavigation={navigation}
      depth={isConfirm ? 4 : 3}
      testID="findekssuccess_render_success"
      hasStickyButton={false}
      headerText={model.successMsgTitle ?? ''}
      headerSubText={model.successMsg ?? ''}
      headerSubStyle={{ marginHorizontal: 0 }}
      campaignList={success.CampaignList}
      surveyToken={success.surveyToken}
      buttonList={[
        {
          title: texts.ViewAndShareReport,
          iconName: Glyph.banking_smart_list,
          // Hands isConfirm on so that the PDF screen can count its own depth, one more than here:
          // 5 after 4, or 4 after 3.
          onClick: () => {
            navigation.navigate('FindeksPdf', { isConfirm });
          },
        },
        ...(success.dekontFlg === true
          ? [
              {
                title: texts.ViewReceipt,
                iconName: Glyph.pdf,
                // This button is in the list only when dekontFlg is exactly true; with the flag
                // missing, the report button stands alone.
                onClick: () => {
                  openReceiptAtEndOfTransaction();
                },
              },
            ]
          : []),
      ]}
      doneButton={{ title: texts.Done, onClick: done }}
    />
  );
}
