export { NativeBridge, Bridges } from './NativeBridge';
export type { NativeBridgeFacade } from './NativeBridge';
export {
  BridgeGroups,
  CHAT_NATIVE_LISTENER_EVENT,
  ChatNativeEventType,
  EVENT_EMITTER_MODULE,
  NATIVE_LISTENER_EVENT,
  methodNamesOf,
} from './bridgeTable';
export type {
  BridgeName,
  ChatBridgeMethods,
  EventEmitterMethods,
  GroupName,
  HostCallback,
  UtilityBridgeMethods,
} from './bridgeTable';
export {
  askHostNfcStatus,
  callHost,
  hostHas,
  hostEmitterModule,
  hostModule,
  listenToChatEvents,
  listenToNativeEvents,
  readStatusBarHeight,
} from './hostModules';
export type { NativeMessage, NativeListenerSubscription } from './hostModules';
export { cardPicture } from './cardPicture';
export { chatBridge, type SigningResult } from './chatBridge';
