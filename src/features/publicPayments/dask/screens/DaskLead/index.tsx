/*
 * Asks the customer a yes or no question about an insurance product and passes a yes on as a lead.
 * The visit step loads the question for the route's product code, and the screen draws nothing
 * until that step is done; texts and picture then come from the shared daskState slice. Yes sends
 * the lead and moves to DaskLeadSuccess only when a response comes back, while No and the back
 * press both hand control to the host.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DialogBoxButtonEventTypes } from '@app/dialogs';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep, useVisitStep } from '@app/requests';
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
  // A missing param becomes an empty string, so the request gets a string even when the route
  // carries no params at all.
  const productCode = String(route.params?.productCode ?? '');

  const onFocus = useCallback(() => {
    // Hand call: the host may open the flow with its own indicator on, no step of ours.
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 10, bar: 'light', onBack: backToNative, onFocus });

  const { status } = useVisitStep({
    run: async () => {
      // A closing button goes back one screen, or to the host when the question came first.
      const afterPopupClose = (eventType: unknown) => {
        // Event types other than NONE are left alone here, so they cause no navigation from this
        // callback.
        if (eventType !== DialogBoxButtonEventTypes.NONE) {
          return;
        }
        if (navigation.canGoBack()) {
          navigation.goBack();
        } else {
          backToNative();
        }
      };
      return (await daskState.DaskLead1(productCode, afterPopupClose))?.DaskLead1Response;
    },
    // The title is read from the state, not from the step's result, so DaskLead1 must have stored
    // its answer before the step counts as done. An answer without a title gives an empty header.
    onDone: () =>
      navigation.setParams({ headerTitle: daskState.getState().DaskLead1Response.title ?? '' }),
  });
  const loaded = status === 'done';

  // One lead per press: a second press while it is out sends nothing.
  const press = usePressStep({ indicator: true });
  const yes = async () => {
    // A missing result or a result without DaskLead2Response keeps the customer on the question,
    // where Yes can be pressed again.
    const result = await press.run(() => daskState.DaskLead2());
    if (result?.DaskLead2Response) {
      navigation.navigate('DaskLeadSuccess');
    }
  };

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, loaded or not.
  if (!loaded) {
    return null;
  }
  // The square picture shrinks in proportion on windows narrower than 325: at a width of 300 the
  // side is 208 * 300 / 325 = 192, and from 325 upwards it stays 208.
  const side =
    window.width < NARROW_WINDOW ? Math.round((IMAGE * window.width) / NARROW_WINDOW) : IMAGE;
  // Without an image name this is an empty string, which below becomes an undefined path and a 0
  // by 0 size, so no blank square is left in the info block.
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
