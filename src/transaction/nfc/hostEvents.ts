import { DeviceEventEmitter, NativeEventEmitter, Platform } from 'react-native';
import { EVENT_EMITTER_MODULE, hostModule } from '@app/native';

export const NfcEvents = { status: 'NFCStatus', start: 'NFCStart' } as const;

/** A device event of the host: Android's event channel, iOS's emitter module. */
export function listenToHostEvent(
  name: string,
  handler: (payload: unknown) => void,
): { remove(): void } {
  const module = Platform.OS === 'ios' ? hostModule(EVENT_EMITTER_MODULE) : undefined;
  const emitter = module
    ? new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0])
    : DeviceEventEmitter;
  return emitter.addListener(name, handler);
}
