/*
 * Offers the ways to add a city card and opens the matching screen, passing the opener's route
 * name along with each choice. On focus it clears the loading indicator and, on Android, asks
 * whether the device supports NFC; the answer decides if the NFC button stays. Going back depends
 * on that same route name: back in the app when there is one, otherwise to the host.
 */
import React, { useCallback, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { getNfcSupportStatus } from '@transaction/nfc';
import { Button, Colors, InfoModule, Link, staticImageList } from '@ui';
import { useIstanbulCardTexts } from '@features/cityServices/components/texts';
import type { AddNewCardRoutes } from '../../routes';

type Props = FeatureScreenProps<AddNewCardRoutes, 'AddCardNewCard'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  buttons: { marginTop: 24, gap: 12, alignItems: 'stretch' },
});

/** How to add the card: NFC (Android), the QR code on it, or its number typed. */
export function AddCardNewCard({ navigation, route }: Props) {
  const texts = useIstanbulCardTexts();
  // Starts as false, so on Android the button is visible until the answer arrives and disappears
  // only for 'nfcNotSupported'.
  const [noNfc, setNoNfc] = useState(false);
  const root = route.params?.rootNavigationName ?? '';

  const onBack = useCallback(() => {
    if (root) {
      navigation.goBack();
    } else {
      backToNative();
    }
  }, [navigation, root]);
  const onFocus = useCallback(() => {
    // Hand call: the host may open the flow with its own indicator on, no step of ours.
    appState.hideLoading();
    // Belongs to one focus. The cleanup turns it off, so an answer that arrives after the screen
    // has lost focus no longer changes the state.
    let alive = true;
    if (Platform.OS === 'android') {
      getNfcSupportStatus().then(answer => {
        if (alive) {
          setNoNfc(answer === 'nfcNotSupported');
        }
      });
    }
    return () => {
      alive = false;
    };
  }, []);
  // Both callbacks are memoised, so a render caused by the NFC answer does not hand the hook a new
  // onFocus and start the check again.
  useFlowScreenFocus(navigation, { depth: 1, onBack, onFocus });

  const add = texts.AddNewCard;
  // Also styles the QR button: secondary beside the NFC button, primary when it is the first
  // choice left.
  const showNfc = Platform.OS === 'android' && !noNfc;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="addnewcard_container_scrollview"
    >
      <InfoModule
        id="addnewcard_info"
        testID="addnewcard_addnewistanbulkart_info"
        imagePath={staticImageList('addnewistanbulkart')}
        isLoopForever={false}
        headerText={add.AddIstanbulCardHeader}
        headerSubText={
          Platform.OS === 'android' ? add.AddIstanbulCardMessage : add.AddIstanbulCardMessageIOS
        }
      />
      <View style={styles.buttons}>
        {showNfc ? (
          <Button
            testID="addnewcard_nfc_button"
            text={texts.Common.ScanViaNFC}
            onClick={() => navigation.navigate('Nfc', { rootNavigationName: root })}
          />
        ) : null}
        <Button
          testID="addnewcard_qrcode_button"
          secondary={showNfc}
          text={add.ScanViaQR}
          onClick={() => navigation.navigate('QrCode', { rootNavigationName: root })}
        />
        <Link
          testID="addnewcard_add_link"
          text={add.AddManually}
          onClick={() => navigation.navigate('Adding', { rootNavigationName: root })}
        />
      </View>
    </ScrollView>
  );
}
