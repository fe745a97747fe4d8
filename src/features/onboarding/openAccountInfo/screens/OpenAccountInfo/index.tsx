import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { Button, Colors, Fonts, InfoModule, staticPicture } from '@ui';
import { startText } from '@features/onboarding/components/startText';
import type { OpenAccountInfoRoutes } from '../../routes';

type Props = FeatureScreenProps<OpenAccountInfoRoutes, 'OpenAccountInfo'>;

const SIDE = 240;
const NARROW_WINDOW = 325;

/** The page's button: the host's own code with the abbreviation, or the host with nothing. */
export function leaveOpenAccountInfo(): void {
  const code = startText('functionCode');
  if (code === '') {
    backToNative();
    return;
  }
  backToNative(code, { idFromExchange: startText('openAccountAbbreviation') });
}

/** What the host says before an account is opened: its title, text and button. */
export function OpenAccountInfo({ navigation, route }: Props) {
  const { width, height } = useWindowDimensions();
  const side = width < NARROW_WINDOW ? (SIDE * height) / 640 : SIDE;
  const picture = staticPicture('wealth');

  useEffect(() => {
    // Hand call: the host may open the flow with its own indicator on, no step of ours.
    appState.hideLoading();
  }, []);
  const latest = useRef(route.params);
  latest.current = route.params;
  const onBack = useCallback(() => {
    const own = latest.current?.onBackPress;
    if (own) {
      own();
    } else {
      navigation.goBack();
    }
  }, [navigation]);
  useFlowScreenFocus(navigation, { depth: 1, bar: 'light', onBack });

  return (
    <View style={styles.page}>
      <ScrollView
        testID="openaccountinfo_container_scrollview"
        contentContainerStyle={styles.scroll}
      >
        <ScrollView
          testID="openaccountinfo_innercontainer_scrollview"
          contentContainerStyle={styles.info}
        >
          <InfoModule
            id="open_account_info"
            testID="openaccountinfo_wealth_info"
            isImage
            imagePath={picture}
            imgStyle={{ width: side, height: side }}
            headerBlockStyle={styles.title}
            headerText={startText('openAccountHeaderText')}
            headerSubText={startText('openAccountSubText')}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            id="open_account_info_done"
            testID="openaccountinfo_done_button"
            text={startText('openAccountButtonText')}
            onClick={leaveOpenAccountInfo}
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
  title: { ...Fonts.h6LeftBlackBold.xs },
  footer: { marginTop: 'auto', paddingHorizontal: 20, paddingBottom: 24 },
});
