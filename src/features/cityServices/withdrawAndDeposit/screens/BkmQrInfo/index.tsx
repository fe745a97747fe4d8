/*
 * Shows the closing page once the ATM has taken the transaction, and hands control back to the
 * host. The texts are fixed when the page opens: a deposit brings them as route parameters, a
 * withdrawal finds them in the shared ATM state, where the bank's answer left them. Mounting also
 * ends the loading indicator and the code screen's timer dialogs, and asks the host to refresh.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { mobileCommonState } from '@transaction/state';
import { Button, Colors, InfoModule, staticImageList } from '@ui';
import { withdrawAndDepositState as atm } from '@features/cityServices/state/withdrawAndDepositState';
import type { WithdrawAndDepositRoutes } from '../../routes';
import { useAtmTexts } from '../../texts';

type Props = FeatureScreenProps<WithdrawAndDepositRoutes, 'BkmQrInfo'>;

/**
 * Prefix of the page's test IDs; the flow tests press `bkmqrinfo_done_button`, so changing it
 * breaks them.
 */
const ID = 'bkmqrinfo';

/** The ATM has the transaction: where to take or put the cash, then back to the host. */
export function BkmQrInfo({ navigation, route }: Props) {
  const texts = useAtmTexts();
  // The initialiser runs once, so later changes to the ATM state do not alter a page already on
  // screen. A withdrawal navigates here without parameters, and the empty object then selects the
  // second branch.
  const [page] = useState(() => {
    const state = atm.getState();
    const params = route.params ?? {};
    return params.isDeposit
      ? {
          title: params.SuccessTitle ?? '',
          description: params.SuccessMessage ?? '',
          deposit: state.isDeposit,
        }
      : {
          title: state.MobileWithdrawCash3.BkmQrTitle ?? '',
          description: state.MobileWithdrawCash3.BkmQrText ?? '',
          deposit: state.isDeposit,
        };
  });

  useEffect(() => {
    // Hand call: the code's poll or the camera's tie hands its indicator on to this page.
    appState.hideLoading();
    // The code screen is done with: no time-up dialog may open over this page.
    mobileCommonState.setOtpMounted(false);
    // Asked for on mount rather than on a button, so the request is made whichever way the user
    // leaves.
    refreshNativeScreens([FunctionCode.TO_DASHBOARD]);
  }, []);

  // Back leaves for the host without a function code, unlike the two buttons; the ATM already has
  // the transaction, so there is no earlier step to return to.
  const onBack = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 4, onBack, bar: 'light' });

  // The picture follows the `isDeposit` flag of the ATM state, while the texts follow the route's
  // flag.
  return (
    <View style={styles.page}>
      <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.content}>
        <InfoModule
          testID={`${ID}_getmoney_info`}
          id="errorModule"
          imagePath={staticImageList(page.deposit ? 'depositmoney' : 'getmoney')}
          headerText={page.title}
          headerSubText={page.description}
          isLoopForever={false}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID={`${ID}_done_button`}
          text={texts.Common.Done}
          onClick={() => backToNative(FunctionCode.TO_DASHBOARD)}
        />
        <Button
          testID={`${ID}_nearestatm_button`}
          secondary
          text={texts.QrCode.NearestAtm}
          onClick={() => backToNative(FunctionCode.NEAREST_BRANCHES)}
        />
      </View>
    </View>
  );
}

/**
 * Exported so that other screens can share the layout; a change here reaches whichever screens
 * import it.
 */
export const atmPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  footer: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
});
const styles = atmPageStyles;
