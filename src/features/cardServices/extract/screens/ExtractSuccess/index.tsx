/*
 * Ends the flow with the title and description of the bank's apply answer, read from extractState.
 * On mount it closes off the code screen, asks the host to refresh its dashboard and takes down
 * the loading state; the done button then hands control back to the host.
 */
import React, { useContext, useEffect } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp';
import { extractState } from '@features/cardServices/state/extractState';
import type { ExtractRoutes } from '../../routes';

type Props = FeatureScreenProps<ExtractRoutes, 'ExtractSuccess'>;

// Runs when the module is loaded, outside the component, so the mark is set before the screen can
// first be drawn.
markResultScreen('ExtractSuccess');

/** The split statement; only the done button leaves, to the host's main screen. */
export function ExtractSuccess({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const result = useSlice(extractState, state => state.ExtractApplyResponse);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useCodeScreenDone();
  // The empty dependency list ties this to the mount: a new render, for instance after a language
  // change, does not ask the host to refresh again.
  useEffect(() => {
    refreshNativeScreens([FunctionCode.TO_DASHBOARD]);
    // Hand call: takes over what the code screen's apply handed on.
    appState.hideLoading();
  }, []);
  // The execute has already gone out by now, so back gets a handler that stays here.
  useFlowScreenFocus(navigation, { depth: 5, bar: 'light', onBack: stayOnBack });
  return (
    <SuccessPage
      testID="extractsuccess_render_success"
      headerHeight={headerHeight}
      hasStickyButton={false}
      headerText={result.title}
      descriptionText={result.description}
      doneButton={{
        title: lang.Extract.Common.Done,
        // The same code as in the refresh above, so the host screen returned to is the one that
        // was asked to refresh.
        onClick: () => backToNative(FunctionCode.TO_DASHBOARD),
      }}
    />
  );
}
