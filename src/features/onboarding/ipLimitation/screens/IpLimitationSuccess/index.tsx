/*
 * Shows the outcome of an executed add, change or deletion, with the execute's own texts where it
 * gave them. The customer leaves through one of two buttons, to the host's dashboard or to a newly
 * started list.
 */
import React, { useCallback, useContext, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { mobileCommonState } from '@transaction/state';
import type { IpLimitationRoutes } from '../../routes';

type Props = FeatureScreenProps<IpLimitationRoutes, 'IpLimitationSuccess'>;

// Runs when the module is first imported, so the route is marked before the screen ever renders.
markResultScreen('IpLimitationSuccess');

/** The result of a change: to the host's dashboard, or a fresh list. */
export function IpLimitationSuccess({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.IpLimitation.Success);
  // The context is undefined where no navigator supplies a header height; zero stands in then.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { headerText, headerSubText } = route.params ?? {};

  // Runs once on mount, also when the change was confirmed without the code screen.
  useEffect(() => {
    mobileCommonState.setOtpMounted(false);
  }, []);
  const onFocus = useCallback(() => {
    // Hand call: the signed execute hands its indicator on to this result page.
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 5, bar: 'light', onBack: stayOnBack, onFocus });

  // The || lets an empty text fall back to the default as well, not just a missing one.
  return (
    <SuccessPage
      testID="iplimitationsuccess_render_success"
      hasStickyButton={false}
      headerHeight={headerHeight}
      headerText={headerText || texts.DefaultHeaderText}
      headerSubText={headerSubText || texts.DefaultHeaderSubText}
      headerSubStyle={styles.flush}
      doneButton={{
        title: texts.DoneButtonTitle,
        onClick: () => backToNative(FunctionCode.TO_DASHBOARD),
      }}
      cancelButton={{
        title: texts.CancelButtonTitle,
        // Replaces the whole stack, so no summary or code screen of the finished change stays
        // behind the list. The list then gets focus and asks for the ranges again.
        onClick: () => navigation.reset({ index: 0, routes: [{ name: 'IpLimitationList' }] }),
      }}
    />
  );
}

const styles = StyleSheet.create({
  flush: { paddingHorizontal: 0, marginHorizontal: 0 },
});
