/*
 * Scans a bill code with the camera, checks the text against the pattern from the route and
 * returns the matched value through the caller's callback. The frame colour is the central state:
 * white while scanning, the warning colour after a timeout or a failed match, and the confirmation
 * colour on success. A failed match also opens an error drawer, and closing it resets the frame
 * and restarts the camera after a pause. Two timers, kept in refs, drive the timeout and the
 * restart, and both are cleared on unmount.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { CodeType } from 'react-native-vision-camera';
import { StatusBarType } from '@app/enums';
import { appState } from '@app/state/appState';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { QrCodeScanner, type QrCodeScannerHandle } from '@components/QrCodeScanner';
import { useSlice } from '@lib/state';
import {
  Button,
  Colors,
  NotificationModal,
  getHeaderHeight,
  getHeightByIPhoneX,
  getSingleLineHeader,
  isTablet,
  staticImageList,
} from '@ui';
import { ScanTypes } from '@features/newBillPayment/enums';
import { readScan } from '@features/newBillPayment/rules/scanRead';
import type { NewBillPaymentMainRoutes } from '../../routes';
import { styles } from './styles';

type Props = FeatureScreenProps<NewBillPaymentMainRoutes, 'QrScan'>;
/** Without a read this long the frame warns and the info area shows. */
export const SCAN_WARNING_MS = 20_000;
/** The camera comes back this long after the error drawer closes. */
export const REACTIVATE_MS = 750;

/**
 * Used for every scan type other than QrCode, including a missing one. The list contains 'qr' too,
 * so a QR code is also picked up in barcode mode, while QR mode accepts nothing else.
 */
const BARCODES: CodeType[] = ['qr', 'code-128', 'code-39', 'ean-13', 'itf', 'pdf-417'];

/** Reads a subscriber number from a bill's QR code or barcode and hands it back once. */
export function QrScan({ navigation, route }: Props) {
  // The params may be absent altogether. The callback is then undefined too, and a good read just
  // closes the screen.
  const { qrReadFunc, ocrRegex, scanType } = route.params ?? {};
  const lang = useSlice(appState, s => s.lang);
  const isAlertBoxOpen = useSlice(appState, s => s.isAlertBoxOpen);
  const window = useWindowDimensions();
  const [isAnimationFinish, setAnimationFinish] = useState(false);
  // Starts as true because the error drawer shows on its negation; with false it would open before
  // anything was scanned.
  const [readSucceeded, setReadSucceeded] = useState(true);
  const [frameColor, setFrameColor] = useState<string>(Colors.white);
  const scanner = useRef<QrCodeScannerHandle>(null);
  // Timer handles live in refs so that changing them causes no render and the cleanup functions
  // see the latest one.
  const warningTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reactivateTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The first good read is handed back; the screen leaves with it.
  const handBack = usePressStep();
  const texts = lang?.BillPayment?.QrScan ?? {};
  const common = lang?.BillPayment?.Common ?? {};
  // The screen is pulled up by this height to lie beneath the transparent header. If the header
  // measured 56, the value would be 61 on iOS and 56 on Android; the scanner and the drawer
  // receive the same number.
  const headerHeight = getHeaderHeight(undefined, 'default') + (Platform.OS === 'ios' ? 5 : 0);

  // Called on any non-empty read, good or bad, so the timeout cannot turn the frame to the warning
  // colour after a result has already set it.
  const stopWarning = () => {
    clearTimeout(warningTimer.current);
    warningTimer.current = undefined;
  };

  useLayoutEffect(() => {
    navigation.setOptions(
      getSingleLineHeader(route, 'transparent', '', true, { iconClick: () => navigation.goBack() }),
    );
  }, [navigation, route]);

  useFocusEffect(
    useCallback(() => {
      appState.setCurrentNavigation(navigation, 3, false);
      appState.setBarStyle({
        backgroundColor: Colors.TavrenRed,
        statusBarType: StatusBarType.lightContent,
      });
      setAnimationFinish(true);
      // Android restarts the camera on every focus; other platforms do so only when no alert box
      // is open. The flag is read from the store at this moment rather than from the
      // isAlertBoxOpen slice, because a dependency on the slice would rerun the whole focus effect
      // and restart the timeout whenever an alert opens or closes.
      if (Platform.OS === 'android' || !appState.getState().isAlertBoxOpen) {
        scanner.current?.reactivate();
      }
      warningTimer.current = setTimeout(() => setFrameColor(Colors.Warning), SCAN_WARNING_MS);
      // On blur the frame turns white and the timeout stops, so each return to the screen starts
      // with the full 20 seconds.
      return () => {
        setFrameColor(Colors.white);
        clearTimeout(warningTimer.current);
        warningTimer.current = undefined;
      };
    }, [navigation]),
  );

  useEffect(() => {
    scanner.current?.reactivate();
  }, [isAlertBoxOpen]);

  // Nothing of this screen runs on once it is gone.
  useEffect(
    () => () => {
      clearTimeout(warningTimer.current);
      clearTimeout(reactivateTimer.current);
    },
    [],
  );

  const onRead = (read: { data: string }) => {
    // An empty read is ignored and does not count as a failed match: the timeout keeps running and
    // no drawer opens.
    if (!read?.data) {
      return;
    }
    stopWarning();
    // The read text is data: it is matched and handed back, never logged.
    const outcome = readScan(read.data, ocrRegex);
    // The screen stays open after a mismatch. The drawer and the warning frame appear together,
    // and the next step comes from closeDrawer.
    if (!outcome.ok) {
      setReadSucceeded(false);
      setFrameColor(Colors.Warning);
      return;
    }
    // The callback runs before goBack, so the caller has the value by the time this screen is
    // left. The press step keeps a further read from handing back a second value while the first
    // is in progress.
    handBack.run(async () => {
      setFrameColor(Colors.Confirmation);
      qrReadFunc?.(outcome.value);
      navigation.goBack();
    });
  };

  // Both the drawer's button and its hide event lead here. Clearing the earlier timer first means
  // that two calls in a row leave a single restart pending, 750 ms after the last one.
  const closeDrawer = () => {
    setReadSucceeded(true);
    setFrameColor(Colors.white);
    clearTimeout(reactivateTimer.current);
    reactivateTimer.current = setTimeout(() => {
      reactivateTimer.current = undefined;
      scanner.current?.reactivate();
    }, REACTIVATE_MS);
  };

  const isQr = scanType === ScanTypes.QrCode;
  // Derived from the colour instead of a flag of its own. While it holds, the scanner's info area
  // shows and the button for entering details is hidden.
  const warning = frameColor === Colors.Warning;
  // Keeps the button 600 wide on large tablets: a width of 1024 gives margins of 212. Phones, and
  // tablets up to 640 wide, use a margin of 20.
  const side = isTablet() && window.width > 640 ? (window.width - 600) / 2 : 20;

  return (
    <View style={[styles.screen, { marginTop: -headerHeight }]} testID="qrscan_screen">
      <QrCodeScanner
        ref={scanner}
        testID="qrscan_qr_qrcodescanner"
        codeTypes={isQr ? ['qr'] : BARCODES}
        staticTexts={{
          markerText: texts.BillQRScanSubTitle,
          permissionDialogMessage: texts.QRPermissionHeader,
          permissionDialogTitle: texts.QRPermissionText,
          featureNotAvailableMessage: texts.InfoAreaText,
          infoAreaText: texts.InfoAreaText,
          infoAreaDescText: texts.InfoAreaDescription,
          notAuthorizedText: '',
          doneButtonText: common.Done,
          cancelButtonText: common.Cancel,
          openSettingsText: texts.QROpenSettings,
        }}
        headerHeight={headerHeight}
        showMarker
        showInfoIcon
        hasLoader={false}
        isAnimationFinish={isAnimationFinish}
        borderColor={frameColor}
        showInfoArea={warning}
        onRead={onRead}
        onPermissionReject={() => navigation.goBack()}
        onGoToSettings={() => navigation.goBack()}
      />
      {warning ? null : (
        <View
          style={[
            styles.buttonArea,
            { bottom: getHeightByIPhoneX(32) + 20, left: side, right: side },
          ]}
        >
          <Button
            testID="qrscan_submit_button"
            secondary
            light
            text={texts.EnterDetails}
            onClick={() => navigation.goBack()}
          />
        </View>
      )}
      <NotificationModal
        testID="qrscan_error_notificationmodal"
        isShow={!readSucceeded}
        headerHeight={headerHeight}
        lottieImage={staticImageList('warning')}
        staticTexts={{
          modalTitle: common.Warning,
          headerText: isQr ? texts.RegexQRErrorText : texts.RegexBarcodeErrorText,
          headerSubText: isQr ? texts.RegexQRErrorSubText : texts.RegexBarcodeErrorSubText,
          buttonDoneText: common.Done,
        }}
        onButtonClick={closeDrawer}
        onHide={closeDrawer}
      />
    </View>
  );
}
