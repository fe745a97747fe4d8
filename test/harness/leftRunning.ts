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

/** Where something was started: one raw frame, read only when a check asks for it. */
type Origin = { stack?: unknown };

/** A timer keeps its raw origin; a subscription (far rarer) is judged when it is made. */
type Started = { kind: string; origin: Origin } | { kind: string; where: string };

const live = new Map<unknown, Started>();
const { relative, resolve, sep } = require('path') as typeof import('path');
const ROOT = resolve(__dirname, '../..');

/** Folders whose files count as the layer's own code (the check's own test adds a fixture). */
export const ownCodeFolders: string[] = [resolve(ROOT, 'src') + sep];

/**
 * Keeps the frame that called `fn`. V8 turns the frame into call sites or text only when
 * `stack` is first read, so most starts (cleared or run before a check) never pay for that.
 */
function originOf(fn: AnyFunction | (new (...args: any[]) => unknown)): Origin {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 1;
  const origin: Origin = {};
  Error.captureStackTrace(origin, fn);
  Error.stackTraceLimit = limit;
  return origin;
}

/** The src/ file and line of an origin, or undefined when a library (or a test) started it. */
function ownPlace(origin: Origin): string | undefined {
  const prepare = Error.prepareStackTrace;
  Error.prepareStackTrace = (_error, frames) => frames;
  const frame = (origin.stack as NodeJS.CallSite[] | undefined)?.[0];
  Error.prepareStackTrace = prepare;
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

/** One frame of a 60 Hz screen. */
const FRAME_MS = 16;

/** setTimeout/setInterval and their clears, kept wrapped when fake timers come and go. */
function trackTimers(): void {
  const g = globalThis as unknown as Record<string, AnyFunction>;
  const underlying: Record<string, AnyFunction> = {};
  const cache = new Map<AnyFunction, AnyFunction>();

  const wrapStart = (kind: string, original: AnyFunction): AnyFunction => {
    const start = function (this: unknown, callback: unknown, ...rest: unknown[]) {
      if (typeof callback !== 'function') {
        return original.call(this, callback, ...rest);
      }
      const origin = originOf(start);
      let id: unknown;
      const run = function (this: unknown, ...args: unknown[]) {
        if (kind === 'setTimeout') {
          live.delete(id);
        }
        return (callback as AnyFunction).apply(this, args);
      };
      id = original.call(this, run, ...rest);
      live.set(id, { kind, origin });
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
  // The preset's animation frame is a timeout started from its own setup file, never from src/;
  // it runs once per frame of every running animation, so it skips the tracking. Frames come at
  // a screen's rate instead of on every turn of the clock: a placeholder's endless pulse used to
  // take a frame per fake millisecond.
  const frame = g.requestAnimationFrame as AnyFunction & { _isMockFunction?: boolean };
  if (typeof frame === 'function' && !frame._isMockFunction) {
    g.requestAnimationFrame = (callback: (time: number) => void) =>
      underlying.setTimeout(() => callback(jest.now()), FRAME_MS);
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
    const where = ownPlace(originOf(add));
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

/**
 * Marks something the caller of `made` opened (a socket) as live until `trackEnded`; it counts
 * only when a src/ file opened it.
 */
export function trackStarted(
  handle: object,
  kind: string,
  made: AnyFunction | (new (...args: any[]) => unknown),
): void {
  live.set(handle, { kind, origin: originOf(made) });
}

export function trackEnded(handle: object): void {
  live.delete(handle);
}

/** Forgets what earlier tests left (their own check already judged it). */
export function resetLeftRunning(): void {
  live.clear();
}

/** Timers and subscriptions started by src/ that are still pending or live. */
export function stillRunning(): LeftRunning[] {
  const own: LeftRunning[] = [];
  for (const started of live.values()) {
    const where = 'where' in started ? started.where : ownPlace(started.origin);
    if (where) {
      own.push({ kind: started.kind, where });
    }
  }
  return own;
}
