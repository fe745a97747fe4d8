import { Platform } from 'react-native';
import { PermissionType } from '@app/enums';
import { nearbyCheckPermission, type NearbyPermission } from '@features/transfer/rules/nearbyRules';
import { permissionResult } from '../ToAnAccountMain/nearbyChecks';
import type { NearbyNavigation } from './search';

const platform = (): 'android' | 'ios' => (Platform.OS === 'android' ? 'android' : 'ios');

/**
 * Follows the permission chain from a result: the location step, the Bluetooth step or the
 * search. `isFocused` drops a result that comes after the screen was left.
 */
export async function followPermission(
  navigation: NearbyNavigation,
  kind: PermissionType,
  result: NearbyPermission,
  isFocused: () => boolean,
): Promise<void> {
  const step = nearbyCheckPermission(kind, result, platform());
  if (!isFocused()) {
    return;
  }
  if (step.kind === 'check') {
    await followPermission(
      navigation,
      step.permission,
      await permissionResult(step.permission),
      isFocused,
    );
    return;
  }
  navigation.navigate(step.route, 'permission' in step ? { permission: step.permission } : {});
}

/** Checks the location permission and follows the chain from there. */
export async function checkLocationAndFollow(
  navigation: NearbyNavigation,
  isFocused: () => boolean,
): Promise<void> {
  const result = await permissionResult(PermissionType.LOCATION);
  await followPermission(navigation, PermissionType.LOCATION, result, isFocused);
}
