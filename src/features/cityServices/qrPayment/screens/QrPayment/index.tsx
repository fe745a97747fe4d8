import { taskTimeout } from '@app/handoffs/taskTimers';
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QrCodeScanner, pickQrCode, type QrCodeScannerHandle } from '@components/QrCodeScanner';
import { showDialogBox } from '@app/dialogs/showDialogBox';
import { AfterLoginTargetPages, StatusBarType } from '@app/enums';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { useLive } from '@app/requests/useLive';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { setSecureServerFlag, secureTransactionState } from '@transaction/secureServer';
import { mobileCommonState } from '@transaction/state';
import { Button, Colors, Image, staticImageList } from '@ui';
import {
  MAX_QR_INFO,
  bkmQrState,
  isPreLoginStart,
  qrDeviceClientId,
} from '@features/cityServices/state/bkmQrState';
import type { QrPaymentRoutes } from '../../routes';
import { useQrTexts } from '../../texts';

type Props = FeatureScreenProps<QrPaymentRoutes, 'QrPayment'>;

const ID = 'qrpayment';
/** Without a read in this time the frame turns yellow with a hint. */
export const YELLOW_FRAME_MS = 20_000;
export const GALLERY_OPEN_DELAY_MS = 70;
export const REARM_AFTER_PICK_MS = 250;
const HEADER_HEIGHT = 56;
const FRAME_SIZE = 230;
const DESIGN_HEIGHT = 812;

const logo = staticImageList('fast_tcmb');
const FAST_LOGO = typeof logo === 'number' ? logo : undefined;

/** The terminal's QR code, read by the camera (or before login from a gallery picture). */
export function QrPayment({ navigation }: Props) {
  const texts = useQrTexts();
  const { QRPayment: qr, Common: common } = texts;
  const isAlertBoxOpen = useSlice(appState, state => state.isAlertBoxOpen);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [start] = useState(() => {
    const props = appState.getState().appProperties;
    return {
      preLogin: isPreLoginStart(),
      fastMenu: props.openFromPreloginFastMenu === 'true',
    };
  });
  const [isReady, setReady] = useState(false);
  const [isAnimationFinish, setAnimationFinish] = useState(false);
  const [border, setBorder] = useState({ yellow: false, green: false });
  const scanner = useRef<QrCodeScannerHandle>(null);
  // One slot for the 20 s frame timer and the re-arm after a cancelled pick.
  const scannerCancellationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const otherTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const clearTransactionType = useRef<(() => void) | undefined>(undefined);
  const alive = useLive();
  const latest = useRef({ navigation });
  latest.current = { navigation };

  const later = (run: () => void, ms: number) => {
    const timer = taskTimeout(() => {
      otherTimers.current.delete(timer);
      if (alive()) {
        run();
      }
    }, ms);
    otherTimers.current.add(timer);
  };

  const clearReadTimeout = () => {
    if (scannerCancellationTimer.current !== undefined) {
      clearTimeout(scannerCancellationTimer.current);
      scannerCancellationTimer.current = undefined;
    }
  };
  const changeBorderColor = (yellow: boolean, green: boolean) => setBorder({ yellow, green });
  const reactivateCamera = () => scanner.current?.reactivate();
  const deactivateCamera = () => scanner.current?.deactivate();

  const checkBorderStatus = useCallback(() => {
    clearReadTimeout();
    scannerCancellationTimer.current = setTimeout(() => {
      scannerCancellationTimer.current = undefined;
      changeBorderColor(true, false);
    }, YELLOW_FRAME_MS);
  }, []);

  const afterPopUpClose = useCallback(() => {
    if (!alive()) {
      return;
    }
    changeBorderColor(false, false);
    reactivateCamera();
  }, [alive]);

  const handleBackPress = useCallback(() => {
    deactivateCamera();
    backToNative();
    return true;
  }, []);

  const showSessionClosedPopup = (message: string) => {
    const shared = appState.getState().lang.Payments.Common;
    showDialogBox({
      id: 0,
      data: {
        Title: shared.Warning,
        Message: message,
        Layout: 'Warning',
        isCancelable: false,
        rnButtons: [
          {
            text: shared.Done,
            onPress: () => backToNative('dropSession', { dropSessionFlag: true }),
          },
        ],
      },
    });
  };

  /** The code is not one to pay with here: the dialog, and its Done reads again. */
  const showWrongQRMessage = () => {
    const { QRPayment: own, Common: shared } = appState.getState().lang.Payments;
    showDialogBox({
      id: 0,
      data: {
        Title: own.InvalidQRCodeTitle,
        Message: own.WrongQR,
        Layout: 'Warning',
        rnButtons: [{ text: shared.Done, onPress: afterPopUpClose }],
      },
    });
  };

  // The visit starts and ends with the screen, reading the values it has at that moment.
  const startVisit = useEffectEvent(() => {
    // A new payment never reads the last one's answers or signs with its leftover flag.
    bkmQrState.reset();
    secureTransactionState.reset();
    setSecureServerFlag(false);
    latest.current.navigation.setParams({
      Title: appState.getState().lang.Payments.QRPayment.QrHeader,
    });
    const initialRequest = async () => {
      if (!start.preLogin) {
        later(() => {
          setReady(true);
          // Hand call: the camera's reading and the steps it leads to, handed on to the next screen.
          appState.hideLoading();
        }, 0);
        return;
      }
      const answer = await bkmQrState.BkmQrPayment5();
      if (!alive()) {
        return;
      }
      latest.current.navigation.setParams({ showQrHeader: true });
      if (!answer) {
        return;
      }
      const record = bkmQrState.getState().QRUnregister;
      if (record.unregisterSuccess === true) {
        const message = record.unregisterMessage ?? '';
        if (message !== '') {
          showSessionClosedPopup(message);
        }
        return;
      }
      setReady(true);
      // Hand call: the camera's reading and the steps it leads to, handed on to the next screen.
      appState.hideLoading();
    };
    initialRequest();
  });
  const endVisit = useEffectEvent(() => clearReadTimeout());
  useEffect(() => {
    startVisit();
    const timers = otherTimers.current;
    return () => {
      endVisit();
      timers.forEach(timer => clearTimeout(timer));
      timers.clear();
      // The host's start property is cleared even when the screen goes first.
      clearTransactionType.current?.();
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.black,
        statusBarType: StatusBarType.lightContent,
      });
      appState.setCurrentNavigation(latest.current.navigation, 1);
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
      setAnimationFinish(true);
      if (Platform.OS === 'android' || !appState.getState().isAlertBoxOpen) {
        reactivateCamera();
      }
      checkBorderStatus();
      return () => {
        subscription.remove();
        changeBorderColor(false, false);
        clearReadTimeout();
      };
    }, [checkBorderStatus, handleBackPress]),
  );

  // iOS stops the camera under a dialog: it reads again once the dialog is gone.
  const alertWasOpen = useRef(isAlertBoxOpen);
  useEffect(() => {
    if (Platform.OS === 'ios' && alertWasOpen.current && !isAlertBoxOpen) {
      reactivateCamera();
    }
    alertWasOpen.current = isAlertBoxOpen;
  }, [isAlertBoxOpen]);

  const toLogin = (read: { fullName?: string; amount?: string; iban?: string }, code: string) => {
    const props = appState.getState().appProperties;
    backToNative(FunctionCode.NAVIGATE_NATIVE_LOGIN, {
      fullName: read.fullName,
      transferType: 'Q',
      initialAmount: read.amount,
      ibanNumber: read.iban,
      fromWhere: AfterLoginTargetPages.QR_PAYMENT_AND_TRANSFER,
      qrCode: code,
      openFromPreloginFastMenu: props.openFromPreloginFastMenu,
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const clear = () => {
      clearTimeout(timer);
      clearTransactionType.current = undefined;
      const current = appState.getState().appProperties;
      appState.setAppProperties({ ...current, transactionType: undefined });
    };
    clearTransactionType.current = clear;
    timer = setTimeout(clear, Platform.OS === 'ios' ? 500 : 0);
  };

  const sendQrCodeRequest = async (text: string) => {
    deactivateCamera();
    // Hand call: the camera's reading and the steps it leads to, handed on to the next screen.
    appState.showLoading();
    const props = appState.getState().appProperties;
    // The text is data: it goes to the bank as read, capped, and nowhere else.
    const code = text.slice(0, MAX_QR_INFO);
    const answer = await mobileCommonState.requestReadQrCode(
      {
        isOpenFromFastMenu: start.fastMenu,
        isPreLogin: props.isPreLogin,
        deviceClientID: qrDeviceClientId(),
        qrType: start.preLogin ? null : 'Payment',
        qrCode: code,
        deviceType: props.DeviceType,
      },
      afterPopUpClose,
    );
    if (!alive()) {
      return;
    }
    const read = answer?.ReadQrResponse;
    if (!read) {
      changeBorderColor(false, false);
      // Hand call: the camera's reading and the steps it leads to, handed on to the next screen.
      appState.hideLoading();
      return;
    }
    switch (read.qrType) {
      case 'Transfer':
        // Hand call: the camera's reading and the steps it leads to, handed on to the next screen.
        appState.hideLoading();
        if (start.preLogin) {
          toLogin(read, code);
        } else {
          showWrongQRMessage();
        }
        return;
      case 'Payment': {
        const detail = await bkmQrState.BkmQrPayment1({ QrInfo: code }, afterPopUpClose);
        if (!alive()) {
          return;
        }
        if (detail) {
          // The detail hides the loading indicator once it has appeared.
          // Hand call: the camera's reading and the steps it leads to, handed on to the next screen.
          appState.showLoading();
          latest.current.navigation.navigate('QrPaymentDetail');
        } else {
          // Hand call: the camera's reading and the steps it leads to, handed on to the next screen.
          appState.hideLoading();
        }
        return;
      }
      case 'B2C':
        backToNative(FunctionCode.SOLVAN_ODE_QR, {
          accessToken: read.token,
          fromQR: true,
          transactionId: read.txid,
        });
        // Hand call: the camera's reading and the steps it leads to, handed on to the next screen.
        appState.hideLoading();
        return;
      default:
        // Hand call: the camera's reading and the steps it leads to, handed on to the next screen.
        appState.hideLoading();
        showWrongQRMessage();
    }
  };

  const handleRead = (result: { data: string }) => {
    clearReadTimeout();
    if (result?.data) {
      changeBorderColor(false, true);
      sendQrCodeRequest(result.data);
      return;
    }
    showWrongQRMessage();
  };

  const handleGalleryClick = () => {
    clearReadTimeout();
    changeBorderColor(false, false);
    later(() => {
      deactivateCamera();
      const { Common: shared } = appState.getState().lang.Payments;
      pickQrCode({
        onRead: picked => {
          if (alive()) {
            sendQrCodeRequest(picked);
          }
        },
        onCancel: () => {
          if (!alive()) {
            return;
          }
          clearReadTimeout();
          scannerCancellationTimer.current = setTimeout(() => {
            scannerCancellationTimer.current = undefined;
            reactivateCamera();
            checkBorderStatus();
          }, REARM_AFTER_PICK_MS);
        },
        bottomInsets: insets.bottom,
        permissionDialogTitle: shared.Warning,
        permissionDialogMessage: shared.ImagePickerPermission,
        cancelButtonText: shared.No,
        openSettingsText: shared.OpenSettings,
      });
    }, GALLERY_OPEN_DELAY_MS);
  };

  if (!isReady) {
    return <View style={styles.screen} testID={`${ID}_container`} />;
  }
  const frame = Math.trunc((FRAME_SIZE * window.height) / DESIGN_HEIGHT);
  const borderColor = border.green
    ? Colors.Confirmation
    : border.yellow
      ? Colors.Warning
      : Colors.white;
  return (
    <View
      style={[styles.screen, { marginTop: -(HEADER_HEIGHT + (Platform.OS === 'ios' ? 5 : 0)) }]}
      testID={`${ID}_container`}
    >
      <QrCodeScanner
        ref={scanner}
        testID={`${ID}_qr_qrcodescanner`}
        staticTexts={{
          markerText: start.fastMenu ? qr.MarkerTextFast : qr.MarkerText,
          infoAreaText: qr.InfoAreaText,
          infoAreaDescText: border.yellow
            ? start.preLogin
              ? qr.InfoAreaDescriptionPrelogin
              : qr.InfoAreaDescription
            : '',
          permissionDialogTitle: common.Warning,
          permissionDialogMessage:
            Platform.OS === 'android' ? qr.QRPermissionTextAndroid : qr.QRPermissionTextIOS,
          featureNotAvailableMessage: qr.InfoAreaText,
          notAuthorizedText: '',
          doneButtonText: common.Done,
          cancelButtonText: common.Cancel,
          openSettingsText: common.OpenSettings,
        }}
        showMarker
        showInfoIcon={false}
        showInfoArea={border.yellow}
        hasLoader={false}
        isAnimationFinish={isAnimationFinish}
        borderColor={borderColor}
        width={frame}
        height={frame}
        headerHeight={HEADER_HEIGHT}
        onRead={handleRead}
        onPermissionReject={handleBackPress}
        onGoToSettings={handleBackPress}
      />
      {start.preLogin ? (
        <View style={[styles.bottom, { bottom: 24 + insets.bottom }]}>
          <Button
            testID={`${ID}_gallery_button`}
            secondary
            light
            text={common.ChooseFromGallery}
            onClick={handleGalleryClick}
          />
          {start.fastMenu ? (
            <View style={styles.logo}>
              <Image
                id="fastlogo"
                testID={`${ID}_fast_image`}
                path={FAST_LOGO}
                staticWidth={60}
                staticHeight={40}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.TavrenBlack },
  bottom: { position: 'absolute', left: 20, right: 20, gap: 16 },
  logo: { alignItems: 'center' },
});
