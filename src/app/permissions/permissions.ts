import { Alert, Platform } from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  check,
  openSettings,
  request,
  type Permission,
  type PermissionStatus as LibraryStatus,
} from 'react-native-permissions';
import { dataroidLogScreen } from '../analytics/analytics';
import { PermissionType } from '../enums';
import { openGeneralSettings } from '../links/openers';
import { consoleLog } from '../logging/log';
import { NativeBridge } from '../native/NativeBridge';
import { hostHas } from '../native/hostModules';

export type PermissionStatus = 'granted' | 'denied' | 'blocked';

export interface PermissionTexts {
  permissionDialogTitle?: string;
  permissionDialogMessage?: string;
  devicePermissionDialogTitle?: string;
  devicePermissionDialogMessage?: string;
  cancelButtonText?: string;
  openSettingsText?: string;
}

const androidVersion = () => (typeof Platform.Version === 'number' ? Platform.Version : 0);

/** The platform permission behind a kind; undefined where the platform asks for none. */
export function platformPermission(kind: PermissionType): Permission | undefined {
  if (Platform.OS === 'android') {
    switch (kind) {
      case PermissionType.LOCATION:
        return PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
      case PermissionType.CAMERA:
        return PERMISSIONS.ANDROID.CAMERA;
      case PermissionType.PHOTO:
        return androidVersion() >= 33
          ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
          : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
      case PermissionType.BLUETOOTH:
        // Before Android 12 scanning needs no runtime permission.
        return androidVersion() >= 31 ? PERMISSIONS.ANDROID.BLUETOOTH_SCAN : undefined;
    }
  }
  switch (kind) {
    case PermissionType.LOCATION:
      return PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
    case PermissionType.CAMERA:
      return PERMISSIONS.IOS.CAMERA;
    case PermissionType.PHOTO:
      return PERMISSIONS.IOS.PHOTO_LIBRARY;
    case PermissionType.BLUETOOTH:
      return PERMISSIONS.IOS.BLUETOOTH;
  }
  return undefined;
}

/**
 * The three statuses callers know. Limited photo access is usable; an unavailable
 * service (location switched off) can only be changed in the settings.
 */
export function toStatus(status: LibraryStatus): PermissionStatus {
  switch (status) {
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
      return 'granted';
    case RESULTS.DENIED:
      return 'denied';
    default:
      return 'blocked';
  }
}

async function currentStatus(kind: PermissionType): Promise<PermissionStatus> {
  const permission = platformPermission(kind);
  return permission ? toStatus(await check(permission)) : 'granted';
}

async function requestStatus(kind: PermissionType): Promise<PermissionStatus> {
  const permission = platformPermission(kind);
  return permission ? toStatus(await request(permission)) : 'granted';
}

/** The kind's status after asking where it was not yet decided (no dialog of ours). */
export async function requestPermission(kind: PermissionType): Promise<PermissionStatus> {
  const status = await currentStatus(kind);
  return status === 'denied' ? requestStatus(kind) : status;
}

/** Whether the phone's location service is on; a host that cannot tell counts as on. */
function isLocationServiceOn(): Promise<boolean> {
  if (!hostHas('isLocationEnabled')) {
    return Promise.resolve(true);
  }
  return new Promise(resolve => {
    NativeBridge.Location.isLocationEnabled(enabled => resolve(enabled !== false));
  });
}

function showSettingsDialog(
  title: string | undefined,
  message: string | undefined,
  texts: PermissionTexts,
  openTheSettings: () => void,
  onRejected?: () => void,
  onGoToSettings?: () => void,
): void {
  Alert.alert(
    title ?? '',
    message ?? '',
    [
      { text: texts.cancelButtonText ?? '', style: 'cancel', onPress: () => onRejected?.() },
      {
        text: texts.openSettingsText ?? '',
        onPress: () => {
          openTheSettings();
          onGoToSettings?.();
        },
      },
    ],
    { cancelable: false },
  );
}

const openAppSettings = () => {
  openSettings().catch(error => consoleLog(`openSettings | ${String(error)}`));
};

/**
 * Makes sure the app may use the kind before a screen goes on: runs on granted at once when it
 * may, else asks; a refusal is explained in a dialog that can open the settings.
 */
export function managePermissions(
  kind: PermissionType,
  texts: PermissionTexts,
  onGranted: () => void,
  onRejected?: () => void,
  onGoToSettings?: () => void,
): void {
  const refuse = () =>
    showSettingsDialog(
      texts.permissionDialogTitle,
      texts.permissionDialogMessage,
      texts,
      openAppSettings,
      onRejected,
      onGoToSettings,
    );
  (async () => {
    if (kind === PermissionType.LOCATION && !(await isLocationServiceOn())) {
      showSettingsDialog(
        texts.devicePermissionDialogTitle,
        texts.devicePermissionDialogMessage,
        texts,
        openGeneralSettings,
        onRejected,
        onGoToSettings,
      );
      return;
    }
    let status = await currentStatus(kind);
    if (status === 'denied') {
      status = await requestStatus(kind);
    }
    if (status === 'granted') {
      onGranted();
    } else {
      refuse();
    }
  })().catch(error => {
    consoleLog(`managePermissions | ${String(error)}`);
    refuse();
  });
}

/** Reports the kind's current status to the callback as (kind, status). */
export function checkPermission(
  kind: PermissionType,
  callback: (kind: PermissionType, status: PermissionStatus) => void,
): void {
  currentStatus(kind).then(
    status => callback(kind, status),
    error => {
      consoleLog(`checkPermission | ${String(error)}`);
      callback(kind, 'blocked');
    },
  );
}

export type OnLocation = (x?: number | string, y?: number | string, isMock?: boolean) => void;

/** A coordinate as the host hands it: a number or its text. */
const isCoordinate = (value: unknown): value is number | string =>
  typeof value === 'number' || typeof value === 'string';

const DEFAULT_TIMEOUT_SECONDS = 30;
// The host's own time-out comes first; ours only catches a host that never answers.
const GRACE_MS = 1000;

/**
 * One position request to the host: (time-out in seconds, on position(x, y, isMock),
 * on failure). Gives null when no position came in time.
 */
function askHost(
  method: 'getNewLocation' | 'getLocation',
  timeoutSeconds: number,
  open?: Set<() => void>,
): Promise<{ x: number | string; y: number | string; isMock: boolean } | null> {
  if (!hostHas(method)) {
    return Promise.resolve(null);
  }
  return new Promise(resolve => {
    let done = false;
    const stop = () => finish(null);
    const finish = (value: { x: number | string; y: number | string; isMock: boolean } | null) => {
      if (!done) {
        done = true;
        clearTimeout(timer);
        open?.delete(stop);
        resolve(value);
      }
    };
    open?.add(stop);
    const timer = setTimeout(() => finish(null), timeoutSeconds * 1000 + GRACE_MS);
    NativeBridge.Location[method](
      timeoutSeconds,
      (x: unknown, y: unknown, isMock: unknown) =>
        finish(isCoordinate(x) && isCoordinate(y) ? { x, y, isMock: isMock === true } : null),
      () => finish(null),
    );
  });
}

const seconds = (value: number | undefined) =>
  typeof value === 'number' && value > 0 ? value : DEFAULT_TIMEOUT_SECONDS;

/**
 * The phone's position for steps that send it: a fresh fix within the first time-out, else the
 * last known position within the second. On location runs once, without coordinates when there
 * is no position or no permission. With `reportEvent` a granted position logs `eventName`;
 * with `detectMock` a mocked position is flagged (the flag is advisory; the back end decides).
 * The function it gives stops the wait: `onLocation` is then never called.
 */
export function checkLocation(
  onLocation: OnLocation,
  reportEvent: boolean = false,
  eventName: string = '',
  firstTimeout?: number,
  secondTimeout?: number,
  detectMock: boolean = false,
): () => void {
  let called = false;
  const open = new Set<() => void>();
  const deliver: OnLocation = (...values) => {
    if (!called) {
      called = true;
      onLocation(...values);
    }
  };
  (async () => {
    let status = await currentStatus(PermissionType.LOCATION);
    if (status === 'denied') {
      status = await requestStatus(PermissionType.LOCATION);
    }
    if (status !== 'granted' || !(await isLocationServiceOn())) {
      deliver();
      return;
    }
    const position =
      (await askHost('getNewLocation', seconds(firstTimeout), open)) ??
      (called ? null : await askHost('getLocation', seconds(secondTimeout ?? firstTimeout), open));
    if (!position) {
      deliver();
      return;
    }
    if (reportEvent && eventName) {
      dataroidLogScreen(eventName);
    }
    deliver(position.x, position.y, detectMock && position.isMock);
  })().catch(error => {
    consoleLog(`checkLocation | ${String(error)}`);
    deliver();
  });
  return () => {
    called = true;
    open.forEach(stop => stop());
  };
}
