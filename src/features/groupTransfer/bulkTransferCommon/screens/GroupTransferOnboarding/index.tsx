import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { setDeviceStorageFlag } from '@app/device/utils';
import { getStatusBarHeightRN } from '@platform/device/utils';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { getHeaderHeight } from '@ui/header/layout';
import { useSlice } from '@lib/state';
import { Button, Colors, InfoModule, Link, getHeightByIPhoneX, staticImageList } from '@ui';
import { groupTransferState } from '@features/groupTransfer/state/groupTransferState';
import { transfersText as t } from '../../groupTexts';
import { toAnAccountMain } from '../../leave';
import type { BulkTransferRoutes } from '../../routes';

type Props = FeatureScreenProps<BulkTransferRoutes, 'GroupTransferOnboarding'>;

const ID = 'grouptransferonboarding';

/**
 * Records that the introduction was shown, at the bank and then on the device. The app
 * property changes in a copy, and only once the bank has recorded it.
 */
export async function recordOnboardingSeen(): Promise<boolean> {
  const merged = await groupTransferState.requestMassTransferOnboardingHadSeen();
  const seen = merged?.groupOnboardingHadSeen === true;
  if (seen) {
    const properties = appState.getState().appProperties;
    await appState.setAppProperties({ ...properties, groupOnboardingHadSeen: true });
    setDeviceStorageFlag('groupOnboardingHadSeen', true);
  }
  return seen;
}

/** Introduces group transfers once, the first time the user starts one. */
export function GroupTransferOnboarding({ navigation }: Props) {
  useSlice(appState, s => s.lang);
  const window = useWindowDimensions();

  useEffect(() => {
    // Hand call: takes over what the opener handed on; the story page loads nothing.
    appState.hideLoading();
    recordOnboardingSeen()
      .catch(() => false)
      // Hand call: again once the device store's write settles, no step.
      .finally(() => appState.hideLoading());
  }, []);

  const leave = useCallback(() => toAnAccountMain(navigation), [navigation]);
  useFlowScreenFocus(navigation, { depth: 1, bar: 'white', onBack: leave });

  const height =
    window.height - 76 - getHeightByIPhoneX(74) - getStatusBarHeightRN() - getHeaderHeight();
  return (
    <View style={styles.page}>
      <ScrollView testID={`${ID}_container_scrollview`} style={{ height }}>
        <InfoModule
          testID={`${ID}_image_info`}
          isImage
          imagePath={staticImageList('illustration')}
          imgStyle={{ width: 283, height: getHeightByIPhoneX(127) }}
          headerText={t('GroupTransfer/Onboarding/Title')}
          headerSubText={t('GroupTransfer/Onboarding/Explanation')}
        />
      </ScrollView>
      <View style={styles.actions}>
        <Button
          testID={`${ID}_submit_button`}
          text={t('Common/Continue')}
          onClick={() => navigation.navigate('NewGroupTransfer')}
        />
        <View style={styles.notNow}>
          <Link
            testID={`${ID}_cancel_link`}
            text={t('GroupTransfer/Onboarding/Cancel')}
            onClick={leave}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  actions: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: getHeightByIPhoneX(24) },
  // The second way out stands apart from the button, centred under it.
  notNow: { marginTop: 16, alignItems: 'center' },
});
