import type { ShellNavigation } from '@app/state/appState';
import React, { useCallback, useState } from 'react';
import { request } from 'react-native-permissions';
import { PermissionType } from '@app/enums';
import { consoleLog } from '@app/logging/log';
import { platformPermission } from '@app/permissions';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import type { TransferCommonRoutes } from '../../routes';
import { permissionResult } from '../ToAnAccountMain/nearbyChecks';
import { PermissionPage, nearbyScreen } from './NearbyPage';
import { openAppSettings } from './NearbyTransferBLEOnboarding';
import { followPermission } from './onboardingChain';
import { redBar, type NearbyNavigation } from './search';
import { useOnboardingFocus } from './useOnboardingFocus';

type Props = FeatureScreenProps<TransferCommonRoutes, 'NearbyTransferLocationOnboarding'> & {
  headerHeight?: number;
};

/** Asks the phone for the location permission; the answer is read back as the manager has it. */
async function askForLocation() {
  const permission = platformPermission(PermissionType.LOCATION);
  if (permission) {
    await request(permission).catch(error => consoleLog(`request | ${String(error)}`));
  }
  return permissionResult(PermissionType.LOCATION);
}

/**
 * The location step: a permission that may still be asked for is asked for here; one the
 * user refused for good can only be given in the settings, and the return from there is
 * checked again. A granted permission goes on with the rest of the chain.
 */
function LocationOnboarding({ navigation, route, headerHeight }: Props) {
  const texts = useSlice(appState, state => state.lang.TRANSFERS.NearbyTransfer.LocationOnboarding);
  const nav: NearbyNavigation & ShellNavigation = navigation;
  // Asked once here at most: after a refusal only the settings can change it.
  const [askable, setAskable] = useState(route.params?.permission === 'DENIED');

  const onActive = useCallback(
    async (isFocused: () => boolean) => {
      const result = await permissionResult(PermissionType.LOCATION);
      if (result === 'GRANTED') {
        await followPermission(nav, PermissionType.LOCATION, result, isFocused);
      }
    },
    [nav],
  );
  const isFocused = useOnboardingFocus(nav, { depth: 2, barStyle: redBar, onActive });

  const allow = useCallback(async () => {
    if (!askable) {
      openAppSettings();
      return;
    }
    const result = await askForLocation();
    if (result === 'GRANTED') {
      await followPermission(nav, PermissionType.LOCATION, result, isFocused);
    } else {
      setAskable(false);
    }
  }, [askable, nav, isFocused]);

  return (
    <PermissionPage
      testID="locationonboarding"
      headerHeight={headerHeight}
      title={texts.Title}
      subTitle={texts.SubTitle}
      buttonText={askable ? texts.AllowButtonText : texts.OpenSettingsButtonText}
      onOpen={allow}
    />
  );
}

/** The location-permission step of the nearby flow. */
export const NearbyTransferLocationOnboarding = nearbyScreen(LocationOnboarding);
