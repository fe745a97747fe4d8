import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { setDeviceStorageFlag } from '@app/device/utils';
import { appState } from '@app/state/appState';
import { StoryContainer } from '@components/StoryContainer';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, staticImageList } from '@ui';
import type { RewardScreenProps } from './types';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });

/** The host keeps whether the reward onboarding was seen. */
export const ONBOARDING_FLAG = 'shouldShowChipMilOnboardingHadSeen';

const animation = (name: string) => {
  const picture = staticImageList(name);
  // An unknown name draws an empty page rather than another animation.
  return picture === '' ? { uri: '' } : picture;
};

/** Two story pages, then the summary for a named spending or the spending list. */
export function RewardOnBoarding({ flow, navigation, params }: RewardScreenProps) {
  const lang = useSlice(appState, state => state.lang);
  const texts = flow.texts(lang);
  useEffect(() => {
    // Hand call: the host's start showed it; these story pages load nothing.
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 1, bar: 'light', onBack: stayOnBack });

  const onLetsStart = useCallback(() => {
    setDeviceStorageFlag(ONBOARDING_FLAG, false);
    navigation.navigate(params?.recNbr ? flow.routes.summary : flow.routes.detail, {
      shouldShowOnBoarding: false,
    });
  }, [flow, navigation, params]);

  const [first, second] = flow.pictures;
  return (
    <View style={styles.page}>
      <StoryContainer
        testID={`${flow.prefix}onboarding_render_storycontainer`}
        images={[
          { src: animation(first), title: texts.onBoarding.Slide1 },
          { src: animation(second), title: texts.onBoarding.Slide2 },
        ]}
        buttonText={texts.common.ContinueButtonText}
        iconAccessibilityLabel="Close"
        isScreenReaderActive={false}
        onClose={onLetsStart}
      />
    </View>
  );
}
