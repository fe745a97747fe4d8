/*
 * Waits for a contactless card and opens the Adding page with the number it carries. Reading
 * starts in two ways: from the status onFocus asks for, and from a host status event that arrives
 * while the page is in front. Either way a switched-off NFC leads to the settings dialog instead.
 * The event listeners last as long as the mounted page, longer than its time in front, so each
 * handler checks the focus before acting.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { showDialogBox } from '@app/dialogs';
import { NativeBridge } from '@app/native';
import type { FeatureScreenProps } from '@app/stacks';
import { getNfcStatus, listenToHostEvent, startNfcSettingsActivity } from '@transaction/nfc';
import { Colors, InfoModule, Link, staticImageList } from '@ui';
import { MAX_CARD_TEXT } from '@features/cityServices/rules/istanbulCardRules';
import { istanbulCardTexts, useIstanbulCardTexts } from '@features/cityServices/components/texts';
import type { AddNewCardRoutes } from '../../routes';

type Props = FeatureScreenProps<AddNewCardRoutes, 'Nfc'>;

/**
 * These must match the names the host sends. The data event's name is also the key under which
 * readNumber finds the number in the payload.
 */
export const NFC_EVENTS = { data: 'nfcDataEvent', status: 'NFCStatus' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  link: { marginTop: 24, alignItems: 'center' },
});

/** The card number the chip read, when the event brings one. */
function readNumber(payload: unknown): string | undefined {
  // typeof null is 'object', so null needs its own test; the in operator below would throw on it.
  if (typeof payload !== 'object' || payload === null) {
    return undefined;
  }
  const value = 'nfcDataEvent' in payload ? payload.nfcDataEvent : undefined;
  // Only presence, type and length are checked here, and a value that fails is ignored without a
  // message. The number's format is checked by Adding on submit.
  return typeof value === 'string' && value !== '' && value.length <= MAX_CARD_TEXT
    ? value
    : undefined;
}

/** Reads the card number from the chip (Android): listens while the page is in front. */
export function Nfc({ navigation, route }: Props) {
  const texts = useIstanbulCardTexts();
  // The listeners and the dialog's buttons outlive the render that made them; through this ref
  // they use the current navigation and route.
  const latest = useRef({ navigation, route });
  latest.current = { navigation, route };

  // Reads the texts when it opens, not through the hook, so it needs no dependencies and keeps one
  // identity. The effect and onFocus below depend on it; a changing identity would make the effect
  // subscribe again.
  const settingsDialog = useCallback(() => {
    const common = istanbulCardTexts().Common;
    showDialogBox({
      id: 0,
      data: {
        Title: common.Warning,
        Message: common.OpenNfc,
        Layout: 'Warning',
        isCancelable: false,
        rnButtons: [
          {
            text: common.QROpenSettings,
            onPress: () => {
              // The page waits for "NFCStatus"; the settings page answers nothing here.
              startNfcSettingsActivity();
            },
          },
          { text: common.Cancel, onPress: () => latest.current.navigation.goBack() },
        ],
      },
    });
  }, []);

  useEffect(() => {
    const data = listenToHostEvent(NFC_EVENTS.data, payload => {
      const cardNumber = readNumber(payload);
      // This page stays mounted beneath Adding, so without the focus test a second read there
      // would navigate again and replace the number.
      if (!latest.current.navigation.isFocused() || !cardNumber) {
        return;
      }
      latest.current.navigation.navigate('Adding', {
        rootNavigationName: latest.current.route.params?.rootNavigationName ?? '',
        cardNumber,
      });
    });
    const status = listenToHostEvent(NFC_EVENTS.status, payload => {
      if (!latest.current.navigation.isFocused()) {
        return;
      }
      // Only the exact text 'open' starts the reader; every other payload brings up the settings
      // dialog.
      if (payload === 'open') {
        NativeBridge.Bluetooth.startListenNFC();
      } else {
        settingsDialog();
      }
    });
    return () => {
      data.remove();
      status.remove();
    };
  }, [settingsDialog]);

  const onFocus = useCallback(() => {
    // The status answers later. If the page has been left by then, starting the reader would undo
    // the stopListenNFC that the cleanup had already called.
    let shown = true;
    getNfcStatus().then(on => {
      if (!shown) {
        return;
      }
      if (on) {
        NativeBridge.Bluetooth.startListenNFC();
      } else {
        settingsDialog();
      }
    });
    return () => {
      shown = false;
      NativeBridge.Bluetooth.stopListenNFC();
    };
  }, [settingsDialog]);
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light', onFocus });

  const add = texts.AddNewCard;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="addnewcardnfc_container_scrollview"
    >
      <InfoModule
        id="nfc_info"
        testID="addnewcardnfc_istanbulcardnfc_info"
        imagePath={staticImageList('addnewistanbulkart')}
        isLoopForever={false}
        headerText={add.RegisterYourIstanbulCard}
        headerSubText={add.RegisterYourIstanbulCardSubText}
      />
      <View style={styles.link}>
        <Link
          testID="addnewcardnfc_cancel_link"
          text={texts.Common.Cancel}
          onClick={() => navigation.goBack()}
        />
      </View>
    </ScrollView>
  );
}
