import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { FirstLoadFailure } from '@components/FirstLoad';
import { StoryContainer, type StoryPage } from '@components/StoryContainer';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, getSingleLineHeader, staticImageList } from '@ui';
import { startApplication } from '@features/onboarding/components/startApplication';
import { kycState } from '@features/onboarding/state/kycState';
import type { OnboardingHomeRoutes } from '../../routes';

type Props = FeatureScreenProps<OnboardingHomeRoutes, 'OnboardingHome'>;

const animation = (name: string) => {
  const picture = staticImageList(name);
  return picture === '' ? { uri: '' } : picture;
};

/** A server text, or the dictionary's where the server's is missing or empty. */
const either = (server: string | undefined, own: string) => (server ? server : own);

/** Opens a fresh application on every focus and introduces it in two story pages. */
export function OnboardingHome({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang.KYC);
  const screenReader = useSlice(appState, state => state.isScreenReaderActive);
  const messages = useSlice(kycState, state => state.kycDefaultErrorMessage);
  const [isReady, setReady] = useState(false);
  // A start that failed leaves the failure, its retry and the way home, never a blank page.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The story's button and its close icon open the registration once per visit.
  const { run } = usePressStep();

  // Opens the application; what it gives stops a start still under way.
  const begin = useCallback(() => {
    let live = true;
    // Hand call: the application's start can be stopped mid-way; the indicator follows it, not a step.
    appState.showLoading();
    const start = startApplication();
    let pending = true;
    start.answer.then(answer => {
      pending = false;
      if (live) {
        setReady(Boolean(answer));
        setFailed(!answer);
      }
      // Hand call: the application's start can be stopped mid-way; the indicator follows it, not a step.
      appState.hideLoading();
    });
    return () => {
      live = false;
      if (pending) {
        // Left before the start came back: it stops, and so does its indicator.
        start.stop();
        // Hand call: the application's start can be stopped mid-way; the indicator follows it, not a step.
        appState.hideLoading();
      }
    };
  }, []);
  useFocusEffect(begin);
  // The retry after a failed start: the screen is in front, so it starts at once.
  useEffect(() => (attempt > 0 ? begin() : undefined), [attempt, begin]);

  // A start still out has the indicator on; once the page is shown it is off already.
  const onBack = useCallback(() => {
    // Hand call: the application's start can be stopped mid-way; the indicator follows it, not a step.
    appState.hideLoading();
    backToNative();
  }, []);
  useFlowScreenFocus(navigation, { depth: 1, bar: 'light', onBack });
  // The stories bring their own close; a failed start has only the header's back (and the
  // swipe) besides the failure's link.
  useLayoutEffect(() => {
    navigation.setOptions(
      failed
        ? {
            ...getSingleLineHeader(route, 'shadywhite', undefined, true, { iconClick: onBack }),
            headerShown: true,
            gestureEnabled: true,
          }
        : { headerShown: false, gestureEnabled: false },
    );
  }, [navigation, route, failed, onBack]);

  const start = useCallback(() => {
    run(async () => navigation.navigate('Registration'));
  }, [navigation, run]);

  if (!isReady) {
    return failed ? (
      <FirstLoadFailure
        testID="onboardingmain"
        onRetry={() => {
          setFailed(false);
          setAttempt(count => count + 1);
        }}
      />
    ) : (
      <View style={styles.page} />
    );
  }
  const pages: StoryPage[] = [
    {
      src: animation('identity'),
      title: either(messages?.kycMainOnboardingTitle1, lang.Onboarding.title1),
      subtitle: either(messages?.kycMainOnboardingDescription1, lang.Onboarding.description1),
    },
    {
      src: animation('assistant'),
      title: either(messages?.kycMainOnboardingTitle2, lang.Onboarding.title2),
      subtitle: either(messages?.kycMainOnboardingDescription2, lang.Onboarding.description2),
    },
  ];
  return (
    <View style={styles.page} accessible={false}>
      <StoryContainer
        testID="onboardingmain_starting_storycontainer"
        images={pages}
        buttonText={lang.Onboarding.LetsStart}
        iconAccessibilityLabel={lang.Common.Close}
        isScreenReaderActive={screenReader === true}
        onClose={start}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
