import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { openMultipleReceiptsAtEndOfTransaction } from '@app/state/receiptViewer';
import { SuccessPage, type SuccessButton } from '@components/SuccessPage';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { mobileCommonState } from '@transaction/state';
import {
  canSaveGroup,
  nonePaid,
  resultDescription,
  resultRows,
  type ResultRow,
  drawnResultRows,
} from '@features/groupTransfer/rules/resultRules';
import { groupTransferState } from '@features/groupTransfer/state/groupTransferState';
import { transfersText as t } from '../../groupTexts';
import type { BulkTransferRoutes } from '../../routes';
import { Glyph } from '@ui/icons';

type Props = FeatureScreenProps<BulkTransferRoutes, 'GroupTransferResult'>;

const toDashboard = () => backToNative(FunctionCode.TO_TRANSFER_DASHBOARD);

/** How each member's transfer ended, the receipts, saving the group, and back to the host. */
export function GroupTransferResult({ navigation, route }: Props) {
  const response = route.params?.response;
  const [rows, setRows] = useState<ResultRow[] | null>(null);

  useEffect(() => {
    // A code screen still in the stack stops its countdown and its time-up alert.
    mobileCommonState.setOtpMounted(false);
    refreshNativeScreens();
  }, []);

  useFlowScreenFocus(navigation, { depth: 5, bar: 'light' });
  useFocusEffect(
    useCallback(() => {
      setRows(resultRows(response));
      // Hand call: takes over what the execute chain handed on, on each focus.
      appState.hideLoading();
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        toDashboard();
        return true;
      });
      return () => subscription.remove();
    }, [response]),
  );

  if (!rows) {
    return null;
  }
  const { fromGroup, MobileMassTransfer3: summary } = groupTransferState.getState();
  const buttons: SuccessButton[] = [];
  if (canSaveGroup(fromGroup.fromExistingGroup === true, response)) {
    buttons.push({
      title: t('GroupTransfer/Common/SaveGroup'),
      iconName: Glyph.users,
      onClick: () => navigation.navigate('AddGroupTransfer', undefined, { merge: true }),
    });
  }
  if (response?.DekontFlg) {
    buttons.push({
      title: t('Common/Receipt'),
      iconName: Glyph.receipt,
      onClick: () => {
        openMultipleReceiptsAtEndOfTransaction();
      },
    });
  }
  const failed = nonePaid(response);
  return (
    <SuccessPage
      testID="grouptransferresult_render_success"
      hasStickyButton={false}
      headerText={t(failed ? 'GroupTransfer/Result/FailMsg' : 'GroupTransfer/Result/SuccessMsg')}
      descriptionText={failed ? '' : resultDescription(summary, response, t)}
      multipleSuccessData={
        response?.IsError
          ? {
              title: t('GroupTransfer/Result/ErrorMsg'),
              description: t('GroupTransfer/Result/ErrorExp'),
              data: drawnResultRows(rows),
            }
          : undefined
      }
      buttonList={buttons}
      doneButton={{ title: t('Common/Done'), onClick: toDashboard }}
      campaignList={response?.CampaignList}
      surveyToken={response?.surveyToken}
    />
  );
}
