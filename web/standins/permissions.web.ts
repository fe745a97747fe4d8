// Permissions for the browser preview: the person at the preview has allowed what the layer
// asks for (as the camera stand-in has), so flows that need the location or photos can run.
const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const);

type Result = (typeof RESULTS)[keyof typeof RESULTS];

/** Every platform permission name reads as itself, e.g. "android.permission.CAMERA". */
const names = (prefix: string) =>
  new Proxy({} as Record<string, string>, {
    get: (_target, key) => (typeof key === 'string' ? `${prefix}${key}` : undefined),
  });

const PERMISSIONS = Object.freeze({
  ANDROID: names('android.permission.'),
  IOS: names('ios.permission.'),
  WINDOWS: names('windows.permission.'),
});

const check = async (_permission: string): Promise<Result> => RESULTS.GRANTED;
const request = async (_permission: string): Promise<Result> => RESULTS.GRANTED;
const openSettings = async (): Promise<void> => undefined;

export { PERMISSIONS, RESULTS, check, openSettings, request };
export default { PERMISSIONS, RESULTS, check, openSettings, request };
