import React, { useCallback, useContext, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { StackActions } from '@react-navigation/native';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { mobileCommonState } from '@transaction/state';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesSuccess'>;

/** The result of every administration change: back where the change named, or the dashboard. */
export function Success({ navigation, route }: Props) {
  const { backNavigationName, promiseCbFunction } = route.params ?? {};
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  const success = useSlice(tuzelAdminState, state => state.success);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Done leaves once: a second press while the reload is out does nothing.
  const press = usePressStep();

  useEffect(() => {
    mobileCommonState.setOtpMounted(false);
  }, []);
  const onFocus = useCallback(() => {
    // Hand call: the signed execute hands its indicator on to this result page.
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 3, bar: 'light', onBack: stayOnBack, onFocus });

  const goBack = () => {
    if (backNavigationName) {
      // The earlier screen of that route comes back with the params it had.
      navigation.dispatch(StackActions.popTo(backNavigationName, undefined, { merge: true }));
    } else {
      navigation.reset({ index: 0, routes: [{ name: TuzelAdminRoutes.Dashboard }] });
    }
  };

  const done = () =>
    press.run(async () => {
      if (!promiseCbFunction) {
        goBack();
        return;
      }
      await withLoading(async () => {
        // The reload resolves also when its request failed: its dialog is already shown.
        await promiseCbFunction().catch(() => undefined);
        goBack();
      });
    });

  return (
    <SuccessPage
      testID="success_render_success"
      hasStickyButton={false}
      headerHeight={headerHeight}
      headerText={success.headerText ?? texts.Success.HeaderText}
      headerSubText={success.headerSubText ?? texts.Success.HeaderSubText}
      headerSubStyle={styles.flush}
      className={{ scrollContainerStyle: styles.flush }}
      // The content runs edge to edge; the button alone keeps the page's inset.
      doneButton={{ title: texts.Common.Done, onClick: done, className: { style: styles.done } }}
    />
  );
}

const styles = StyleSheet.create({
  flush: { paddingHorizontal: 0, marginHorizontal: 0 },
  done: { marginHorizontal: 16 },
});
