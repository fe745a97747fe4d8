// The native-only entry points of `react-native` that libraries reach for at import time and
// react-native-web does not have. Anything added here must be harmless when called, because no
// native side exists in the browser.
import { createElement, forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { View } from 'react-native-web';

type AnyModule = Record<string, unknown>;

/** Lookups of native modules find nothing; libraries fall back to their web paths. */
export const TurboModuleRegistry = {
  get(_name: string): AnyModule | null {
    return null;
  },
  // Some libraries resolve an Android-only module at load time (hoisted `require`);
  // throwing here would break the whole bundle, so an empty module is given instead.
  getEnforcing(_name: string): AnyModule {
    return {};
  },
};

/** Native host components become plain views: the web build of each library draws its own. */
export function codegenNativeComponent(_name: string) {
  return forwardRef<ComponentRef<typeof View>, ComponentProps<typeof View>>((props, ref) =>
    createElement(View, { ...props, ref }),
  );
}

export function codegenNativeCommands(_options: { supportedCommands: string[] }) {
  const commands: Record<string, () => undefined> = {};
  return new Proxy(commands, { get: () => () => undefined });
}

export const requireNativeComponent = (name: string) => codegenNativeComponent(name);

export const DevSettings = { addMenuItem() {}, reload() {} };
export const ToastAndroid = { show() {}, SHORT: 0, LONG: 1 };
const PERMISSIONS: Record<string, string> = {};
export const PermissionsAndroid = {
  PERMISSIONS,
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  check: async () => false,
  request: async () => 'denied',
  requestMultiple: async () => ({}),
};
