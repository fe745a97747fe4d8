/*
 * Scans a card's QR code and opens the Adding page with the number found in it, or shows a warning
 * when there is none. The frame's colour carries the state: white while waiting, yellow with a
 * hint after QR_HINT_MS, green once something was read. Gaining focus wakes the scanner and starts
 * the hint timer; losing it clears the timer and turns the frame white again. On iOS the scanner
 * is also woken when a dialog closes.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { QrCodeScanner, type QrCodeScannerHandle } from '@components/QrCodeScanner';
import { showDialogBox } from '@app/dialogs';
import { StatusBarType } from '@app/enums';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { cardNumberFromQr } from '@features/cityServices/rules/istanbulCardRules';
import { istanbulCardTexts, useIstanbulCardTexts } from '@features/cityServices/components/texts';
import type { AddNewCardRoutes } from '../../routes';

type Props = FeatureScreenProps<AddNewCardRoutes, 'QrCode'>;

/** Without a read in this time the frame turns yellow and the hint shows. */
export const QR_HINT_MS = 20_000;
/**
 * Also pulls the screen up beneath the see-through header: the top margin is -(56 + 5) = -61 on
 * iOS and -56 on Android.
 */
const HEADER_HEIGHT = 56;

/** Reads the card number from the QR code printed on the card. */
export function QrCode({ navigation, route }: Props) {
  const texts = useIstanbulCardTexts().Common;
  const isAlertBoxOpen = useSlice(appState, state => state.isAlertBoxOpen);
  const [frame, setFrame] = useState<'white' | 'yellow' | 'green'>('white');
  const scanner = useRef<QrCodeScannerHandle>(null);
  // Holds the one pending hint timer, or undefined when none runs. A ref is enough because the
  // timer itself is never drawn.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ navigation, route });
  latest.current = { navigation, route };

  // Can be called at any moment, even twice in a row: with no timer pending it does nothing.
  // Focus, blur, a read and unmounting all rely on that.
  const stopTimer = () => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  };

  useEffect(() => {
    // Hand call: the camera screen waits on the customer, no step.
    appState.hideLoading();
    return stopTimer;
  }, []);

  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.TavrenBlack,
        statusBarType: StatusBarType.lightContent,
      });
      appState.setCurrentNavigation(latest.current.navigation, 2);
      // On iOS an open dialog keeps the scanner asleep, and the effect below wakes it after
      // closing. The state is read directly because this callback has no dependencies and would
      // otherwise see the first render's isAlertBoxOpen.
      if (Platform.OS === 'android' || !appState.getState().isAlertBoxOpen) {
        scanner.current?.reactivate();
      }
      stopTimer();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        // The updater looks at the colour of that moment, so a frame that is already green is
        // never turned back to yellow.
        setFrame(now => (now === 'green' ? now : 'yellow'));
      }, QR_HINT_MS);
      return () => {
        stopTimer();
        // Without this, coming back from Adding would show the green frame of the previous read.
        setFrame('white');
      };
    }, []),
  );

  // iOS: the camera comes back once a dialog over it has closed.
  const alertWasOpen = useRef(isAlertBoxOpen);
  // Acts only on the change from open to closed. The ref starts with the current value, so
  // mounting with no dialog open does not count as a close.
  useEffect(() => {
    if (Platform.OS === 'ios' && alertWasOpen.current && !isAlertBoxOpen) {
      scanner.current?.reactivate();
    }
    // Has to come after the comparison; written earlier, the previous value would be lost and no
    // close would be noticed.
    alertWasOpen.current = isAlertBoxOpen;
  }, [isAlertBoxOpen]);

  const onRead = (read: { data: string }) => {
    const data = typeof read?.data === 'string' ? read.data : '';
    // Green means that text was read, not that it holds a card number: a code without one turns
    // the frame green and still ends in the warning. An empty read leaves the frame and the timer
    // alone.
    if (data !== '') {
      stopTimer();
      setFrame('green');
    }
    const cardNumber = cardNumberFromQr(data);
    if (cardNumber) {
      latest.current.navigation.navigate('Adding', {
        rootNavigationName: latest.current.route.params?.rootNavigationName ?? '',
        cardNumber,
      });
      return;
    }
    const common = istanbulCardTexts().Common;
    // The dialog cannot be dismissed, so its single button is the way on, and it leaves the
    // scanner page.
    showDialogBox({
      id: 0,
      data: {
        Title: common.Warning,
        Message: common.ValidQR,
        Layout: 'Warning',
        isCancelable: false,
        rnButtons: [{ text: common.Done, onPress: () => latest.current.navigation.goBack() }],
      },
    });
  };

  // One flag switches the frame colour, the info area and its description, so the three change
  // together.
  const yellow = frame === 'yellow';
  return (
    <View
      style={[styles.screen, { marginTop: -(HEADER_HEIGHT + (Platform.OS === 'ios' ? 5 : 0)) }]}
    >
      <QrCodeScanner
        ref={scanner}
        testID="addnewcardqrcode_card_qrcodescanner"
        staticTexts={{
          markerText: texts.MarkerText,
          permissionDialogTitle: texts.QRPermissionHeader,
          permissionDialogMessage: texts.QRPermissionText,
          featureNotAvailableMessage: texts.InfoAreaText,
          infoAreaText: texts.InfoAreaText,
          infoAreaDescText: yellow ? texts.InfoAreaDescription : '',
          notAuthorizedText: '',
          doneButtonText: texts.Done,
          cancelButtonText: texts.Cancel,
          openSettingsText: texts.QROpenSettings,
        }}
        headerHeight={HEADER_HEIGHT}
        showMarker
        showInfoIcon
        showInfoArea={yellow}
        hasLoader={false}
        isAnimationFinish
        borderColor={
          frame === 'green' ? Colors.Confirmation : yellow ? Colors.Warning : Colors.white
        }
        onRead={onRead}
        onPermissionReject={() => navigation.goBack()}
        onGoToSettings={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.TavrenBlack },
});
