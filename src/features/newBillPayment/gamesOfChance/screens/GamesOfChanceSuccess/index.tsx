/*
 * Shows the finished payment and hands the user back to the native host. On mount it clears the
 * code screen's mounted flag, marks the saved games list as stale, asks the native screens to
 * refresh and takes the loading overlay down. RegisteredGames reads that stale mark when it next
 * gains focus and reloads. Done is the way out on this page, since the hardware back press is
 * swallowed while it has focus.
 */
import React, { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { formatMoney } from '@app/utils/formatters';
import { SuccessPage } from '@components/SuccessPage';
import { mobileCommonState } from '@transaction/state';
import { useGamesTexts } from '../../gamesTexts';
import type { GamesOfChanceRoutes } from '../../routes';
import { gamesOfChanceState } from '@features/newBillPayment/state/gamesOfChanceState';

type Props = FeatureScreenProps<GamesOfChanceRoutes, 'GamesOfChanceSuccess'>;

markResultScreen('GamesOfChanceSuccess');

/** The end of a games payment the bank made: what was paid, and the way back to the host. */
export function GamesOfChanceSuccess({ route }: Props) {
  const texts = useGamesTexts();
  const { firmHeader, makePaymentResponse } = route.params;
  const paidTotal = makePaymentResponse?.paymentResults?.length ?? 0;

  useEffect(() => {
    // The code screen below stops its time-up alert.
    mobileCommonState.setOtpMounted(false);
    gamesOfChanceState.setRefreshContactList(true);
    refreshNativeScreens();
    // Hand call: takes over what the code screen's confirm handed on.
    appState.hideLoading();
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so the default back step does not lead into the
      // finished payment. The listener lives only while this screen has focus.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // The amount wins when there is one. Without it, the subtitle is the number of payment results
  // if above one: three results show "3", while one or none leaves it blank.
  const amount = route.params.paymentInputs?.amount;
  return (
    <SuccessPage
      testID="gocsuccess"
      headerText={texts.Success.Title}
      descriptionText={texts.Success.Description.replace('#', firmHeader?.firmTitle ?? '')}
      headerSubText={amount ? formatMoney(amount) : paidTotal > 1 ? String(paidTotal) : ''}
      doneButton={{ title: texts.Success.Done, onClick: () => backToNative() }}
    />
  );
}
