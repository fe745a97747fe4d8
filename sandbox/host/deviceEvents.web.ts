// The browser build imports the emitter by name: a `require` there is the framework's whole
// module, which keeps every part of it in the phone page's first chunk.
import { DeviceEventEmitter } from 'react-native';

export function emitDeviceEvent(eventName: string, payload: unknown): void {
  DeviceEventEmitter.emit(eventName, payload);
}
