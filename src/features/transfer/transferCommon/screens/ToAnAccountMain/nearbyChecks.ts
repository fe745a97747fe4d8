/*
 * Works out the next step towards a nearby transfer from device services and permissions.
 * serviceOutcome and nearbyOutcome are pure decisions over answers that serviceEnabled and
 * permissionResult gather; the caller acts on the returned outcome. A 'check' outcome names the
 * permission to query next, and its result belongs in nearbyOutcome, so iOS can pass through there
 * twice: location, then Bluetooth. The caller also has to carry enabledBLEService from the first
 * decision to the second.
 */
import { Platform } from 'react-native';
import { RESULTS, check } from 'react-native-permissions';
import { PermissionType } from '@app/enums';
import { NativeBridge } from '@app/native/NativeBridge';
import { hostHas } from '@app/native/hostModules';
import { platformPermission } from '@app/permissions';

/** The permission manager's results as the nearby checks read them. */
export type PermissionResult = 'UNAVAILABLE' | 'DENIED' | 'BLOCKED' | 'GRANTED' | 'OTHER';

/**
 * The literal types tie generalSettings to the texts: device-service alerts carry true and the
 * permission alert false, so a mixed pair does not compile.
 */
export type NearbyOutcome =
  | { kind: 'alert'; texts: 'LocationOnboarding' | 'BLEOnboarding'; generalSettings: true }
  | { kind: 'alert'; texts: 'Permission'; generalSettings: false }
  | { kind: 'open'; route: NearbyRoute }
  | { kind: 'check'; permission: PermissionType }
  | { kind: 'nothing' };

export type NearbyRoute =
  | 'NearbyTransferOnboarding'
  | 'NearbyTransferLocationOnboarding'
  | 'NearbyTransferBLEOnboarding'
  | 'NearbyTransferSearching';

const deviceAlert = (texts: 'LocationOnboarding' | 'BLEOnboarding'): NearbyOutcome => ({
  kind: 'alert',
  texts,
  generalSettings: true,
});
const permissionAlert: NearbyOutcome = {
  kind: 'alert',
  texts: 'Permission',
  generalSettings: false,
};
const open = (route: NearbyRoute): NearbyOutcome => ({ kind: 'open', route });
/**
 * One shared object, returned from several branches, so callers must treat outcomes as read-only.
 */
const searching = open('NearbyTransferSearching');

/** What a permission result leads to (`nearbyCheckPermission`). */
export function nearbyOutcome(
  kind: PermissionType,
  result: PermissionResult,
  platform: 'android' | 'ios',
  enabledBLEService: boolean,
): NearbyOutcome {
  if (kind === PermissionType.LOCATION) {
    switch (result) {
      case 'UNAVAILABLE':
        return deviceAlert('LocationOnboarding');
      case 'BLOCKED':
        return permissionAlert;
      case 'DENIED':
        return open('NearbyTransferLocationOnboarding');
      case 'GRANTED':
        // Android is done once location is granted. iOS goes on to Bluetooth, whose result comes
        // back with the other kind and takes the tests below the switch.
        return platform === 'android'
          ? searching
          : { kind: 'check', permission: PermissionType.BLUETOOTH };
      default:
        return platform === 'android' ? searching : { kind: 'nothing' };
    }
  }
  // From here on the kind is not LOCATION. The service flag matters only for GRANTED and DENIED:
  // DENIED with the service off opens the onboarding, while DENIED with it on falls through to
  // searching.
  if (result === 'GRANTED' && !enabledBLEService) {
    return deviceAlert('BLEOnboarding');
  }
  if (result === 'DENIED' && !enabledBLEService) {
    return open('NearbyTransferBLEOnboarding');
  }
  if (result === 'BLOCKED') {
    return permissionAlert;
  }
  return searching;
}

/** What the service checks lead to before any permission (`checkPermissionEnabled`). */
export function serviceOutcome(
  services: { location: boolean; bluetooth?: boolean },
  platform: 'android' | 'ios',
): { outcome: NearbyOutcome; enabledBLEService?: boolean } {
  // Bluetooth is not consulted while location is off. Android alerts at once; iOS still checks the
  // permission, where UNAVAILABLE leads to the same alert.
  if (!services.location) {
    return platform === 'android'
      ? { outcome: deviceAlert('LocationOnboarding') }
      : { outcome: { kind: 'check', permission: PermissionType.LOCATION } };
  }
  // A missing bluetooth value counts as off.
  if (services.bluetooth) {
    return {
      outcome: { kind: 'check', permission: PermissionType.LOCATION },
      enabledBLEService: true,
    };
  }
  return platform === 'android'
    ? { outcome: deviceAlert('BLEOnboarding') }
    : {
        outcome: { kind: 'check', permission: PermissionType.BLUETOOTH },
        enabledBLEService: false,
      };
}

const RESULT_OF: Record<string, PermissionResult> = {
  [RESULTS.UNAVAILABLE]: 'UNAVAILABLE',
  [RESULTS.DENIED]: 'DENIED',
  [RESULTS.BLOCKED]: 'BLOCKED',
  [RESULTS.GRANTED]: 'GRANTED',
};

/** The permission manager's own result for a kind; a failed check counts as unavailable. */
export async function permissionResult(kind: PermissionType): Promise<PermissionResult> {
  const permission = platformPermission(kind);
  if (!permission) {
    // Nothing to ask on this platform version: the permission is as good as given.
    return 'GRANTED';
  }
  try {
    // The await inside the try is what brings a rejected check to the catch. Results absent from
    // the table become 'OTHER'.
    return RESULT_OF[await check(permission)] ?? 'OTHER';
  } catch {
    return 'UNAVAILABLE';
  }
}

/** Whether a device service is on; a host that cannot tell counts as on. */
export function serviceEnabled(service: 'location' | 'bluetooth'): Promise<boolean> {
  const method = service === 'location' ? 'isLocationEnabled' : 'isBluetoothEnabled';
  if (!hostHas(method)) {
    return Promise.resolve(true);
  }
  return new Promise(resolve => {
    // Only an explicit false means off; undefined or null from the host resolves to true.
    const answer = (enabled: boolean) => resolve(enabled !== false);
    if (service === 'location') {
      NativeBridge.Location.isLocationEnabled(answer);
    } else {
      NativeBridge.Bluetooth.isBluetoothEnabled(answer);
    }
  });
}

export const currentPlatform = (): 'android' | 'ios' =>
  Platform.OS === 'android' ? 'android' : 'ios';
