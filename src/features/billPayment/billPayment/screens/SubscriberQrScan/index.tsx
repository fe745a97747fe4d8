/*
 * Shows a camera scanner and hands a fitting QR or barcode value to the callback in the route
 * params. A read is tested against the regex from the same params: a fitting value is passed on
 * and the page closes, while another opens a modal whose closing restarts the scanner after a
 * short wait. The border follows this, white at first, yellow after a long wait or a mismatch,
 * green on success. Focus starts the waiting timer and blur ends it, so each return to the page
 * begins afresh.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import { openGeneralSettings } from '@app/links/openers';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { QrCodeScanner, type QrCodeScannerHandle } from '@components/QrCodeScanner';
import { useSlice } from '@lib/state';
import { Button, Colors, NotificationModal, staticImageList } from '@ui';
import { getSingleLineHeader } from '@ui/header';
import { readScannedValue } from '@features/billPayment/rules/subscriberEntry';
import type { BillPaymentRoutes } from '../../routes';
import { subscriberTexts } from '../SubscriberPage/texts';

type Props = FeatureScreenProps<BillPaymentRoutes, 'SubscriberQrScan'>;

const ID = 'subscriberqrscan';
export const SCAN_WARNING_MS = 20_000;
export const REACTIVATE_MS = 750;
const HEADER_HEIGHT = 56;

export function SubscriberQrScan({ navigation, route }: Props) {
  const texts = subscriberTexts();
  const { Common: common, SubscriberQRPage: qr } = texts;
  const qrParams = route.params?.qrParams;
  // Only 'Q' selects the QR texts; another scan type, or missing params, gets the barcode ones.
  const isQr = qrParams?.scanType === 'Q';
  const isAlertBoxOpen = useSlice(appState, state => state.isAlertBoxOpen);

  const [isBorderYellow, setIsBorderYellow] = useState(false);
  const [isBorderGreen, setIsBorderGreen] = useState(false);
  const [notValidRegex, setNotValidRegex] = useState(false);
  const scanner = useRef<QrCodeScannerHandle>(null);
  const warningTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reactivateTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Emptying the ref along with the timer lets a read, a blur and the unmount each call this in
  // whatever order they come.
  const stopWarningTimer = () => {
    if (warningTimer.current !== undefined) {
      clearTimeout(warningTimer.current);
      warningTimer.current = undefined;
    }
  };

  // Neither timer may outlive the page.
  useEffect(() => {
    // Hand call: the camera page: takes over what the opener handed on.
    appState.hideLoading();
    return () => {
      stopWarningTimer();
      if (reactivateTimer.current !== undefined) {
        clearTimeout(reactivateTimer.current);
      }
    };
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions(
      getSingleLineHeader(
        route,
        'transparent',
        qr.BillQRTitle,
        true,
        { iconClick: goBack },
        false,
        undefined,
        undefined,
        Colors.white,
        Colors.white,
      ),
    );
  }, [navigation, route, qr.BillQRTitle, goBack]);

  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.black,
        statusBarType: StatusBarType.lightContent,
      });
      appState.setCurrentNavigation(navigation, 3, false);
      // Android restarts reading on every focus. On iOS an open alert box holds it back, and the
      // effect further down restarts it once the box closes. The flag is read from the store
      // rather than the hook value, so a change of it does not rerun this effect and restart the
      // 20 seconds.
      if (Platform.OS === 'android' || !appState.getState().isAlertBoxOpen) {
        scanner.current?.reactivate();
      }
      warningTimer.current = setTimeout(() => {
        warningTimer.current = undefined;
        setIsBorderYellow(true);
      }, SCAN_WARNING_MS);
      // Leaving clears both colours as well as the timer, so a green border from a successful read
      // is gone if the page gains focus again.
      return () => {
        setIsBorderYellow(false);
        setIsBorderGreen(false);
        stopWarningTimer();
      };
    }, [navigation]),
  );

  // iOS pauses the camera under an alert box; reading resumes once it closes.
  const alertWasOpen = useRef(isAlertBoxOpen);
  // Compares with the previous value, so only the change from open to closed reactivates the
  // scanner. On the first run both values are equal, and mounting with no alert open triggers
  // nothing here.
  useEffect(() => {
    if (Platform.OS === 'ios' && alertWasOpen.current && !isAlertBoxOpen) {
      scanner.current?.reactivate();
    }
    alertWasOpen.current = isAlertBoxOpen;
  }, [isAlertBoxOpen]);

  // A read without data is ignored before anything changes, so the waiting timer goes on running.
  const handleRead = (event: { data: string }) => {
    if (!event?.data) {
      return;
    }
    // Stopped before the value is tested: once something was read, the long-wait warning no longer
    // applies. It starts again with the next focus, not when the mismatch modal closes.
    stopWarningTimer();
    const reading = readScannedValue(event.data, qrParams?.ocrRegex);
    if (!reading.fits) {
      setNotValidRegex(true);
      setIsBorderYellow(true);
      return;
    }
    if (qrParams?.subscriberPageFunc) {
      setIsBorderGreen(true);
      setIsBorderYellow(false);
      // The value is handed over before going back, so the callback has run by the time this page
      // starts to leave.
      qrParams.subscriberPageFunc(reading.value);
      goBack();
    }
  };

  // Serves both the modal's button and its hiding, so one closing may call it twice. Clearing the
  // waiting timer first leaves a single reactivation, 750 ms after the last call.
  const hideErrorModal = () => {
    setNotValidRegex(false);
    setIsBorderYellow(false);
    setIsBorderGreen(false);
    if (reactivateTimer.current !== undefined) {
      clearTimeout(reactivateTimer.current);
    }
    reactivateTimer.current = setTimeout(() => {
      reactivateTimer.current = undefined;
      scanner.current?.reactivate();
    }, REACTIVATE_MS);
  };

  const borderColor = isBorderGreen
    ? Colors.Confirmation
    : isBorderYellow
      ? Colors.Warning
      : Colors.white;
  // The negative margin pulls the camera up under the transparent header: -56 on Android and -(56
  // + 5) = -61 on iOS.
  return (
    <View
      style={[styles.screen, { marginTop: -(HEADER_HEIGHT + (Platform.OS === 'ios' ? 5 : 0)) }]}
    >
      <QrCodeScanner
        ref={scanner}
        testID={`${ID}_qr_qrcodescanner`}
        staticTexts={{
          markerText: isQr ? qr.BillQRScanSubTitle : qr.BillBarcodeScanSubTitle,
          permissionDialogTitle: qr.QRPermissionHeader,
          permissionDialogMessage: qr.QRPermissionText,
          featureNotAvailableMessage: qr.InfoAreaText,
          infoAreaText: isBorderYellow ? qr.InfoAreaText : '',
          infoAreaDescText: isBorderYellow ? qr.InfoAreaDescription : '',
          notAuthorizedText: '',
          doneButtonText: common.DoneText,
          cancelButtonText: common.Cancellation,
          openSettingsText: qr.QROpenSettings,
        }}
        headerHeight={HEADER_HEIGHT}
        showMarker
        showInfoIcon
        hasLoader={false}
        isAnimationFinish
        showInfoArea={isBorderYellow}
        borderColor={borderColor}
        onRead={handleRead}
        onPermissionReject={goBack}
        // Settings open the app's page through the host rather than doing nothing.
        onGoToSettings={openGeneralSettings}
      />
      {!isBorderYellow ? (
        <View style={styles.bottom}>
          <Button testID={`${ID}_submit_button`} secondary light text={qr.Back} onClick={goBack} />
        </View>
      ) : null}
      <NotificationModal
        isShow={notValidRegex}
        testID={`${ID}_error_notificationmodal`}
        lottieImage={staticImageList('warning')}
        staticTexts={{
          modalTitle: common.Warning,
          headerText: isQr ? qr.RegexQRErrorText : qr.RegexBarcodeErrorText,
          headerSubText: isQr ? qr.RegexQRErrorSubText : qr.RegexBarcodeErrorSubText,
          buttonDoneText: common.DoneText,
        }}
        onButtonClick={hideErrorModal}
        onHide={hideErrorModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.TavrenBlack },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 32 },
});
