/*
 * Shows the result texts that arrive in the route's response and offers Done as the way on.
 * Mounting takes the loading overlay down, and the back action is given stayOnBack.
 */
import React, { useCallback, useEffect } from 'react';
import { CommonActions } from '@react-navigation/native';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { useSectorialTexts } from '@features/cardInstallments/components/sectorialTexts';
import type { SectorialInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<SectorialInstallmentRoutes, 'OrderSuccess'>;

// Runs once when the module is loaded, before the screen can be drawn.
markResultScreen('OrderSuccess');

/** The order is saved, changed or removed: Done starts a fresh order list. */
export function OrderSuccess({ navigation, route }: Props) {
  const texts = useSectorialTexts();
  // A missing response, or one without its texts, gives empty strings, so the page still renders
  // with its Done button.
  const response = route.params?.response ?? {};
  // Clears the code screen's mounted flag.
  useCodeScreenDone();
  useEffect(() => {
    // Hand call: takes over what the code screen's execute handed on.
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 8, bar: 'light', onBack: stayOnBack });

  // A reset replaces the whole stack with one OrderList route. That list mounts anew and loads its
  // orders again, and no earlier step is left beneath it.
  const done = useCallback(() => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'OrderList' }] }));
  }, [navigation]);

  return (
    <SuccessPage
      testID="sectorialinstallmentordersuccess_render_success"
      headerText={response.headerText ?? ''}
      descriptionText={response.headerSubText ?? ''}
      hasStickyButton={false}
      doneButton={{ title: texts.Common.Done, onClick: done }}
    />
  );
}
