// Resolved late so the host also loads where the framework is a stand-in.
export function emitDeviceEvent(eventName: string, payload: unknown): void {
  const { DeviceEventEmitter } = require('react-native');
  DeviceEventEmitter.emit(eventName, payload);
}
