import { DeviceEventEmitter, NativeEventEmitter, Platform } from 'react-native';
import { hostEmitterModule } from '@app/native';

export const NfcEvents = { status: 'NFCStatus', start: 'NFCStart' } as const;

/** A device event of the host: Android's event channel, iOS's emitter module. */
export function listenToHostEvent(
  name: string,
  handler: (payload: unknown) => void,
): { remove(): void } {
  const module = Platform.OS === 'ios' ? hostEmitterModule() : undefined;
  const emitter = module ? new NativeEventEmitter(module) : DeviceEventEmitter;
  return emitter.addListener(name, handler);
}
