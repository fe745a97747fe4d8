/**
 * Timers and subscriptions the layer's own code starts, so the central check
 * can fail a test whose screens leave one running after they unmount. Only
 * what a file under src/ starts directly counts: the libraries keep their own
 * timers (animations, the navigator) and answer for them themselves.
 */

export interface LeftRunning {
  kind: string;
  /** The src/ file and line that started it. */
  where: string;
}

type AnyFunction = (...args: any[]) => any;

const live = new Map<unknown, LeftRunning>();
const { relative, resolve, sep } = require('path') as typeof import('path');
const ROOT = resolve(__dirname, '../..');

/** Folders whose files count as the layer's own code (the check's own test adds a fixture). */
export const ownCodeFolders: string[] = [resolve(ROOT, 'src') + sep];

/** The src/ file that called `fn`, or undefined when a library (or a test) did. */
function ownCaller(fn: AnyFunction): string | undefined {
  const prepare = Error.prepareStackTrace;
  const limit = Error.stackTraceLimit;
  // Call sites, not text: cheap enough to do on every timer.
  Error.prepareStackTrace = (_error, frames) => frames;
  Error.stackTraceLimit = 1;
  const holder: { stack?: NodeJS.CallSite[] } = {};
  Error.captureStackTrace(holder, fn);
  const frame = holder.stack?.[0];
  Error.prepareStackTrace = prepare;
  Error.stackTraceLimit = limit;
  const file = frame?.getFileName() ?? '';
  if (
    !ownCodeFolders.some(folder => file.startsWith(folder)) ||
    file.includes(`${sep}__tests__${sep}`)
  ) {
    return undefined;
  }
  return `${relative(ROOT, file)}:${frame?.getLineNumber() ?? 0}`;
}

const WRAPPED = Symbol('leftRunningOriginal');

/** setTimeout/setInterval and their clears, kept wrapped when fake timers come and go. */
function trackTimers(): void {
  const g = globalThis as unknown as Record<string, AnyFunction>;
  const underlying: Record<string, AnyFunction> = {};
  const cache = new Map<AnyFunction, AnyFunction>();

  const wrapStart = (kind: string, original: AnyFunction): AnyFunction => {
    const start = function (this: unknown, callback: unknown, ...rest: unknown[]) {
      const where = ownCaller(start);
      if (!where || typeof callback !== 'function') {
        return original.call(this, callback, ...rest);
      }
      let id: unknown;
      const run = function (this: unknown, ...args: unknown[]) {
        if (kind === 'setTimeout') {
          live.delete(id);
        }
        return (callback as AnyFunction).apply(this, args);
      };
      id = original.call(this, run, ...rest);
      live.set(id, { kind, where });
      return id;
    };
    return start;
  };
  const wrapClear = (original: AnyFunction): AnyFunction =>
    function (this: unknown, id: unknown) {
      live.delete(id);
      return original.call(this, id);
    };

  const wrap = (name: string, original: AnyFunction): AnyFunction => {
    const known = cache.get(original);
    if (known) {
      return known;
    }
    const wrapper = name.startsWith('clear') ? wrapClear(original) : wrapStart(name, original);
    // Fake timers mark their functions (`clock`, `_isMockFunction`); Testing Library reads the marks.
    for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(original))) {
      if (!['length', 'name', 'prototype'].includes(key)) {
        Object.defineProperty(wrapper, key, descriptor);
      }
    }
    Object.defineProperty(wrapper, WRAPPED, { value: original });
    cache.set(original, wrapper);
    return wrapper;
  };

  for (const name of ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval']) {
    underlying[name] = g[name];
    Object.defineProperty(globalThis, name, {
      configurable: true,
      enumerable: true,
      get: () => wrap(name, underlying[name]),
      // Fake timers install and uninstall by assignment; keep wrapping what they put in.
      set: (next: AnyFunction) => {
        underlying[name] = (next as unknown as Record<symbol, AnyFunction>)[WRAPPED] ?? next;
      },
    });
  }
}

/** Marks a returned subscription (`remove()`) or unsubscribe function as live until undone. */
function tracked(kind: string, where: string | undefined, handle: unknown): unknown {
  if (!where || handle == null) {
    return handle;
  }
  if (typeof handle === 'function') {
    const token = {};
    live.set(token, { kind, where });
    return (...args: unknown[]) => {
      live.delete(token);
      return (handle as AnyFunction)(...args);
    };
  }
  const subscription = handle as { remove?: AnyFunction };
  if (typeof subscription.remove === 'function') {
    const remove = subscription.remove;
    live.set(subscription, { kind, where });
    subscription.remove = function (this: unknown, ...args: unknown[]) {
      live.delete(subscription);
      return remove.apply(this, args);
    };
  }
  return handle;
}

function trackMethod(owner: object | undefined, method: string, kind: string): void {
  const record = owner as Record<string, AnyFunction> | undefined;
  const original = record?.[method];
  if (!record || typeof original !== 'function') {
    return;
  }
  const add = function (this: unknown, ...args: unknown[]) {
    const where = ownCaller(add);
    return tracked(kind, where, original.apply(this, args));
  };
  record[method] = add;
}

let installed = false;

/**
 * Installs the tracking once per test file. The setup calls it before each
 * test, after the test file has loaded: read earlier, the framework and
 * libraries would load before the test file's own module mocks.
 */
export function trackLeftRunning(): void {
  if (installed) {
    return;
  }
  installed = true;
  trackTimers();
  const {
    AccessibilityInfo,
    AppState,
    Appearance,
    BackHandler,
    DeviceEventEmitter,
    Dimensions,
    Keyboard,
    NativeEventEmitter,
  } = require('react-native') as typeof import('react-native');
  const netInfoModule = require('@react-native-community/netinfo');
  const NetInfo = (netInfoModule.default ?? netInfoModule) as object;
  trackMethod(AppState, 'addEventListener', 'AppState listener');
  trackMethod(Keyboard, 'addListener', 'Keyboard listener');
  trackMethod(Dimensions, 'addEventListener', 'Dimensions listener');
  trackMethod(BackHandler, 'addEventListener', 'BackHandler listener');
  trackMethod(AccessibilityInfo, 'addEventListener', 'AccessibilityInfo listener');
  trackMethod(Appearance, 'addChangeListener', 'Appearance listener');
  trackMethod(DeviceEventEmitter, 'addListener', 'DeviceEventEmitter listener');
  trackMethod(NativeEventEmitter.prototype, 'addListener', 'NativeEventEmitter listener');
  trackMethod(NetInfo, 'addEventListener', 'NetInfo listener');
}

/** Forgets what earlier tests left (their own check already judged it). */
export function resetLeftRunning(): void {
  live.clear();
}

/** Timers and subscriptions started by src/ that are still pending or live. */
export function stillRunning(): LeftRunning[] {
  return Array.from(live.values());
}
