import React, { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { setDeviceStorageFlag } from '@app/device/utils';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { StoryContainer, type StoryPage } from '@components/StoryContainer';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { Colors, staticImageList } from '@ui';
import { useDaskTexts } from '../../daskTexts';
import type { DaskRoutes } from '../../routes';

type Props = FeatureScreenProps<DaskRoutes, 'DaskOnboarding'>;

/** One story page about the ZAS policy; closing it is remembered by the host. */
export function DaskOnboarding({ navigation, route }: Props) {
  const texts = useDaskTexts();
  const policyNo = route.params?.policyNo;
  useEffect(() => {
    // Hand call: the host may open the flow with its own indicator on, no step of ours.
    appState.hideLoading();
  }, []);
  const onFocus = useCallback(() => {
    // Hand call: the host may open the flow with its own indicator on, no step of ours.
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 1, bar: 'light', onBack: stayOnBack, onFocus });

  const pages = useMemo<StoryPage[]>(
    () => [
      {
        src: staticImageList('zas_onboarding'),
        title: texts.Onboarding.Title,
        subtitle: texts.Onboarding.Description,
      },
    ],
    [texts],
  );

  const close = useCallback(() => {
    setDeviceStorageFlag('shouldShowZasOnboarding', false);
    // The story is not a step to come back to: the next screen takes its place.
    if (policyNo) {
      navigation.replace('DaskPolicyDetail', { policyNo, openFromOnBoarding: true });
    } else {
      navigation.replace('DaskMain', { openFromOnBoarding: true });
    }
  }, [navigation, policyNo]);

  return (
    <View style={{ flex: 1, backgroundColor: Colors.white }}>
      <StoryContainer
        testID="daskonboarding_render_storycontainer"
        images={pages}
        buttonText={texts.Onboarding.LetsStart}
        iconAccessibilityLabel="Close"
        isScreenReaderActive={false}
        onClose={close}
      />
    </View>
  );
}
