import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, BackHandler, Platform, View, type AppStateStatus } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { androidStatusBarColorRN, convertAccessibilityLocale } from '@app/device/utils';
import { backendLog } from '@app/logging/log';
import { NativeBridge, hostHas } from '@app/native';
import { appState, type ShellNavigation } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import {
  Button,
  InfoModule,
  Modal,
  NotificationModal,
  SheetGrip,
  SheetNotch,
  staticImageList,
} from '@ui';
import { mobileCommonState } from '../../state';
import { msisdnCheckRecord, sheetBodyText } from '../msisdnRules';
import { SHEET_SETTLE_MS, VerifiedOutcome, type SmsOtpOnboardingParams } from '../routes';
import { backToFlowRoute, openFlowRoute, type CheckNavigation } from '../backToFlow';
import { styles } from './styles';

export interface SmsOtpOnboardingProps {
  navigation: CheckNavigation & ShellNavigation;
  route: { params?: SmsOtpOnboardingParams };
}

interface HostParameters {
  available: boolean;
  drawerBody?: string;
}

/** The device data the operator check reads, taken anew before each check. */
function readDevice() {
  const { connectionState, appProperties } = appState.getState();
  return {
    connectionType: connectionState?.type,
    carrier: appProperties?.Carrier,
    simOperatorCode: appProperties?.SimOperatorCode,
    userType: sessionState.getState().userType,
  };
}

const isAway = (state: AppStateStatus | string) => state === 'inactive' || state === 'background';

/** The mobile-number check's sheet: the operator check or the verification call. */
export function SmsOtpOnboarding({ navigation, route }: SmsOtpOnboardingProps) {
  const params = route.params ?? {};
  const texts = params.staticTexts ?? {};
  const [sheetShown, setSheetShown] = useState(true);
  const [warningShown, setWarningShown] = useState(false);
  const [hostParameters, setHostParameters] = useState<HostParameters | undefined>(undefined);
  const [retryCount, setRetryCount] = useState(0);
  const voiceCallOpen = useRef(false);
  const lastAppState = useRef<AppStateStatus | string>('active');
  const latest = useRef({ params, navigation });
  latest.current = { params, navigation };

  // The sheet closes (600 ms) before the next step; the operator check goes on after the
  // screen itself has gone back to the flow, so these run to their end.
  const afterSheetCloses = useCallback((run: () => void) => {
    setTimeout(run, SHEET_SETTLE_MS);
  }, []);

  /** Back to the flow's summary, which can be confirmed again. */
  const backToFlow = useCallback(() => {
    const { params: now, navigation: nav } = latest.current;
    backToFlowRoute(nav, now.backNavigationName ?? '');
  }, []);

  const giveUp = useCallback(() => {
    backToFlow();
    // Hand call: giving up ends the factor's hand-off.
    appState.hideLoading();
  }, [backToFlow]);

  useEffect(() => {
    // An answer after the sheet went only sets state, which React then ignores.
    NativeBridge.Storage.setMFYParameters((available, drawerBody) => {
      setHostParameters({
        available: available === true,
        drawerBody: typeof drawerBody === 'string' && drawerBody !== '' ? drawerBody : undefined,
      });
    });
    // Hand call: the factor screen waits on the customer.
    appState.hideLoading();
    const subscription = AppState.addEventListener('change', next => {
      if (lastAppState.current === 'active' && isAway(next)) {
        setWarningShown(false);
      }
      if (isAway(lastAppState.current) && next === 'active' && !voiceCallOpen.current) {
        // Back from turning Wi-Fi off: the two choices again, with a fresh retry count.
        setRetryCount(0);
        setSheetShown(true);
      }
      lastAppState.current = next;
    });
    return () => {
      subscription.remove();
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      appState.setCurrentNavigation(latest.current.navigation, 1);
      voiceCallOpen.current = false;
      // The bar takes the backdrop's dimmed colour while the sheet is over the flow.
      const bar = appState.getState().barStyle;
      const dimmed = bar?.backgroundColor ? androidStatusBarColorRN(bar.backgroundColor) : '';
      if (Platform.OS === 'android' && dimmed) {
        appState.setBarStyle({ backgroundColor: dimmed });
      }
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        setSheetShown(false);
        backToFlow();
        return true;
      });
      return () => {
        if (Platform.OS === 'android' && dimmed && bar) {
          appState.setBarStyle(bar);
        }
        back.remove();
      };
    }, [backToFlow]),
  );

  // The flow's summary already shows again: a failed check only hides the indicator.
  // Hand call: the host's hash callback reported a failure.
  const checkFailed = useCallback(() => appState.hideLoading(), []);

  const sendCheck = useCallback(
    (clientHash: string, clientHashCipher: string) => {
      const device = readDevice();
      mobileCommonState
        .requestSendMSISDNMobile(msisdnCheckRecord({ ...device, clientHash, clientHashCipher }))
        .then(result => {
          const answer = result?.MSISDNResponse;
          backendLog('InsertMsisdnRecord', 'post', '200', false, answer);
          if (answer && Object.keys(answer).length > 0) {
            latest.current.params.onSuccessCallback?.(VerifiedOutcome.MSISDN);
          } else {
            checkFailed();
          }
        });
    },
    [checkFailed],
  );

  const operatorCheck = useCallback(() => {
    if (readDevice().connectionType === 'wifi') {
      setSheetShown(false);
      afterSheetCloses(() => setWarningShown(true));
      return;
    }
    setSheetShown(false);
    setWarningShown(false);
    backToFlow();
    afterSheetCloses(() => {
      // Hand call: on across the host's hash callbacks and the check they lead to.
      appState.showLoading();
      NativeBridge.Encryption.getHashedClientUIDWithSHA256(clientHash => {
        if (!hostHas('encryptLoginWithClientUID')) {
          checkFailed();
          return;
        }
        NativeBridge.Encryption.encryptLoginWithClientUID(
          clientHash,
          cipher => sendCheck(clientHash, cipher),
          checkFailed,
        );
      }, checkFailed);
    });
  }, [afterSheetCloses, backToFlow, checkFailed, sendCheck]);

  const voiceCall = useCallback(() => {
    setSheetShown(false);
    setWarningShown(false);
    // Hand call: on across the sheet's close and the voice call request after it.
    appState.showLoading();
    afterSheetCloses(() => {
      const { transactionVerificationId } = latest.current.params;
      const request = transactionVerificationId
        ? mobileCommonState.requestBffSendIvrMobile1({ transactionVerificationId })
        : mobileCommonState.requestSendIvrMobile1();
      request.then(call => {
        const { params: now, navigation: nav } = latest.current;
        if (call?.isCallCreated) {
          voiceCallOpen.current = true;
          // The wait screen is a route of the flow's stack, below this check's own stack.
          openFlowRoute(nav, 'SmsOtpIvr', {
            authPendingLength: call.authPendingLength,
            ivrText: call.ivrText,
            staticTexts: now.staticTexts,
            backNavigationName: now.backNavigationName,
            transactionVerificationId: now.transactionVerificationId,
            onSuccessCallback: now.onSuccessCallback,
          });
        } else {
          giveUp();
        }
      });
    });
  }, [afterSheetCloses, giveUp]);

  const closeSheet = useCallback(() => {
    setSheetShown(false);
    backToFlow();
  }, [backToFlow]);

  const closeLabel = convertAccessibilityLocale('Ekranı kapat', 'Close window');
  const offersOperator = hostParameters?.available === true;
  return (
    <View style={styles.page}>
      <Modal
        show={sheetShown}
        testID="smsotp_security_modal"
        accessibilityLabel={closeLabel}
        dialogName={texts.InfoModalTitle ?? closeLabel}
        backdropOpacity={0.3}
        animationInTiming={600}
        animationOutTiming={600}
        swipeDirection="down"
        onSwipeComplete={closeSheet}
        onBackdropPress={closeSheet}
        onBackButtonPress={closeSheet}
        className={styles.modal}
      >
        <View style={styles.sheet}>
          <SheetGrip
            testID="smsotp_firstbackdrop_touchableopacity"
            accessibilityLabel={closeLabel}
            onClick={closeSheet}
          />
          <InfoModule
            testID="smsotp_security_info"
            imagePath={staticImageList('smsotpsecurity')}
            isLoopForever={false}
            headerText={texts.InfoModalTitle}
            headerSubText={sheetBodyText(hostParameters, texts)}
          />
          {offersOperator ? (
            <Button
              testID="smsotp_openwifi_button"
              id="sms_otp_info_cellular"
              text={texts.TurnOffWifi}
              onClick={operatorCheck}
              className={{ style: styles.button }}
            />
          ) : null}
          <Button
            testID="smsotp_goivr_button"
            id="sms_otp_info_ivr"
            text={texts.VerifyViaIVR}
            secondary={offersOperator}
            onClick={voiceCall}
            className={{ style: styles.button }}
          />
        </View>
        <SheetNotch />
      </Modal>
      <NotificationModal
        isShow={warningShown}
        testID="smsotp_warning_notificationmodal"
        lottieImage={staticImageList('warning')}
        staticTexts={{
          modalTitle: texts.Warning,
          headerText: texts.WarningModalTitle,
          headerSubText: texts.WarningModalSubtitle,
          buttonDoneText: texts.Retry,
          // The voice call is offered once the customer has retried on Wi-Fi.
          buttonCancelText: retryCount > 0 ? texts.VerifyViaIVR : '',
        }}
        onButtonClick={() => {
          setWarningShown(false);
          setRetryCount(count => count + 1);
          operatorCheck();
        }}
        onCancelClick={voiceCall}
        onHide={() => {
          setWarningShown(false);
          backToFlow();
        }}
      />
    </View>
  );
}
