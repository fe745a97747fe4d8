import { taskTimeout } from '@app/handoffs/taskTimers';
import React, { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, Platform, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { QrCodeScanner, type QrCodeScannerHandle } from '@components/QrCodeScanner';
import { dataroidLogScreen, dataroidLogViewStarted } from '@app/analytics/analytics';
import { StatusBarType } from '@app/enums';
import { TransferWithQREvents as Events } from '@app/rules/transferStatus';
import { useLive } from '@app/requests/useLive';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import { withdrawAndDepositState as atm } from '@features/cityServices/state/withdrawAndDepositState';
import { atmQrPayload } from '../../qrPayload';
import type { WithdrawAndDepositRoutes } from '../../routes';
import { useAtmTexts } from '../../texts';

type Props = FeatureScreenProps<WithdrawAndDepositRoutes, 'WithQrCode'>;

const ID = 'withqrcode';
/** Without a read in this time the camera gives up. */
export const CAMERA_TIMEOUT_MS = 20_000;
const COUNTER_STEP_MS = 100;
/** The header's height where the navigator has not measured one. */
const HEADER_HEIGHT = 56;

/** Reads the ATM's QR code and ties the prepared transaction to that ATM. */
export function WithQrCode({ navigation, route }: Props) {
  const texts = useAtmTexts();
  const { Common: common, QrCode: qr } = texts;
  const isAlertBoxOpen = useSlice(appState, state => state.isAlertBoxOpen);
  // The header is transparent and the camera runs under it from the top of the screen, so the
  // marker's texts start below the header's drawn height.
  const headerHeight = useContext(HeaderHeightContext) || HEADER_HEIGHT;
  const slice = useSlice(atm, state => ({
    isDeposit: state.isDeposit,
    isCard: state.isCard,
    balance: state.isDeposit
      ? (state.DepositSelectedEndpointBalance ?? '')
      : (state.RequestedWithdrawSelectedAccount?.bakiyeDovizAdi ?? ''),
  }));

  const [position] = useState(() => {
    const state = atm.getState();
    return {
      long: route.params?.long || state.long,
      lat: route.params?.lat || state.lat,
    };
  });
  const [buttonText] = useState(() => {
    const state = atm.getState();
    if (state.isDeposit) {
      return state.isCard ? qr.UseReferenceCodeCreditCard : qr.UseReferenceCodeDeposit;
    }
    return qr.UseReferenceCodeWithdraw;
  });
  const [cameraReady, setCameraReady] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const scanner = useRef<QrCodeScannerHandle>(null);
  const timeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const counter = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const elapsed = useRef(0);
  const alive = useLive();
  // A failed tie waits for its dialog to close before the camera reads again.
  const [rearmAfterDialog, setRearmAfterDialog] = useState(false);
  const latest = useRef({ navigation, route });
  latest.current = { navigation, route };
  const focused = useCallback(() => latest.current.navigation.isFocused(), []);

  const stopTimeout = () => {
    if (timeout.current !== undefined) {
      clearTimeout(timeout.current);
      timeout.current = undefined;
    }
  };
  const stopCounter = () => {
    if (counter.current !== undefined) {
      clearInterval(counter.current);
      counter.current = undefined;
    }
  };

  const startTimeout = useCallback(() => {
    stopTimeout();
    const count = atm.getState().qrTimeoutCount;
    timeout.current = taskTimeout(async () => {
      timeout.current = undefined;
      if (!scanner.current || !alive()) {
        return;
      }
      scanner.current.deactivate();
      await atm.setRequiredDataForBussiness({ qrTimeoutCount: count - 1 });
      if (alive() && focused()) {
        latest.current.navigation.navigate('ErrorModule', { isCancel: false });
      }
    }, CAMERA_TIMEOUT_MS);
  }, [alive, focused]);

  /** Reads again, with a fresh time-out. */
  const arm = useCallback(() => {
    if (!scanner.current || !focused()) {
      return;
    }
    elapsed.current = 0;
    setAccepted(false);
    scanner.current.reactivate();
    startTimeout();
  }, [focused, startTimeout]);

  const endVisit = useEffectEvent(() => {
    stopTimeout();
    stopCounter();
  });
  useEffect(() => {
    navigation.setParams({ hasAnimation: true });
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      const back = /inactive|background/.test(last) && next === 'active';
      last = next;
      if (
        back &&
        scanner.current &&
        (Platform.OS === 'android' || !appState.getState().isAlertBoxOpen)
      ) {
        scanner.current.reactivate();
      }
    });
    return () => {
      subscription.remove();
      endVisit();
    };
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      appState.setCurrentNavigation(latest.current.navigation, 3);
      appState.setBarStyle({
        backgroundColor: Colors.black,
        statusBarType: StatusBarType.lightContent,
      });
      // Hand call: the camera's reading and the tie it starts, no step to hold it.
      appState.hideLoading();
      if (scanner.current && (Platform.OS === 'android' || !appState.getState().isAlertBoxOpen)) {
        arm();
      }
      return () => {
        setRearmAfterDialog(false);
        setAccepted(false);
        stopTimeout();
        scanner.current?.deactivate();
        atm.setRequiredDataForBussiness({ long: position.long, lat: position.lat });
      };
    }, [arm, position]),
  );

  // A dialog that closed: iOS resumes the camera; a failed tie reads again with a new time-out.
  const alertWasOpen = useRef(isAlertBoxOpen);
  useEffect(() => {
    if (alertWasOpen.current && !isAlertBoxOpen) {
      if (rearmAfterDialog) {
        setRearmAfterDialog(false);
        arm();
      } else if (Platform.OS === 'ios') {
        scanner.current?.reactivate();
      }
    }
    alertWasOpen.current = isAlertBoxOpen;
  }, [isAlertBoxOpen, arm, rearmAfterDialog]);

  const onCameraOpen = () => {
    setCameraReady(true);
    dataroidLogScreen(Events.CAMERAISOPENED, '', '', '', 200, true, '', '');
    stopCounter();
    counter.current = setInterval(() => {
      elapsed.current += COUNTER_STEP_MS;
    }, COUNTER_STEP_MS);
    // The camera opened after the focus: its time-out starts now.
    if (focused() && timeout.current === undefined && !accepted) {
      startTimeout();
    }
  };

  /** A tie the bank did not take: read again, after the answer's dialog when it has one. */
  const notTaken = () => {
    // Hand call: the camera's reading and the tie it starts, no step to hold it.
    appState.hideLoading();
    if (!alive() || !focused()) {
      return;
    }
    if (appState.getState().isAlertBoxOpen) {
      setRearmAfterDialog(true);
    } else {
      arm();
    }
  };

  const withdrawFields = (code: string) =>
    ({
      Code: code,
      RefNoFlag: false,
      XCoor: position.lat,
      YCoor: position.long,
      Point: '1',
    }) as const;

  const postWithdrawal = async (code: string) => {
    const answer = await atm.requestWithdrawWithCode(withdrawFields(code), nextAction);
    if (!alive()) {
      return;
    }
    const record = answer.MobileWithdrawCash3;
    const taken =
      record !== undefined &&
      record.IsError !== true &&
      (Boolean(record.BkmQrKod) || (Boolean(record.BkmQrText) && Boolean(record.BkmQrTitle)));
    if (taken) {
      // Hand call: the camera's reading and the tie it starts, no step to hold it.
      appState.hideLoading();
      latest.current.navigation.navigate('BkmQrInfo');
      return;
    }
    notTaken();
  };

  function nextAction(action?: unknown) {
    if (action === 'goBack') {
      latest.current.route.params?.goBackCb?.();
      latest.current.navigation.goBack();
    } else if (action === 'retry') {
      // The bank keeps the code it was sent: an empty one asks for the same tie again.
      // Hand call: the camera's reading and the tie it starts, no step to hold it.
      appState.showLoading();
      postWithdrawal('');
    }
  }

  const postDeposit = async (payload: string) => {
    const answer = await atm.requestDepositWithCode({ AtmQRCode: payload, UseRefCode: false });
    if (!alive()) {
      return;
    }
    const record = answer.DepositCash3;
    if (record && record.SuccessMessage && record.SuccessTitle) {
      // Hand call: the camera's reading and the tie it starts, no step to hold it.
      appState.hideLoading();
      latest.current.navigation.navigate('BkmQrInfo', {
        isDeposit: true,
        SuccessMessage: record.SuccessMessage,
        SuccessTitle: record.SuccessTitle,
      });
      return;
    }
    notTaken();
  };

  const onRead = (read: { data: string }) => {
    stopTimeout();
    const payload = atmQrPayload(read?.data);
    if (!payload) {
      latest.current.navigation.navigate('ErrorModule', { isCancel: false });
      return;
    }
    setAccepted(true);
    // Hand call: the camera's reading and the tie it starts, no step to hold it.
    appState.showLoading();
    const seconds = Number((elapsed.current / 1000).toFixed(2));
    dataroidLogViewStarted(
      'WithQRCode',
      Events.QRREADDURATION,
      JSON.stringify({ attributes: [{ key: 'duration', value: seconds }] }),
    );
    stopCounter();
    elapsed.current = 0;
    if (atm.getState().isDeposit) {
      postDeposit(payload);
    } else {
      postWithdrawal(payload);
    }
  };

  const withRefCode = () => {
    stopTimeout();
    const state = atm.getState();
    navigation.navigate('WithRefCode', {
      navParams: { isDeposit: state.isDeposit, isCard: state.isCard },
    });
  };

  const template = slice.isCard ? qr.CurrentCreditCardDebt : qr.CurrentBalanceText;
  return (
    <View style={styles.screen}>
      <QrCodeScanner
        ref={scanner}
        testID={`${ID}_withdrawordeposit_qrcodescanner`}
        staticTexts={{
          markerText: qr.PleaseScanQrCode,
          markerDescText: template.replace('#', `#${slice.balance}#`),
          permissionDialogTitle: common.Warning,
          permissionDialogMessage:
            Platform.OS === 'android' ? common.QRPermissionTextAndroid : common.QRPermissionTextIOS,
          featureNotAvailableMessage: qr.CameraFeatureNotAvailable,
          notAuthorizedText: '',
          doneButtonText: 'done',
          cancelButtonText: common.No,
          openSettingsText: common.OpenSettings,
        }}
        headerHeight={headerHeight}
        showMarker
        hasLoader={false}
        showInfoArea={false}
        isAnimationFinish
        borderColor={accepted ? Colors.Confirmation : Colors.white}
        onRead={onRead}
        onCameraOpen={onCameraOpen}
        onPermissionReject={() => navigation.navigate('WithdrawAndDeposit')}
        onGoToSettings={() => navigation.goBack()}
      />
      {cameraReady ? (
        <View style={styles.bottom}>
          <Button
            testID={`${ID}_withreferencecode_button`}
            secondary
            light
            text={buttonText}
            onClick={withRefCode}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.TavrenBlack },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 32 },
});
