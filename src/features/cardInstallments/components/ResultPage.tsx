import React, { useEffect, useRef } from 'react';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import { appState, type ShellNavigation } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { doneHandOff, isStartFlag, startText } from '../rules/installmentRules';
import { useCardInstallmentTexts } from './cardInstallmentTexts';

export interface ResultPageProps {
  navigation: ShellNavigation;
  params: { isCurrent?: unknown; recNbr?: unknown } | undefined;
  testID: string;
  headerText: string;
  descriptionText: string;
}

/** A result with only Done: the host's card refreshed when it showed it, then the way back. */
export function ResultPage({
  navigation,
  params,
  testID,
  headerText,
  descriptionText,
}: ResultPageProps) {
  const done = useCardInstallmentTexts().Common.Done;
  const start = useRef({
    isCurrent: isStartFlag(params?.isCurrent),
    recNbr: startText(params?.recNbr),
  }).current;
  useCodeScreenDone();
  useEffect(() => {
    if (start.isCurrent) {
      refreshNativeScreens([FunctionCode.CREDIT_CARD_DETAIL]);
    }
    appState.hideLoading();
  }, [start]);
  useFlowScreenFocus(navigation, { depth: 3, bar: 'light', onBack: stayOnBack });
  return (
    <SuccessPage
      testID={testID}
      headerText={headerText}
      descriptionText={descriptionText}
      hasStickyButton={false}
      doneButton={{
        title: done,
        onClick: () => {
          const code = doneHandOff(start.isCurrent, start.recNbr);
          if (code) {
            backToNative(code);
          } else {
            backToNative();
          }
        },
      }}
    />
  );
}
