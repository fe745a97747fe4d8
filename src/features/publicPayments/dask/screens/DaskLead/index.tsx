import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DialogBoxButtonEventTypes } from '@app/dialogs';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, InfoModule, getHeightByIPhoneX, staticImageList } from '@ui';
import { daskState } from '@features/publicPayments/state/daskState';
import { useDaskTexts } from '../../daskTexts';
import type { DaskRoutes } from '../../routes';

type Props = FeatureScreenProps<DaskRoutes, 'DaskLead'>;

const IMAGE = 208;
const NARROW_WINDOW = 325;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  inner: { flexGrow: 1, paddingTop: 72, marginBottom: 20, paddingHorizontal: 20 },
  heading: { ...Fonts.h6LeftBlackBold.xs, textAlign: 'left' },
  buttons: { flexDirection: 'row', paddingHorizontal: 14 },
  button: { flex: 1, marginHorizontal: 6 },
});

/** Whether the customer wants to be called about an insurance product. */
export function DaskLead({ navigation, route }: Props) {
  const texts = useDaskTexts();
  const lead = useSlice(daskState, state => state.DaskLead1Response);
  const window = useWindowDimensions();
  const [loaded, setLoaded] = useState(false);
  const sending = useRef(false);
  const sent = useRef(false);
  const productCode = String(route.params?.productCode ?? '');

  const onFocus = useCallback(() => {
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 10, bar: 'light', onBack: backToNative, onFocus });

  useEffect(() => {
    if (sent.current) {
      return;
    }
    sent.current = true;
    appState.showLoading();
    // A closing button goes back one screen, or to the host when the question came first.
    const afterPopupClose = (eventType: unknown) => {
      if (eventType !== DialogBoxButtonEventTypes.NONE) {
        return;
      }
      if (navigation.canGoBack()) {
        navigation.goBack();
      } else {
        backToNative();
      }
    };
    Promise.resolve(daskState.DaskLead1(productCode, afterPopupClose))
      .then(result => {
        if (result?.DaskLead1Response) {
          navigation.setParams({ headerTitle: daskState.getState().DaskLead1Response.title ?? '' });
          setLoaded(true);
        }
      })
      .finally(() => appState.hideLoading());
  }, [navigation, productCode]);

  const yes = useCallback(async () => {
    // One lead per press: a second press while it is out sends nothing.
    if (sending.current) {
      return;
    }
    sending.current = true;
    appState.showLoading();
    try {
      const result = await daskState.DaskLead2();
      if (result?.DaskLead2Response) {
        navigation.navigate('DaskLeadSuccess');
      }
    } finally {
      sending.current = false;
      appState.hideLoading();
    }
  }, [navigation]);

  if (!loaded) {
    return null;
  }
  const side =
    window.width < NARROW_WINDOW ? Math.round((IMAGE * window.width) / NARROW_WINDOW) : IMAGE;
  const picture = lead.imageName ? staticImageList(lead.imageName) : '';
  return (
    <ScrollView
      testID="dasklead_container_scrollview"
      style={styles.page}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <ScrollView testID="dasklead_innercontainer_scrollview" contentContainerStyle={styles.inner}>
        <View testID="dasklead_customersupport_info">
          <InfoModule
            testID="dasklead_customersupport_info"
            id="customersupport_info"
            isImage
            imagePath={picture || undefined}
            imgStyle={picture ? { width: side, height: side } : { width: 0, height: 0 }}
            headerText={lead.desc}
            headerSubText={lead.subDesc}
            headerBlockStyle={[styles.heading, { marginTop: getHeightByIPhoneX(48) }]}
          />
        </View>
      </ScrollView>
      <View style={[styles.buttons, { marginBottom: getHeightByIPhoneX(24) }]}>
        <View style={styles.button}>
          <Button
            testID="dasklead_no_button"
            id="lead_info_no"
            secondary
            text={texts.Common.No}
            onClick={() => backToNative()}
          />
        </View>
        <View style={styles.button}>
          <Button
            testID="dasklead_yes_button"
            id="lead_info_yes"
            text={texts.Common.Yes}
            onClick={yes}
          />
        </View>
      </View>
    </ScrollView>
  );
}
