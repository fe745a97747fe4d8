// The location service has no native side under Jest: the simulated device answers with the
// position a test gave it, or fails as a device that cannot read one.
import type {
  GeolocationError,
  GeolocationOptions,
  GeolocationResponse,
} from '@react-native-community/geolocation';

interface DevicePosition {
  latitude: number;
  longitude: number;
}

const DEFAULT_POSITION: DevicePosition = { latitude: 41.00820012, longitude: 28.97840019 };
let position: DevicePosition | null = DEFAULT_POSITION;

/** What the device reads next; null: it cannot read a position. */
export function setDevicePosition(next: DevicePosition | null): void {
  position = next;
}

/** Back to the default position (the set-up calls it before every test). */
export function resetDevicePosition(): void {
  position = DEFAULT_POSITION;
}

const Geolocation = {
  setRNConfiguration: jest.fn(),
  requestAuthorization: jest.fn(),
  getCurrentPosition: jest.fn(
    (
      success: (response: GeolocationResponse) => void,
      error?: (failure: GeolocationError) => void,
      _options?: GeolocationOptions,
    ) => {
      if (position) {
        success({
          coords: {
            ...position,
            altitude: null,
            accuracy: 5,
            altitudeAccuracy: null,
            heading: null,
            speed: null,
          },
          timestamp: 0,
        });
        return;
      }
      error?.({
        code: 2,
        message: 'Position unavailable',
        PERMISSION_DENIED: 1,
        POSITION_UNAVAILABLE: 2,
        TIMEOUT: 3,
      });
    },
  ),
  watchPosition: jest.fn(() => 0),
  clearWatch: jest.fn(),
  stopObserving: jest.fn(),
};

export default Geolocation;
