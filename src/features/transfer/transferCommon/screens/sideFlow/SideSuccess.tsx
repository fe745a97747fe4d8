/*
 * Shows the outcome of a side transfer and clears what the earlier steps left running. On mount it
 * stops the code countdown, hides the loading indicator that a successful execute leaves on, and
 * refreshes the host's screens. The answer then decides the texts and the optional buttons, while
 * the ways out come from the caller.
 */
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { SuccessPage, type SuccessButton, type SuccessNavigation } from '@components/SuccessPage';
import { refreshNativeScreens } from '@app/handoffs/backToNative';
import { NativeBridge } from '@app/native';
import { appState, type ShellNavigation } from '@app/state/appState';
import { openReceiptAtEndOfTransaction } from '@app/state/receiptViewer';
import { mobileCommonState } from '@transaction/state';
import type { SideSuccessAnswer } from '@features/transfer/state/answerItems';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { Glyph } from '@ui/icons';

export interface SideSuccessProps {
  testID: string;
  navigation: ShellNavigation & SuccessNavigation;
  answer: SideSuccessAnswer | null;
  depth: number;
  texts: { InformApproval: string; Receipt: string; Done: string };
  /** The done button's way out; hardware back takes `onBack`, else nothing. */
  onDone: () => void;
  onBack?: () => void;
}

/** The result of a side transfer: its texts, the approval and receipt buttons, the way out. */
export function SideSuccess({
  testID,
  navigation,
  answer,
  depth,
  texts,
  onDone,
  onBack,
}: SideSuccessProps) {
  // The empty dependency list ties this cleanup to the mount; a new answer or a rerender does not
  // repeat it.
  useEffect(() => {
    // A code screen left below stops its countdown.
    mobileCommonState.setOtpMounted(false);
    // Hand call: takes over what the code screen's execute handed on.
    appState.hideLoading();
    // Called on arrival rather than from the done button, so it has already run whichever way the
    // customer leaves.
    refreshNativeScreens();
  }, []);

  // Keeps its identity while onBack is the same, so the focus hook gets a stable handler; without
  // onBack it does nothing.
  const hardwareBack = useCallback(() => {
    onBack?.();
  }, [onBack]);
  useFlowScreenFocus(navigation, { depth: depth, bar: 'light', onBack: hardwareBack });

  // Rebuilt on each render, approval before receipt. A null answer leaves the list empty; with
  // only dekontFlg set, the receipt is the single button.
  const buttons: SuccessButton[] = [];
  if (answer?.ApproveFlag) {
    buttons.push({
      title: texts.InformApproval,
      iconName: Glyph.banking_smart_list_red,
      onClick: () => NativeBridge.Navigation.openInformApproval(),
    });
  }
  if (answer?.dekontFlg) {
    buttons.push({
      title: texts.Receipt,
      iconName: Glyph.receipt,
      onClick: () => {
        openReceiptAtEndOfTransaction();
      },
    });
  }
  // With a null answer both texts fall back to empty strings, and the done button still works.
  return (
    <View style={{ flex: 1 }}>
      <SuccessPage
        testID={`${testID}_render_success`}
        headerText={answer?.headerText ?? ''}
        descriptionText={answer?.descriptionText ?? ''}
        imgStyle={{ width: 166.5, height: 166.5 }}
        buttonList={buttons}
        doneButton={{ title: texts.Done, onClick: onDone }}
        hasStickyButton={false}
        navigation={navigation}
      />
    </View>
  );
}
