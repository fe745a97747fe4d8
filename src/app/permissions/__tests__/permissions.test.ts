import { Alert, NativeModules, Platform, type AlertButton } from 'react-native';
import { PERMISSIONS, RESULTS, check, openSettings, request } from 'react-native-permissions';
import { createHost, type Host } from '@sandbox/host';
import { PermissionType } from '../../enums';
import { checkLocation, checkPermission, managePermissions } from '../permissions';

let host: Host;
let alert: jest.SpyInstance;
const os = Platform.OS;
const checkMock = check as jest.Mock;
const requestMock = request as jest.Mock;

const texts = {
  permissionDialogTitle: 'Kamera izni',
  permissionDialogMessage: 'Ayarlardan kameraya izin ver.',
  devicePermissionDialogTitle: 'Konum Servisleri Kapalı',
  devicePermissionDialogMessage: 'Telefonunun Ayarlar ekranından Konum servisini açmalısın.',
  cancelButtonText: 'Hayır',
  openSettingsText: 'Ayarları aç',
};

const settle = async () => {
  for (let i = 0; i < 5; i += 1) {
    await jest.advanceTimersByTimeAsync(0);
  }
};

const pressAlertButton = (text: string) => {
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  buttons.find(button => button.text === text)?.onPress?.();
};

beforeEach(() => {
  jest.useFakeTimers();
  host = createHost({ platform: 'ios' });
  Object.assign(NativeModules, host.modules);
  Platform.OS = 'ios';
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  checkMock.mockReset().mockResolvedValue(RESULTS.GRANTED);
  requestMock.mockReset().mockResolvedValue(RESULTS.GRANTED);
  (openSettings as jest.Mock).mockClear();
});

afterEach(() => {
  host.dispose();
  alert.mockRestore();
  Platform.OS = os;
  jest.useRealTimers();
});

describe('managePermissions', () => {
  it('runs on granted at once, without a dialog or a request, when already granted', async () => {
    const onGranted = jest.fn();
    managePermissions(PermissionType.CAMERA, texts, onGranted);
    await settle();
    expect(checkMock).toHaveBeenCalledWith(PERMISSIONS.IOS.CAMERA);
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(requestMock).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks when denied and goes on when the user allows', async () => {
    checkMock.mockResolvedValue(RESULTS.DENIED);
    const onGranted = jest.fn();
    managePermissions(PermissionType.PHOTO, texts, onGranted);
    await settle();
    expect(requestMock).toHaveBeenCalledWith(PERMISSIONS.IOS.PHOTO_LIBRARY);
    expect(onGranted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['denied, then refused', RESULTS.DENIED, RESULTS.BLOCKED, 1],
    ['blocked', RESULTS.BLOCKED, RESULTS.GRANTED, 0],
  ])('explains a refusal when %s', async (_case, checked, requested, requests) => {
    checkMock.mockResolvedValue(checked);
    requestMock.mockResolvedValue(requested);
    const onGranted = jest.fn();
    const onRejected = jest.fn();
    const onGoToSettings = jest.fn();
    managePermissions(PermissionType.CAMERA, texts, onGranted, onRejected, onGoToSettings);
    await settle();
    expect(requestMock).toHaveBeenCalledTimes(requests);
    expect(onGranted).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Kamera izni',
      'Ayarlardan kameraya izin ver.',
      [
        expect.objectContaining({ text: 'Hayır', style: 'cancel' }),
        expect.objectContaining({ text: 'Ayarları aç' }),
      ],
      { cancelable: false },
    );
    pressAlertButton('Ayarları aç');
    expect(openSettings).toHaveBeenCalled();
    expect(onGoToSettings).toHaveBeenCalledTimes(1);
    pressAlertButton('Hayır');
    expect(onRejected).toHaveBeenCalledTimes(1);
  });

  it('shows the phone-service dialog for LOCATION when the service is off', async () => {
    Platform.OS = 'android';
    host.hold('isLocationEnabled');
    const onGranted = jest.fn();
    const onGoToSettings = jest.fn();
    managePermissions(PermissionType.LOCATION, texts, onGranted, undefined, onGoToSettings);
    await settle();
    host.answer('isLocationEnabled', 'success', false);
    await settle();
    expect(alert.mock.calls[0][0]).toBe('Konum Servisleri Kapalı');
    expect(alert.mock.calls[0][1]).toBe(texts.devicePermissionDialogMessage);
    expect(checkMock).not.toHaveBeenCalled();
    pressAlertButton('Ayarları aç');
    expect(host.callsTo('openGeneralSettings')).toHaveLength(1);
    expect(onGoToSettings).toHaveBeenCalled();
    expect(onGranted).not.toHaveBeenCalled();
  });

  it('asks for fine location on Android once the service is on', async () => {
    Platform.OS = 'android';
    const onGranted = jest.fn();
    managePermissions(PermissionType.LOCATION, texts, onGranted);
    await settle();
    expect(checkMock).toHaveBeenCalledWith(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION);
    expect(onGranted).toHaveBeenCalledTimes(1);
  });

  it('treats a failing permission manager as a refusal', async () => {
    checkMock.mockRejectedValue(new Error('no module'));
    const onGranted = jest.fn();
    managePermissions(PermissionType.CAMERA, texts, onGranted);
    await settle();
    expect(onGranted).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('checkPermission', () => {
  it.each([
    [RESULTS.GRANTED, 'granted'],
    [RESULTS.LIMITED, 'granted'],
    [RESULTS.DENIED, 'denied'],
    [RESULTS.BLOCKED, 'blocked'],
    [RESULTS.UNAVAILABLE, 'blocked'],
  ])('reports %p as (kind, %p)', async (result, status) => {
    checkMock.mockResolvedValue(result);
    const callback = jest.fn();
    checkPermission(PermissionType.LOCATION, callback);
    await settle();
    expect(callback).toHaveBeenCalledWith(PermissionType.LOCATION, status);
    expect(requestMock).not.toHaveBeenCalled();
  });

  it('needs no runtime permission for Bluetooth before Android 12', async () => {
    Platform.OS = 'android';
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
    const callback = jest.fn();
    checkPermission(PermissionType.BLUETOOTH, callback);
    await settle();
    expect(checkMock).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(PermissionType.BLUETOOTH, 'granted');
    version.mockRestore();
  });
});

describe('checkLocation', () => {
  const lastCall = (method: string) => host.callsTo(method).slice(-1)[0];

  it('passes the coordinates and the mock flag of a fresh position', async () => {
    const onLocation = jest.fn();
    checkLocation(onLocation, true, 'AtmLocationGranted', 20, 10, true);
    await settle();
    const call = lastCall('getNewLocation');
    expect(call.args[0]).toBe(20);
    (call.args[1] as (...v: unknown[]) => void)(41.0082, 28.9784, true);
    await settle();
    expect(onLocation).toHaveBeenCalledWith(41.0082, 28.9784, true);
    expect(host.callsTo('dataroidLogScreen')[0].args[0]).toBe('AtmLocationGranted');
  });

  it('stopped while the host looks: no callback, no wait left, no second ask', async () => {
    const onLocation = jest.fn();
    const stop = checkLocation(onLocation);
    await settle();
    expect(host.callsTo('getNewLocation')).toHaveLength(1);
    stop();
    await settle();
    expect(jest.getTimerCount()).toBe(0);
    expect(host.callsTo('getLocation')).toHaveLength(0);
    (lastCall('getNewLocation').args[1] as (...v: unknown[]) => void)(41, 29, false);
    await settle();
    expect(onLocation).not.toHaveBeenCalled();
  });

  it('flags no mock position unless asked to and logs no event', async () => {
    const onLocation = jest.fn();
    checkLocation(onLocation);
    await settle();
    (lastCall('getNewLocation').args[1] as (...v: unknown[]) => void)(1, 2, true);
    await settle();
    expect(onLocation).toHaveBeenCalledWith(1, 2, false);
    expect(host.callsTo('dataroidLogScreen')).toHaveLength(0);
  });

  it('falls back to the last position after the first time-out, then gives up', async () => {
    const onLocation = jest.fn();
    checkLocation(onLocation, true, 'evt', 5, 3, true);
    await settle();
    expect(host.callsTo('getNewLocation')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(host.callsTo('getLocation')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(lastCall('getLocation').args[0]).toBe(3);
    expect(onLocation).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(4000);
    expect(onLocation).toHaveBeenCalledTimes(1);
    expect(onLocation).toHaveBeenCalledWith();
    // A late answer changes nothing.
    (lastCall('getNewLocation').args[1] as (...v: unknown[]) => void)(1, 2, false);
    await settle();
    expect(onLocation).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('uses the last position when the fresh one fails', async () => {
    const onLocation = jest.fn();
    checkLocation(onLocation);
    await settle();
    (lastCall('getNewLocation').args[2] as () => void)();
    await settle();
    expect(lastCall('getLocation').args[0]).toBe(30);
    (lastCall('getLocation').args[1] as (...v: unknown[]) => void)('40.1', '29.2', false);
    await settle();
    expect(onLocation).toHaveBeenCalledWith('40.1', '29.2', false);
  });

  it.each([
    ['blocked', RESULTS.BLOCKED, RESULTS.BLOCKED],
    ['refused when asked', RESULTS.DENIED, RESULTS.DENIED],
  ])('calls on location without coordinates when %s', async (_case, checked, requested) => {
    checkMock.mockResolvedValue(checked);
    requestMock.mockResolvedValue(requested);
    const onLocation = jest.fn();
    checkLocation(onLocation);
    await settle();
    expect(onLocation).toHaveBeenCalledWith();
    expect(host.callsTo('getNewLocation')).toHaveLength(0);
  });

  it('calls on location without coordinates when the host has no position service', async () => {
    host.removeMethod('ReSolvanRNUtilityBridge', 'getNewLocation');
    host.removeMethod('ReSolvanRNUtilityBridge', 'getLocation');
    const onLocation = jest.fn();
    checkLocation(onLocation);
    await settle();
    expect(onLocation).toHaveBeenCalledWith();
  });
});
