import React, { useCallback, useEffect, useRef } from 'react';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import { appState, type ShellNavigation } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { doneHandOff, isStartFlag, startText } from '../rules/installmentRules';
import { useCardInstallmentTexts } from './cardInstallmentTexts';

type StartParams = { isCurrent?: unknown; recNbr?: unknown } | undefined;

/**
 * What every instalment result does: the host's card refreshed when it showed it, the code
 * screen's flag and the indicator cleared, back held on the screen; Done goes to the host.
 */
export function useInstallmentResult(navigation: ShellNavigation, params: StartParams) {
  const start = useRef({
    isCurrent: isStartFlag(params?.isCurrent),
    recNbr: startText(params?.recNbr),
  }).current;
  useCodeScreenDone();
  useEffect(() => {
    if (start.isCurrent) {
      refreshNativeScreens([FunctionCode.CREDIT_CARD_DETAIL]);
    }
    // Hand call: takes over what the execute chain handed on.
    appState.hideLoading();
  }, [start]);
  useFlowScreenFocus(navigation, { depth: 3, bar: 'light', onBack: stayOnBack });
  return useCallback(() => {
    const code = doneHandOff(start.isCurrent, start.recNbr);
    if (code) {
      backToNative(code);
    } else {
      backToNative();
    }
  }, [start]);
}

export interface ResultPageProps {
  navigation: ShellNavigation;
  params: StartParams;
  testID: string;
  texts: { SuccessTitle: string; SuccessSubTitle: string };
}

/** A result with only Done. */
export function ResultPage({ navigation, params, testID, texts }: ResultPageProps) {
  const done = useCardInstallmentTexts().Common.Done;
  const onDone = useInstallmentResult(navigation, params);
  return (
    <SuccessPage
      testID={testID}
      headerText={texts.SuccessTitle}
      descriptionText={texts.SuccessSubTitle}
      hasStickyButton={false}
      doneButton={{ title: done, onClick: onDone }}
    />
  );
}
