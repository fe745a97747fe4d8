import React, { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { askPosition } from '@features/onboarding/components/devicePosition';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { isFlagSet } from '@app/state/nativeProps';
import { FirstLoadFailure, useFirstLoadStep, useFirstLoadHeader } from '@components/FirstLoad';
import { StoryContainer, type StoryPage } from '@components/StoryContainer';
import { useSlice } from '@lib/state';
import { getNfcSupportStatus } from '@transaction/nfc';
import { Colors, staticImageList } from '@ui';
import { storyText } from '@features/onboarding/rules/dobTuzelFlow';
import { dobtuzelState } from '@features/onboarding/state/dobtuzelState';
import type { DobTuzelRoutes } from '../../routes';
import { useDobTuzelFocus } from '../../useDobTuzelFocus';

type Props = FeatureScreenProps<DobTuzelRoutes, 'TuzelOnboarding'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
});

/** Whether the host can read an identity card's chip: only its own "no" says it cannot. */
async function deviceHasNfc(): Promise<boolean> {
  return (await getNfcSupportStatus()) !== 'nfcNotSupported';
}

/** The start: registers the device and its place with the bank, then tells the story. */
export function TuzelOnboarding({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang.DobTuzel);
  const isScreenReaderActive = useSlice(appState, state => state.isScreenReaderActive);
  const [pages, setPages] = useState<StoryPage[] | undefined>(undefined);

  // A start that failed leaves the failure, its retry and the way home, never a blank page.
  const firstLoad = useFirstLoadStep();
  const runFirst = firstLoad.run;
  useEffect(() => {
    let alive = true;
    let stopLocation = () => {};
    dobtuzelState.reset();
    runFirst(async () => {
      const hasNfc = await deviceHasNfc();
      if (!alive) {
        return false;
      }
      const located = askPosition();
      stopLocation = located.stop;
      const { XCoor, YCoor } = await located.coordinates;
      const tracking = appState.getState().appProperties.appTrackingPermission;
      const iosConsentChoice = Platform.OS === 'android' ? '' : isFlagSet(tracking) ? 'E' : 'H';
      const merged = await dobtuzelState.requestKYCT1({ XCoor, YCoor, hasNfc, iosConsentChoice });
      const answer = merged?.DOBTuzelResponseViewModel1;
      if (!alive) {
        return false;
      }
      if (!answer) {
        // Hand call: the application's start can be stopped mid-way; the indicator follows it, not a step.
        appState.hideLoading();
        return false;
      }
      appState.setTokenSessionID(answer.tokenSessionID);
      const texts = merged.dobTuzelDefaultErrorMessage;
      const own = appState.getState().lang.DobTuzel.Onboarding;
      setPages([
        {
          src: staticImageList('tuzelonboarding'),
          title: texts?.mainOnboardingTitle1 || own.StartTitle,
          subtitle: storyText(texts?.mainOnboardingDescription1 || own.StartDescription),
        },
      ]);
      // Hand call: the application's start can be stopped mid-way; the indicator follows it, not a step.
      appState.hideLoading();
      return true;
    });
    return () => {
      alive = false;
      stopLocation();
    };
  }, [runFirst]);

  // A start still out has the indicator on; once the stories are shown it is off already.
  const leave = useCallback(() => {
    // Hand call: the application's start can be stopped mid-way; the indicator follows it, not a step.
    appState.hideLoading();
    backToNative();
  }, []);
  useDobTuzelFocus(navigation, 'TuzelOnboarding', { onBack: leave });
  // The story brings its own close; a failed start has the header's back (and the swipe)
  // besides the failure's link.
  const failed = firstLoad.failed;
  useFirstLoadHeader(navigation, route, failed, {
    theme: 'shadywhite',
    onBack: leave,
    shownOtherwise: false,
  });

  const next = useCallback(() => navigation.navigate('TuzelUserDetails'), [navigation]);

  if (failed) {
    return <FirstLoadFailure testID="dobtuzelonboarding" onRetry={firstLoad.retry} />;
  }
  return (
    <View style={styles.page} accessible={false} testID="dobtuzelonboarding_page">
      {pages ? (
        <StoryContainer
          testID="dobtuzelonboarding_render_storycontainer"
          images={pages}
          buttonText={lang.Onboarding.LetsStart}
          iconAccessibilityLabel={lang.Common.Close}
          isScreenReaderActive={isScreenReaderActive}
          onClose={next}
        />
      ) : null}
    </View>
  );
}
