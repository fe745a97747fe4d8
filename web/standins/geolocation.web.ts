// The preview's device stands at one fixed place, so a location button can be walked without
// the browser's own permission prompt.
type Success = (response: { coords: { latitude: number; longitude: number } }) => void;

const PREVIEW_POSITION = { latitude: 41.0082, longitude: 28.9784 };

const Geolocation = {
  setRNConfiguration: (_config: unknown) => undefined,
  requestAuthorization: () => undefined,
  getCurrentPosition: (success: Success) => success({ coords: PREVIEW_POSITION }),
  watchPosition: () => 0,
  clearWatch: (_id: number) => undefined,
  stopObserving: () => undefined,
};

export default Geolocation;
