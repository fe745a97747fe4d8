// The native-only entry points of `react-native` that libraries reach for at import time and
// react-native-web does not have. Anything added here must be harmless when called, because no
// native side exists in the browser.
import { createElement, forwardRef } from 'react';
import { View } from 'react-native-web';

type AnyModule = Record<string, unknown>;

/** Lookups of native modules find nothing; libraries fall back to their web paths. */
export const TurboModuleRegistry = {
  get<T = AnyModule>(_name: string): T | null {
    return null;
  },
  // Some libraries resolve an Android-only module at load time (hoisted `require`);
  // throwing here would break the whole bundle, so an empty module is given instead.
  getEnforcing<T = AnyModule>(_name: string): T {
    return {} as T;
  },
};

/** Native host components become plain views: the web build of each library draws its own. */
export function codegenNativeComponent<P extends object>(_name: string) {
  return forwardRef<unknown, P>((props, ref) => createElement(View, { ...props, ref } as never));
}

export function codegenNativeCommands<T extends object>(_options: { supportedCommands: string[] }) {
  return new Proxy({} as T, { get: () => () => undefined });
}

export const requireNativeComponent = (name: string) => codegenNativeComponent(name);

export const DevSettings = { addMenuItem() {}, reload() {} };
export const ToastAndroid = { show() {}, SHORT: 0, LONG: 1 };
export const PermissionsAndroid = {
  PERMISSIONS: {} as Record<string, string>,
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  check: async () => false,
  request: async () => 'denied',
  requestMultiple: async () => ({}),
};
