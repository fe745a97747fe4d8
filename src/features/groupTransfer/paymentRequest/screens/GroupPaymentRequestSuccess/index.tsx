/*
 * Shows the outcome of a group payment request, read from the third-step answer in
 * paymentRequestState. That answer supplies the texts, picks the extra buttons and decides whether
 * the member rows are handed over. The rows are fixed at mount, while the texts and buttons follow
 * the slice on each render. Once mounted, the page also clears the code-screen flag and the
 * loading indicator left by the step before it.
 */
import React, { useEffect, useState } from 'react';
import { NativeBridge } from '@app/native/NativeBridge';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage, type SuccessButton } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { mobileCommonState } from '@transaction/state';
import { openGroupSave } from '@features/groupTransfer/bulkTransferCommon/leave';
import {
  canSaveRequestGroup,
  requestResultRows,
} from '@features/groupTransfer/rules/groupRequestRules';
import { drawnResultRows } from '@features/groupTransfer/rules/resultRules';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';
import { openFreshDashboard } from '../../flow/freshDashboard';
import { paymentRequestTexts } from '../../paymentRequestTexts';
import type { PaymentRequestRoutes } from '../../routes';
import { Glyph } from '@ui/icons';

// Runs when the module is loaded, so the route is marked before the component first renders. The
// name has to stay equal to the route name in Props.
markResultScreen('GroupPaymentRequestSuccess');

type Props = FeatureScreenProps<PaymentRequestRoutes, 'GroupPaymentRequestSuccess'>;

/** How each member's request went; done opens the flow afresh on its dashboard. */
export function GroupPaymentRequestSuccess({ navigation }: Props) {
  const answer = useSlice(paymentRequestState, state => state.MassPaymentRequest3Response);
  const isGroupExisted = useSlice(paymentRequestState, state => state.isGroupExisted);
  const lang = useSlice(appState, state => state.lang);
  const texts = paymentRequestTexts(lang);
  // Built once, from the answer that opened the page.
  const [rows] = useState(() => requestResultRows(answer));

  // The empty dependency list ties this to the mount: a later change of the answer does not run it
  // again.
  useEffect(() => {
    // A code screen still in the stack stops its countdown and its time-up alert.
    mobileCommonState.setOtpMounted(false);
    // Hand call: takes over what the code screen's send handed on.
    appState.hideLoading();
  }, []);

  // The buttons lead on; the hardware back does nothing here.
  useFlowScreenFocus(navigation, { depth: 5, bar: 'light', onBack: stayOnBack });

  // Rebuilt on each render, with saving the group ahead of the approval notice. Either can be
  // missing: an answer with ApproveFlag set for which canSaveRequestGroup gives false leaves one
  // button, and with neither condition met the list is empty.
  const buttons: SuccessButton[] = [];
  if (canSaveRequestGroup(isGroupExisted, answer)) {
    buttons.push({
      title: lang.TRANSFERS.GroupTransfer.Common.SaveGroup,
      iconName: Glyph.users,
      onClick: () => openGroupSave(navigation),
    });
  }
  if (answer.ApproveFlag) {
    buttons.push({
      title: texts.transfersCommon.InformApproval,
      iconName: Glyph.banking_smart_list_red,
      onClick: () => NativeBridge.Navigation.openInformApproval(),
    });
  }

  // The member rows reach the page only when IsError is set. Otherwise multipleSuccessData is
  // undefined and the outcome rests on the header and description alone, although the rows were
  // computed at mount.
  return (
    <SuccessPage
      testID="grouppaymentrequestsuccess_render_success"
      headerText={answer.HeaderText}
      descriptionText={answer.DescriptionText}
      hasStickyButton={false}
      multipleSuccessData={
        answer.IsError
          ? {
              title: texts.groupSuccess.ErrorMsg,
              description: texts.groupSuccess.ErrorExp,
              data: drawnResultRows(rows),
            }
          : undefined
      }
      buttonList={buttons}
      doneButton={{
        title: texts.transfersCommon.Done,
        onClick: () => openFreshDashboard(navigation),
      }}
    />
  );
}
