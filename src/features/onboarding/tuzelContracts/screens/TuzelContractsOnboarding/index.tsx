import React, { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { getStatusBarHeightRN } from '@app/device/utils';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import {
  Button,
  Colors,
  getHeaderHeight,
  getHeightByIPhoneX,
  InfoModule,
  staticImageList,
} from '@ui';
import { contractRouteOf } from '@features/onboarding/rules/dobTuzelEnums';
import { contractList, startText } from '../../contractList';
import type { TuzelContractsRoutes } from '../../routes';

type Props = FeatureScreenProps<TuzelContractsRoutes, 'TuzelContractsOnboarding'>;

const ID = 'dobtuzelcontractsonboarding';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  inner: { justifyContent: 'center' },
  bottom: { paddingHorizontal: 20 },
});

/** The contracts' introduction: the host's title and text, then the first contract. */
export function TuzelContractsOnboarding({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.DobTuzel.Common);
  const properties = useSlice(appState, state => state.appProperties);
  const window = useWindowDimensions();
  useFlowScreenFocus(navigation, { depth: 1, bar: 'red', onBack: stayOnBack });

  useEffect(() => {
    appState.hideLoading();
  }, []);

  const start = () => {
    appState.showLoading();
    const first = contractList()[0] ?? { title: '', subTitle: '', documentType: '' };
    const route = contractRouteOf(first.documentType);
    if (route) {
      navigation.navigate(route, {
        titleName: first.title,
        subTitle: first.subTitle,
        documentIndex: 1,
      });
    } else {
      navigation.navigate('TuzelContractCompleted');
    }
  };

  const height =
    window.height -
    56 -
    getHeightByIPhoneX(90) -
    getHeaderHeight(undefined, 'default') -
    (Platform.OS === 'android' ? getStatusBarHeightRN() : 0);
  const box = window.width < 325 ? getHeightByIPhoneX(240) : 240;
  return (
    <View style={styles.page}>
      <ScrollView testID={`${ID}_container_scrollview`}>
        <View
          testID={`${ID}_innercontainer_scrollview`}
          style={[styles.inner, { minHeight: Math.max(height, 0) }]}
        >
          <InfoModule
            testID={`${ID}_verification_info`}
            imagePath={staticImageList('verification')}
            imgStyle={{ width: box, height: box, marginBottom: getHeightByIPhoneX(48) }}
            headerText={startText(properties.kycDocumentTitle)}
            headerSubText={startText(properties.kycDocumentInfo)}
          />
        </View>
        <View style={styles.bottom}>
          <Button
            testID={`${ID}_submit_button`}
            id="action-button-confirm"
            text={texts.ReadAndAccept}
            onClick={start}
          />
        </View>
      </ScrollView>
    </View>
  );
}
