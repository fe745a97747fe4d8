import { Platform } from 'react-native';
import { checkLocation } from '@app/permissions';
import { NativeBridge } from '@app/native/NativeBridge';
import { hostHas } from '@app/native/hostModules';
import { TransferWithQREvents } from '@app/rules/transferStatus';

/** Whether the phone's location service is on; a host that cannot tell counts as on. */
export function isLocationServiceOn(): Promise<boolean> {
  if (!hostHas('isLocationEnabled')) {
    return Promise.resolve(true);
  }
  return new Promise(resolve => {
    NativeBridge.Location.isLocationEnabled(enabled => resolve(enabled !== false));
  });
}

export interface AtmPosition {
  long: string;
  lat: string;
  isMock: boolean;
}

const coordinate = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * The device position for the ATM steps: the first value is kept as the longitude and the
 * second as the latitude, with the host's mock flag.
 */
export function readAtmPosition(
  timeouts: { first?: number; second?: number },
  onPosition: (position: AtmPosition) => void,
): void {
  checkLocation(
    (first, second, isMock) =>
      onPosition({ long: coordinate(first), lat: coordinate(second), isMock: isMock === true }),
    true,
    TransferWithQREvents.GRANTED_LOCATION,
    timeouts.first,
    timeouts.second,
    true,
  );
}

/** The device texts of the location service dialog, by platform. */
export const deviceMessage = (texts: {
  DevicePermissionMessageText: string;
  DevicePermissionMessageTextAndroid: string;
}) =>
  Platform.OS === 'android'
    ? texts.DevicePermissionMessageTextAndroid
    : texts.DevicePermissionMessageText;
