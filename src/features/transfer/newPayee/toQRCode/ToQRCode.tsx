// New payee by QR code: a code read by the camera or from a gallery photo goes to the bank's
// QR step, and the transfer goes on with the payee the bank read out of it.
import React, { useCallback, useRef } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { FeatureScreenProps } from '@app/stacks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showDialogBox } from '@app/dialogs/showDialogBox';
import { withHeaderHeight } from '@components/withHeaderHeight';
import { Button } from '@ui/elements/Button';
import { usePressStep } from '@app/requests';
import { handleTransferScreensBackClick } from '../../rules/transferHelpers';
import type { TransferCommonRoutes } from '../../transferCommon/routes';
import { FastLogo } from '../FastLogo';
import { newPayeeTexts } from '../texts';
import { pickQrCode } from './pickQrCode';
import { QrCodeScanner, type QrCodeScannerHandle } from '@components/QrCodeScanner';
import { logQrRead, resolveQrCode } from './readQr';

type Props = FeatureScreenProps<TransferCommonRoutes, 'ToQRCode'> & { headerHeight?: number };

const TABLET_WINDOW = 640;
const ROW_WIDTH = 600;

/**
 * Camera and gallery share one press and one read path. A read ends by going to the detail, or by
 * a dialog whose closing turns the camera back on; an error turns it back on directly.
 */
function ToQRCodeScreen({ navigation, route, headerHeight }: Props) {
  const scanner = useRef<QrCodeScannerHandle>(null);
  // One code at a time: a read holds the press until the camera is back on.
  const { take } = usePressStep();
  // Holds the release function of the read in progress. It starts as a no-op because the first
  // focus calls reactivateCamera before a read has taken the press.
  const held = useRef(() => {});
  const run = useCallback(
    (read: () => unknown) =>
      take(release => {
        // Stored before read() starts, since the read's own exits free the press through this ref.
        // The press is not freed when read() returns; it stays taken until release is called.
        held.current = release;
        read();
      }),
    [take],
  );
  const release = useCallback(() => held.current(), []);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const texts = newPayeeTexts().QrCode;
  const params = route.params ?? {};

  // Frees the press before the camera starts, otherwise a code seen at once would be dropped as a
  // second read.
  const reactivateCamera = useCallback(() => {
    release();
    scanner.current?.reactivate();
  }, [release]);
  const deactivateCamera = useCallback(() => scanner.current?.deactivate(), []);

  // Returning true tells BackHandler the press was handled, so the default back action does not
  // run as well.
  const handleBackPress = useCallback(() => {
    handleTransferScreensBackClick(navigation, params.isOpenFromNative === true);
    return true;
  }, [navigation, params.isOpenFromNative]);

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, so coming back from the transfer detail frees the press and restarts
      // the camera. The cleanup stops the camera and removes the back listener, so this screen
      // does not answer presses meant for another.
      reactivateCamera();
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
      return () => {
        subscription.remove();
        deactivateCamera();
      };
    }, [handleBackPress, reactivateCamera, deactivateCamera]),
  );

  // The Done button is the way out of the held read: without its onPress both the scanner and the
  // gallery button would stay blocked.
  const warn = useCallback(
    (message: string) =>
      showDialogBox({
        id: 0,
        goBackDisabled: true,
        data: {
          Title: texts.Warning,
          Message: message,
          Layout: 'Warning',
          rnButtons: [{ text: texts.Done, onPress: reactivateCamera }],
        },
      }),
    [texts, reactivateCamera],
  );

  // An empty text gets its own message and is not sent. Rejections are left to the callers, which
  // both catch them with reactivateCamera.
  const handleRead = useCallback(
    async (text: string, source: 'camera' | 'gallery') => {
      logQrRead(source, text);
      if (!text) {
        warn(texts.Unreadable);
        return;
      }
      const outcome = await resolveQrCode(text, reactivateCamera);
      if (outcome.kind === 'payee') {
        // Frees the press but leaves the camera alone, because the screen is about to lose focus;
        // the focus effect restarts it on return.
        release();
        navigation.navigate('TransferDetail', { params: outcome.record });
      } else if (outcome.kind === 'notTransfer') {
        warn(texts.NotTransfer);
      }
      // A refusal's own dialog reactivates the camera when it closes.
    },
    [navigation, reactivateCamera, release, texts, warn],
  );

  const onScannerRead = useCallback(
    ({ data }: { data: string }) => {
      // The catch belongs to the read itself: a rejection without it would leave the press taken
      // and later codes ignored.
      run(() => handleRead(data, 'camera').catch(reactivateCamera));
    },
    [handleRead, reactivateCamera, run],
  );

  const handleGoToSettings = useCallback(() => deactivateCamera(), [deactivateCamera]);

  const handleGalleryClick = useCallback(() => {
    run(async () => {
      // Stops the camera while the user is in the gallery. Cancel, a refused permission and the
      // trip to settings each turn it back on; after a pick, handleRead decides.
      deactivateCamera();
      pickQrCode({
        bottomInsets: insets.bottom,
        permissionDialogTitle: texts.PhotoPermissionTitle,
        permissionDialogMessage: texts.PhotoPermissionMessage,
        cancelButtonText: texts.Cancel,
        openSettingsText: texts.OpenSettings,
        onRead: text => {
          handleRead(text, 'gallery').catch(reactivateCamera);
        },
        onCancel: reactivateCamera,
        onPermissionReject: reactivateCamera,
        onGoToSettings: reactivateCamera,
      });
    });
  }, [deactivateCamera, handleRead, insets.bottom, reactivateCamera, run, texts]);

  // Above 640 the row is kept about 600 wide and centred: a window of 800 gives (800 - 600) / 2 =
  // 100 on each side. At 640 the formula would give 20, the same as the fixed padding, so the
  // layout does not jump at the threshold.
  const sidePadding =
    window.width > TABLET_WINDOW ? Math.floor((window.width - ROW_WIDTH) / 2) : 20;
  return (
    <View style={styles.content} testID="toqrcode_screen">
      <QrCodeScanner
        ref={scanner}
        testID="toqrcode"
        staticTexts={{
          markerText: texts.MarkerText,
          markerDescText: texts.MarkerDescText,
          infoAreaText: texts.InfoAreaText,
          infoAreaDescText: texts.InfoAreaDescText,
          permissionDialogTitle: texts.PermissionTitle,
          permissionDialogMessage: texts.PermissionMessage,
          featureNotAvailableMessage: texts.FeatureNotAvailable,
          notAuthorizedText: texts.NotAuthorized,
          doneButtonText: texts.Done,
          cancelButtonText: texts.Cancel,
          openSettingsText: texts.OpenSettings,
        }}
        showMarker
        showInfoIcon
        showInfoArea
        isAnimationFinish
        hasLoader={false}
        headerHeight={headerHeight}
        onRead={onScannerRead}
        onGoToSettings={handleGoToSettings}
      />
      <View style={[styles.buttonRow, { bottom: 32 + 20, paddingHorizontal: sidePadding }]}>
        <Button
          testID="toqrcode_gallery_button"
          text={texts.Gallery}
          onClick={handleGalleryClick}
        />
        <FastLogo testID="toqrcode_fastpay_image" />
      </View>
    </View>
  );
}

export const ToQRCode = withHeaderHeight(ToQRCodeScreen);

const styles = StyleSheet.create({
  content: { flex: 1 },
  buttonRow: { position: 'absolute', left: 0, right: 0, backgroundColor: 'transparent' },
});
