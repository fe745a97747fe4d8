import type { ShellNavigation } from '@app/state/appState';
import React, { useCallback } from 'react';
import { openSettings } from 'react-native-permissions';
import { PermissionType } from '@app/enums';
import { consoleLog } from '@app/logging/log';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import type { TransferCommonRoutes } from '../../routes';
import { permissionResult, serviceEnabled } from '../ToAnAccountMain/nearbyChecks';
import { PermissionPage, nearbyScreen } from './NearbyPage';
import { redBar, type NearbyNavigation } from './search';
import { useOnboardingFocus } from './useOnboardingFocus';

type Props = FeatureScreenProps<TransferCommonRoutes, 'NearbyTransferBLEOnboarding'> & {
  headerHeight?: number;
};

/** Opens the app's page in the system settings; a failure there changes nothing here. */
export const openAppSettings = () =>
  openSettings().catch(error => consoleLog(`openSettings | ${String(error)}`));

function BLEOnboarding({ navigation, headerHeight }: Props) {
  const texts = useSlice(appState, state => state.lang.TRANSFERS.NearbyTransfer.BLEOnboarding);
  const nav: NearbyNavigation & ShellNavigation = navigation;

  // Back from the settings: the location permission first, then whether Bluetooth is on.
  const onActive = useCallback(
    async (isFocused: () => boolean) => {
      if ((await permissionResult(PermissionType.LOCATION)) !== 'GRANTED') {
        if (isFocused()) {
          nav.navigate('NearbyTransferLocationOnboarding', {});
        }
        return;
      }
      if ((await serviceEnabled('bluetooth')) && isFocused()) {
        nav.navigate('NearbyTransferSearching', {});
      }
    },
    [nav],
  );
  useOnboardingFocus(nav, { depth: 3, barStyle: redBar, onActive });

  return (
    <PermissionPage
      testID="bleonboarding"
      headerHeight={headerHeight}
      title={texts.Title}
      subTitle={texts.SubTitle}
      buttonText={texts.OpenBLEButtonText}
      onOpen={openAppSettings}
    />
  );
}

/** Asks for Bluetooth in the system settings and goes on by itself on the return. */
export const NearbyTransferBLEOnboarding = nearbyScreen(BLEOnboarding);
