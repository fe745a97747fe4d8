/*
 * Keeps the payer on a wait page until the terminal has settled. Mounting starts a timer; when it
 * fires, sendPayment3Request polls and then either schedules itself again or fetches the result
 * and opens the success screen. All delays share one timer ref, so at most one poll is pending,
 * and requestCount bounds the number of polls.
 */
import { taskTimeout } from '@app/handoffs/taskTimers';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { EventKey, EventManager } from '@app/events/EventManager';
import { useLive } from '@app/requests/useLive';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { secureTransactionState } from '@transaction/secureServer';
import { mobileCommonState } from '@transaction/state';
import { Colors, InfoModule, staticImageList } from '@ui';
import { delaySeconds, pollAgain, posWait } from '@features/cityServices/rules/qrPaymentRules';
import { bkmQrState } from '@features/cityServices/state/bkmQrState';
import type { QrPaymentRoutes } from '../../routes';
import { useQrTexts } from '../../texts';

type Props = FeatureScreenProps<QrPaymentRoutes, 'QrPaymentInfo'>;

const ID = 'qrpaymentinfo';

// A push about the payment neither ends nor shortens the wait; nothing of it is kept.
const checkPush = () => undefined;

/** Waits for the shop's terminal: polls the bank until it settles, then fetches the result. */
export function QrPaymentInfo({ navigation }: Props) {
  const texts = useQrTexts();
  // Computed once, the execute's values before the prepare's: '5' wins over '30', while an empty
  // text falls back to 30. The unchanging object also keeps the mount effect from restarting the
  // timer on a re-render.
  const [wait] = useState(() =>
    posWait(
      bkmQrState.getState().QRPosInfo,
      secureTransactionState.getState().SecureTransactionResponse,
    ),
  );
  const requestCount = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useLive();
  const latest = useRef({ navigation });
  latest.current = { navigation };

  // Clearing first means a new delay replaces the pending one. Seconds become milliseconds, so 5
  // waits 5000.
  const schedule = useCallback((seconds: number, run: () => void) => {
    clearTimeout(timer.current);
    timer.current = taskTimeout(() => {
      timer.current = undefined;
      run();
    }, seconds * 1000);
  }, []);

  // The next poll is timed from the arrival of the answer and not from the request, so a slow
  // answer does not make polls pile up.
  const sendPayment3Request = useCallback(async () => {
    requestCount.current += 1;
    const answer = await bkmQrState.BkmQrPayment3();
    // A late answer of a screen that is gone goes nowhere.
    if (!alive() || !answer?.QRPaymentInfo) {
      return;
    }
    const info = answer.QRPaymentInfo;
    // The count already includes the poll just answered. With IsResend true, 20 schedules another
    // and 21 does not.
    if (pollAgain(info, requestCount.current)) {
      schedule(delaySeconds(info.RepeatPeriodTime), sendPayment3Request);
      return;
    }
    // Reached both when the bank asks for no repeat and when the poll limit is used up.
    const result = await bkmQrState.BkmQrPayment4();
    if (alive() && result?.QRPosSuccess) {
      latest.current.navigation.push('QrPaymentSuccess');
    }
  }, [alive, schedule]);

  // The cleanup stops a pending poll; a request already sent is caught by the alive checks.
  useEffect(() => {
    // Hand call: the signed execute hands its indicator on to this result page.
    appState.hideLoading();
    mobileCommonState.setOtpMounted(false);
    schedule(wait.pushTimeOutSeconds, sendPayment3Request);
    return () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [schedule, sendPayment3Request, wait]);

  // Each focus starts the poll count afresh. The empty dependency list keeps the callback
  // identical across renders.
  const onFocus = useCallback(() => {
    requestCount.current = 0;
    return EventManager.addListener(EventKey.HANDLE_PUSH, checkPush);
  }, []);
  useFlowScreenFocus(navigation, { depth: 3, bar: 'light', onBack: stayOnBack, onFocus });

  return (
    <View style={styles.page}>
      <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.content}>
        <InfoModule
          testID={`${ID}_waitingposorovertimeclock_info`}
          imagePath={staticImageList(wait.isPosPinAsked ? 'waitingpos' : 'overtimeclock')}
          headerText={wait.isPosPinAsked ? texts.QRPayment.WaitingPosText : wait.infoMessage}
          headerSubText={wait.isPosPinAsked ? '' : wait.infoMessageDescription}
          isLoopForever
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
});
