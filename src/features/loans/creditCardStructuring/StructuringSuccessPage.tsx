import React, { useContext, useEffect } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { appState, type ShellNavigation } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp';
import { Glyph } from '@ui';
import type { CreditCardRestructuringResult } from '@features/loans/state/creditCardStructuringState';

interface StructuringSuccessPageProps {
  navigation: ShellNavigation;
  /** The result's place in its flow. */
  depth: number;
  testID: string;
  success: CreditCardRestructuringResult | null | undefined;
}

/** A card restructuring's result, done or undone: the card at the host, or its main screen. */
export function StructuringSuccessPage({
  navigation,
  depth,
  testID,
  success,
}: StructuringSuccessPageProps) {
  const lang = useSlice(appState, state => state.lang);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useCodeScreenDone();
  useEffect(() => {
    // Hand call: the signed execute hands its indicator on to this result page.
    appState.hideLoading();
  }, []);
  // Only the page's buttons leave it; the host is asked for no refresh.
  useFlowScreenFocus(navigation, { depth, bar: 'light', onBack: stayOnBack });

  return (
    <SuccessPage
      testID={testID}
      hasStickyButton={false}
      headerHeight={headerHeight}
      headerText={success?.successScreenMsg?.successMsgTitle}
      headerSubText={success?.successScreenMsg?.successMsg}
      buttonList={[
        {
          title: lang.Payments.CreditCardStructuring.Success.ButtonTitle,
          iconName: Glyph.receipt,
          onClick: () =>
            backToNative(FunctionCode.CREDIT_CARD_DETAIL, { creditCardID: success?.cardId }),
        },
      ]}
      doneButton={{
        title: lang.Payments.Common.Done,
        onClick: () => backToNative(FunctionCode.TO_DASHBOARD),
      }}
    />
  );
}
