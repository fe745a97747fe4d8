import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { Button, Colors, InfoModule, staticPicture } from '@ui';

/**
 * What the hardware back does instead of one page back: a name, not a function, so the
 * route stays plain data. "backToNative" returns to the host.
 */
export type WealthOpenAccountBack = 'backToNative';

/** The prompt's route parameters, all optional. */
export interface WealthOpenAccountParams {
  headerText?: string;
  headerSubText?: string;
  /** A picture of the kit's catalogue; none without it. */
  imageName?: string;
  buttonText?: string;
  /** The host screen the button opens; without it the button returns to the host. */
  backToNativeScreenName?: string;
  params?: Record<string, string | number | boolean>;
  onBackPress?: WealthOpenAccountBack;
}

export interface WealthOpenAccountNavigation {
  goBack(): void;
  setParams?(params: object | undefined): void;
}

interface Props {
  navigation: WealthOpenAccountNavigation;
  route: { params?: WealthOpenAccountParams };
}

const ID = 'wealthinfo';
const SIDE = 240;
const NARROW_WINDOW = 325;

/** The button: the host screen that does the job, with its record, or the host itself. */
export function handleAcceptClick(params: WealthOpenAccountParams | undefined): void {
  const screen = params?.backToNativeScreenName;
  if (!screen) {
    backToNative();
    return;
  }
  backToNative(screen, params?.params ?? {});
}

/** The hardware back: the caller's action, else one page back; the press is taken either way. */
export function handleBackPress(
  params: WealthOpenAccountParams | undefined,
  navigation: WealthOpenAccountNavigation,
): void {
  if (params?.onBackPress === 'backToNative') {
    backToNative();
    return;
  }
  navigation.goBack();
}

/** A prompt to do first what only the host offers: open an account, renew an agreement. */
export function WealthOpenAccount({ navigation, route }: Props) {
  const params = route.params;
  const { width } = useWindowDimensions();
  const side = width < NARROW_WINDOW ? (SIDE * width) / NARROW_WINDOW : SIDE;
  const picture = params?.imageName ? staticPicture(params.imageName) : undefined;

  useEffect(() => {
    // Hand call: presses of other flows open it with the indicator on, handed to this page.
    appState.hideLoading();
  }, []);
  // The shell writes to the route's params on each focus: the handler reads them when pressed.
  const latest = useRef(params);
  latest.current = params;
  const onBack = useCallback(() => handleBackPress(latest.current, navigation), [navigation]);
  useFlowScreenFocus(navigation, { depth: 1, bar: 'light', onBack });

  return (
    <View style={styles.page}>
      <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.scroll}>
        <ScrollView testID={`${ID}_infocontainer_scrollview`} contentContainerStyle={styles.info}>
          <InfoModule
            testID={`${ID}_image_info`}
            isImage
            imagePath={picture}
            imgStyle={picture ? { width: side, height: side } : styles.noPicture}
            headerText={params?.headerText ?? ''}
            headerSubText={params?.headerSubText ?? ''}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            id="wealthh_info_done"
            testID={`${ID}_submit_button`}
            text={params?.buttonText ?? ''}
            onClick={() => handleAcceptClick(params)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  scroll: { flexGrow: 1 },
  info: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  noPicture: { width: 0, height: 0 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});
