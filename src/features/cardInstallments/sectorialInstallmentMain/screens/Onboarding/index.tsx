import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { setDeviceStorageFlag } from '@app/device/utils';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { StoryContainer } from '@components/StoryContainer';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { staticImageList } from '@ui';
import { useSectorialTexts } from '@features/cardInstallments/components/sectorialTexts';
import type { SectorialInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<SectorialInstallmentRoutes, 'Onboarding'>;

const isSet = (value: unknown) => value === true || value === 'true';

/** The one-time story of sectorial orders, then the card's order list. */
export function Onboarding({ navigation }: Props) {
  const texts = useSectorialTexts();
  const screenReader = useSlice(appState, state => state.isScreenReaderActive);
  useEffect(() => {
    // Hand call: the host's start showed it; the story pages load nothing.
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 1, bar: 'light', onBack: stayOnBack });

  const start = useCallback(() => {
    const properties = appState.getState().appProperties;
    if (isSet(properties.shouldShowInstallmentOrderOnboarding)) {
      setDeviceStorageFlag('shouldShowInstallmentOrderOnboarding', false);
      // Hand call: handed on to the order list, which takes it down on arrival.
      appState.showLoading();
      appState.setAppProperties({ ...properties, shouldShowInstallmentOrderOnboarding: false });
    }
    // Reached with the flag already clear (opened without a first route): still on to the list.
    navigation.navigate('OrderList');
  }, [navigation]);

  return (
    <View style={{ flex: 1 }} accessible={false}>
      <StoryContainer
        testID="sectorialinstallmentonboarding_story"
        images={[
          {
            src: staticImageList('sectors'),
            title: texts.Onboarding.Title1,
            subtitle: texts.Onboarding.Description1,
          },
          {
            src: staticImageList('termsconditions'),
            title: texts.Onboarding.Title2,
            subtitle: texts.Onboarding.Description2,
          },
        ]}
        buttonText={texts.Onboarding.LetsStart}
        iconAccessibilityLabel={texts.Common.Close}
        isScreenReaderActive={screenReader}
        onClose={start}
      />
    </View>
  );
}
