/*
 * Shows the outcome of the execute call, reading its texts from the shared slice instead of route
 * parameters. The summary navigates here once the execute has answered and leaves the loading
 * indicator up; gaining focus takes it down. Going back is held by stayOnBack, so the flow ends
 * through the hand-off to the host.
 */
import React, { useCallback, useContext } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp';
import { onlineShoppingSettingsState } from '@features/cardServices/state/onlineShoppingSettingsState';
import type { OnlineShoppingRoutes } from '../../routes';

type Props = FeatureScreenProps<OnlineShoppingRoutes, 'OnlineShoppingSettingsSuccess'>;

markResultScreen('OnlineShoppingSettingsSuccess');

/** The bank's result texts; its button returns to the host's security settings. */
export function OnlineShoppingSettingsSuccess({ navigation }: Props) {
  // The fields are read below without a guard, so the execute answer must be in the slice before
  // this screen is opened.
  const result = useSlice(
    onlineShoppingSettingsState,
    state => state.ChangeInternetSettingsExecute,
  );
  // The context is undefined when no navigator header provides it, and the height then falls back
  // to 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useCodeScreenDone();
  // The empty dependency list keeps one function across renders, so the focus hook is not given a
  // new callback each time.
  const onFocus = useCallback(() => {
    // Hand call: takes over what the code screen's execute handed on.
    appState.hideLoading();
  }, []);
  // Only the page's button leaves it.
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: stayOnBack, onFocus });
  return (
    <SuccessPage
      testID="onlineshoppingsettingssuccess_render_success"
      hasStickyButton={false}
      headerText={result.headerText}
      headerSubText={result.headerSubText}
      headerSubStyle={{ marginHorizontal: 0 }}
      headerHeight={headerHeight}
      doneButton={{
        title: result.doneButtonText,
        onClick: () => backToNative(FunctionCode.TO_SECURITY_SETTINGS_MENU),
      }}
    />
  );
}
