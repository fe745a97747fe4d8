/*
 * Shows the result of a cash advance from the success answer in cashAdvanceState and offers the
 * ways onward. On mount it asks the host to refresh its dashboard and takes down the loading
 * indicator that the execute step left on. The receipt button opens the receipt viewer, while the
 * ATM buttons and Done hand control back to the host with a function code.
 */
import { Glyph } from '@ui/icons';
import React, { useEffect, useMemo } from 'react';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { UserType } from '@app/enums';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { openReceiptAtEndOfTransaction } from '@app/state/receiptViewer';
import { sessionState } from '@app/state/sessionState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { cashAdvanceState } from '@features/cardInstallments/state/cashAdvanceState';
import type { CashAdvanceRoutes } from '../../routes';

type Props = FeatureScreenProps<CashAdvanceRoutes, 'CashAdvanceSuccess'>;

// Runs when the module is first loaded, so the route name is marked before the screen can render.
markResultScreen('CashAdvanceSuccess');

/** The paid cash advance: the receipt, cash at an ATM, and every way out leads to the host. */
export function CashAdvanceSuccess({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang).CashAdvance;
  const model = useSlice(
    cashAdvanceState,
    state => state.CashAdvanceSuccessResponse,
  ).successScreenModel;
  const userType = useSlice(sessionState, state => state.userType);
  useCodeScreenDone();
  // The empty dependency list limits this to the mount; a language or user type change does not
  // ask the host to refresh again.
  useEffect(() => {
    refreshNativeScreens([FunctionCode.TO_DASHBOARD]);
    // Hand call: takes over what the execute chain handed on.
    appState.hideLoading();
  }, []);
  // The step before may pass its own depth; 5 stands in only when it is null or undefined, so a
  // depth of 0 would be kept.
  useFlowScreenFocus(navigation, {
    depth: route.params?.currentNavigationIndex ?? 5,
    bar: 'light',
    onBack: stayOnBack,
  });

  // A consumer gets three buttons, in the order receipt, withdrawal, nearest ATM; other user types
  // get two, without the withdrawal. The list is rebuilt only when the texts or the user type
  // change.
  const buttons = useMemo(
    () => [
      {
        title: texts.Success.ViewReceipt,
        iconName: Glyph.receipt,
        onClick: () => {
          openReceiptAtEndOfTransaction();
        },
      },
      ...(userType === UserType.consumer
        ? [
            {
              title: texts.Success.WithdrawMoney,
              iconName: Glyph.withdraw2,
              onClick: () => backToNative(FunctionCode.ATM_QR_WITHDRAW_TRANSACTIONS),
            },
          ]
        : []),
      {
        title: texts.Success.FindClosestATM,
        iconName: Glyph.branch2,
        onClick: () => backToNative(FunctionCode.NEAREST_ATM),
      },
    ],
    [texts, userType],
  );

  return (
    <SuccessPage
      testID="cashadvancesuccess_render_success"
      hasStickyButton={false}
      headerText={model?.successMsgTitle}
      descriptionText={model?.successMsg}
      buttonList={buttons}
      doneButton={{
        title: texts.Success.Done,
        onClick: () => backToNative(FunctionCode.TO_DASHBOARD),
      }}
    />
  );
}
