import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { isRecord } from '@lib/state';
import {
  Bridges,
  CHAT_NATIVE_LISTENER_EVENT,
  EVENT_EMITTER_MODULE,
  NATIVE_LISTENER_EVENT,
  type BridgeName,
  type HostCallback,
  type UtilityBridgeMethods,
} from './bridgeTable';

/**
 * The raw host modules. This folder is the only place that reads
 * `NativeModules`; everything else goes through these helpers or the facade.
 */
export function hostModule(bridge: BridgeName | string): Record<string, unknown> | undefined {
  const module: unknown = NativeModules[bridge];
  return isRecord(module) ? module : undefined;
}

type EmitterModule = NonNullable<ConstructorParameters<typeof NativeEventEmitter>[0]>;

function isEmitterModule(module: unknown): module is EmitterModule {
  return (
    isRecord(module) &&
    typeof module.addListener === 'function' &&
    typeof module.removeListeners === 'function'
  );
}

/** The host's iOS event emitter module, when it offers what an emitter calls on it. */
export function hostEmitterModule(): EmitterModule | undefined {
  const module = hostModule(EVENT_EMITTER_MODULE);
  return isEmitterModule(module) ? module : undefined;
}

/** True when the host module offers the method right now. */
export function hostHas(method: string, bridge: BridgeName = Bridges.UTILITY_BRIDGE): boolean {
  return typeof hostModule(bridge)?.[method] === 'function';
}

type UtilityMethod = keyof UtilityBridgeMethods;

// Whether the layer last turned the host's indicator on, so the hand-back can turn it off.
let indicatorOn = false;

/** Calls a host method, keeping track of whether the layer left the indicator on. */
export function callHostMethod(method: string, fn: unknown, args: unknown[]): void {
  if (typeof fn !== 'function') {
    return;
  }
  if (method === 'showLoading') {
    indicatorOn = true;
  } else if (method === 'hideLoading') {
    indicatorOn = false;
  }
  fn(...args);
}

/** The indicator off when the layer left it on: nothing of the ended task will turn it off. */
export function hideIndicatorLeftOn(): void {
  if (indicatorOn) {
    callHost('hideLoading');
  }
}

/**
 * Calls a utility-module method when the host has it; gives whether it was
 * called. Callers that the host must always serve (loading indicator,
 * back to host) use it too, so a missing module cannot crash the layer.
 */
export function callHost<M extends UtilityMethod>(
  method: M,
  ...args: Parameters<UtilityBridgeMethods[M]>
): boolean {
  const fn = hostModule(Bridges.UTILITY_BRIDGE)?.[method];
  if (typeof fn !== 'function') {
    return false;
  }
  callHostMethod(method, fn, args);
  return true;
}

/**
 * Asks the host whether NFC is switched on, handing its module the callback that the facade's
 * wrapper does not pass; gives whether the host has the query.
 */
export function askHostNfcStatus(callback: HostCallback): boolean {
  return callHost('getNfcStatus', callback);
}

export type NativeMessage = { type: string; params?: unknown };
export type NativeListenerSubscription = { remove(): void };

/**
 * Listens to the host's "nativeListener" events: Android sends them on the
 * device event channel, iOS through the host's emitter module. Earlier
 * listeners of the channel are removed first, as only one root listens.
 */
export function listenToNativeEvents(
  handler: (message: NativeMessage) => void,
): NativeListenerSubscription {
  if (Platform.OS === 'android') {
    DeviceEventEmitter.removeAllListeners(NATIVE_LISTENER_EVENT);
    return DeviceEventEmitter.addListener(NATIVE_LISTENER_EVENT, handler);
  }
  const module = hostEmitterModule();
  const emitter = module ? new NativeEventEmitter(module) : DeviceEventEmitter;
  emitter.removeAllListeners(NATIVE_LISTENER_EVENT);
  return emitter.addListener(NATIVE_LISTENER_EVENT, handler);
}

/**
 * Listens to the chat's "chatNativeListener" events: Android sends them on the device event
 * channel, iOS through the host's emitter module. Without that module on iOS nothing can
 * arrive, so nothing is subscribed.
 */
export function listenToChatEvents(
  handler: (message: NativeMessage) => void,
): NativeListenerSubscription | undefined {
  if (Platform.OS === 'android') {
    return DeviceEventEmitter.addListener(CHAT_NATIVE_LISTENER_EVENT, handler);
  }
  const module = hostEmitterModule();
  if (!module) {
    return undefined;
  }
  const emitter = new NativeEventEmitter(module);
  return emitter.addListener(CHAT_NATIVE_LISTENER_EVENT, handler);
}

/** The status bar height the platform's own status-bar module reports; 0 where it has none. */
export function readStatusBarHeight(): number {
  const manager: unknown = NativeModules.StatusBarManager;
  return isRecord(manager) && typeof manager.HEIGHT === 'number' ? manager.HEIGHT : 0;
}
