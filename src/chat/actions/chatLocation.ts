import { Platform } from 'react-native';
import Geolocation from '@react-native-community/geolocation';
import { PERMISSIONS, RESULTS, check, request } from 'react-native-permissions';
import { cutCoordinate } from './coordinates';

export interface ChatLocation {
  long: string;
  latd: string;
}

export const POSITION_TIMEOUT_MS = 5000;
export const NO_LOCATION: ChatLocation = Object.freeze({ long: '-1', latd: '-1' });

/** The unit's platform flag: set on the web preview, where the location service takes no set-up. */
export const isWebUnit = Platform.OS === 'web';

const locationPermission = () =>
  Platform.OS === 'android'
    ? PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION
    : PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

function currentPosition(): Promise<ChatLocation> {
  if (!isWebUnit) {
    Geolocation.setRNConfiguration({
      skipPermissionRequests: false,
      authorizationLevel: 'whenInUse',
    });
  }
  return new Promise(resolve => {
    try {
      Geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            long: cutCoordinate(coords.longitude),
            latd: cutCoordinate(coords.latitude),
          }),
        () => resolve(NO_LOCATION),
        { timeout: POSITION_TIMEOUT_MS, enableHighAccuracy: !isWebUnit },
      );
    } catch {
      resolve(NO_LOCATION);
    }
  });
}

/** The device position for a location button; "-1", "-1" when it is refused or cannot be read. */
export async function getChatLocation(asked = false): Promise<ChatLocation> {
  const permission = locationPermission();
  try {
    if ((await check(permission)) === RESULTS.GRANTED) {
      return await currentPosition();
    }
    // Asked once: a service that grants and then still reports a refusal ends here, not in a loop.
    if (!asked && (await request(permission)) === RESULTS.GRANTED) {
      return await getChatLocation(true);
    }
  } catch {
    // A permission service that fails counts as a refusal.
  }
  return NO_LOCATION;
}
