/*
 * Counts down the wait for a verification call and unlocks one button when it ends. The length
 * comes from the route params through waitSeconds; an interval works out the seconds left and, at
 * 0, stops itself and on iOS announces the button and moves the accessibility focus to it. A press
 * then asks isIvrCallAnswered: a yes hands VerifiedOutcome.IVN to the params' onSuccessCallback,
 * and a no returns to the route named in backNavigationName.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, ScrollView, View, findNodeHandle } from 'react-native';
import { convertAccessibilityLocale } from '@app/device/utils';
import { appState, type ShellNavigation } from '@app/state/appState';
import { Button, InfoModule, staticImageList } from '@ui';
import { isIvrCallAnswered } from '../ivrCallStatus';
import { ivrHeading, ivrSecondsLeft, waitSeconds } from '../msisdnRules';
import { VerifiedOutcome, type SmsOtpIvrParams } from '../routes';
import { backToFlowRoute, type CheckNavigation } from '../backToFlow';
import { styles } from './styles';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';

const TICK_MS = 1000;
const FOCUS_BUTTON_MS = 250;

export interface SmsOtpIvrProps {
  navigation: CheckNavigation & ShellNavigation;
  route: { params?: SmsOtpIvrParams };
}

/** The wait for the bank's verification call; its button asks the bank how the call went. */
export function SmsOtpIvr({ navigation, route }: SmsOtpIvrProps) {
  const params = route.params ?? {};
  const total = waitSeconds(params.authPendingLength);
  const [secondsLeft, setSecondsLeft] = useState(total);
  const [checking, setChecking] = useState(false);
  const button = useRef<View | null>(null);
  // The answer to a press arrives some time after it, so the confirm reads the params and
  // navigation of the newest render from here, not the ones its closure caught.
  const latest = useRef({ params, navigation });
  latest.current = { params, navigation };

  useEffect(() => {
    // Hand call: the call screen waits on the customer's phone call.
    appState.hideLoading();
    const startedAt = Date.now();
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const tick = setInterval(() => {
      // Worked out from the start time and the clock instead of taking one off per tick, so a late
      // tick does not stretch the wait.
      const left = ivrSecondsLeft(total, startedAt, Date.now());
      setSecondsLeft(left);
      if (left > 0) {
        return;
      }
      // Stopped at 0, so the announcement and the focus move below happen once per countdown and
      // not on every later tick.
      clearInterval(tick);
      if (Platform.OS === 'ios') {
        AccessibilityInfo.announceForAccessibility?.(
          convertAccessibilityLocale('Düğme aktif', 'Button active'),
        );
        // The button is enabled by the render that follows the 0 set above, so the focus moves 250
        // ms later instead of within this same tick.
        focusTimer = setTimeout(() => {
          const node = button.current ? findNodeHandle(button.current) : null;
          if (node) {
            AccessibilityInfo.setAccessibilityFocus?.(node);
          }
        }, FOCUS_BUTTON_MS);
      }
    }, TICK_MS);
    // Leaving the screen during those 250 ms must also cancel the focus move; clearing a timer
    // that was never set does nothing.
    return () => {
      clearInterval(tick);
      clearTimeout(focusTimer);
    };
  }, [total]);

  // The customer waits for the call: the back key does not leave it.
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light', onBack: stayOnBack });

  const confirm = useCallback(() => {
    if (checking) {
      return;
    }
    setChecking(true);
    // Hand call: on across the call check and the flow's success callback, which ends it.
    appState.showLoading();
    const { transactionVerificationId } = latest.current.params;
    isIvrCallAnswered(transactionVerificationId).then(answered => {
      const { params: now, navigation: nav } = latest.current;
      setChecking(false);
      if (answered) {
        now.onSuccessCallback?.(VerifiedOutcome.IVN);
        return;
      }
      // Hand call: the call was not answered: back to the flow.
      appState.hideLoading();
      backToFlowRoute(nav, now.backNavigationName ?? '');
    });
  }, [checking]);

  const texts = params.staticTexts ?? {};
  return (
    <View style={styles.page}>
      <ScrollView testID="smsotpivr_container_scrollview" contentContainerStyle={styles.scroll}>
        <ScrollView
          testID="smsotpivr_innercontainer_scrollview"
          contentContainerStyle={styles.inner}
        >
          <InfoModule
            testID="smsotpivr_assistant_info"
            id="sms_otp_ivr_info"
            imagePath={staticImageList('smsotpassistant')}
            isLoopForever={false}
            headerText={ivrHeading(params.ivrText, secondsLeft)}
            headerSubText={texts.IvrSubtitle}
          />
        </ScrollView>
        <View ref={button} collapsable={false}>
          <Button
            testID="smsotpivr_accept_button"
            id="sms_otp_ivr_info_done"
            text={texts.Ok}
            disabled={secondsLeft !== 0 || checking}
            onClick={confirm}
            className={{ style: styles.button }}
          />
        </View>
      </ScrollView>
    </View>
  );
}
