/*
 * Checks the screen-class, scaling and tablet functions by faking what they read. Functions that
 * ask Dimensions or Platform are steered with jest spies and replaced properties, while the
 * scaling functions read the shared Device object, so their tests overwrite its fields directly.
 * One afterEach undoes both kinds of change, so a case has to set up for itself whatever it
 * depends on.
 */
import { Dimensions, Platform } from 'react-native';
import { Device } from '@platform/device/constants';
import {
  getDeviceSize,
  getHeightByIPhoneX,
  getTabletColumnPadding,
  getWidthByIPhoneX,
  getHeightByIPhoneXR,
  isTablet,
} from '../device';

type Size = { width: number; height: number; scale: number; fontScale: number };
const size = (width: number, height: number): Size => ({ width, height, scale: 2, fontScale: 1 });

/**
 * With one argument the screen and the window are the same size; two different sizes show which of
 * them a function reads.
 */
function useScreen(screen: Size, window: Size = screen) {
  jest.spyOn(Dimensions, 'get').mockImplementation(kind => (kind === 'screen' ? screen : window));
}

function usePad(isPad: boolean) {
  // isPad is an iOS-only getter that the cross-platform type does not list.
  jest.spyOn(Platform as unknown as { isPad: boolean }, 'isPad', 'get').mockReturnValue(isPad);
}

/**
 * Copied at load, before a test writes to Device. Restoring mocks does not undo Object.assign, so
 * the fields are put back from this copy.
 */
const savedDevice = { ...Device };
afterEach(() => {
  jest.restoreAllMocks();
  Object.assign(Device, savedDevice);
});

describe('getDeviceSize', () => {
  it.each([
    [320, 1],
    [767, 1],
    [768, 2],
    [1023, 2],
    [1024, 3],
    [1439, 3],
    [1440, 4],
  ])('a screen %i wide is class %i', (width, expected) => {
    useScreen(size(width, 900));
    expect(getDeviceSize()).toBe(expected);
  });

  it('measures the whole screen, not the window', () => {
    useScreen(size(1024, 1366), size(500, 1366));
    expect(getDeviceSize()).toBe(3);
  });
});

describe('scaling to the reference screen', () => {
  it('is the identity on the reference screen', () => {
    Object.assign(Device, { width: 375, height: 812 });
    expect(getHeightByIPhoneX(32)).toBe(32);
    expect(getWidthByIPhoneX(211)).toBe(211);
  });

  // The small phone gives 32 × 568 / 812 = 22.38 and 211 × 320 / 375 = 180.05: height and width
  // scale by separate ratios.
  it.each([
    ['small phone', 320, 568, 22.38, 180.05],
    ['medium phone', 360, 640, 25.22, 202.56],
    ['large phone', 414, 896, 35.31, 232.94],
  ])('%s %ix%i', (_name, width, height, h32, w211) => {
    Object.assign(Device, { width, height });
    expect(getHeightByIPhoneX(32)).toBeCloseTo(h32, 2);
    expect(getWidthByIPhoneX(211)).toBeCloseTo(w211, 2);
  });

  it('scales against the XR as well', () => {
    Object.assign(Device, { width: 414, height: 896 });
    expect(getHeightByIPhoneXR(48)).toBe(48);
  });
});

describe('tablet rule', () => {
  it('follows the iPad flag on iOS', () => {
    usePad(true);
    expect(isTablet()).toBe(true);
    jest.restoreAllMocks();
    usePad(false);
    expect(isTablet()).toBe(false);
  });

  it('uses the shorter screen side of 600 on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    useScreen(size(800, 1280));
    expect(isTablet()).toBe(true);
    // This also puts Platform.OS back, so android has to be set again before the second size.
    jest.restoreAllMocks();
    jest.replaceProperty(Platform, 'OS', 'android');
    useScreen(size(411, 891));
    expect(isTablet()).toBe(false);
  });

  it('in the browser preview judges by the phone frame, not the monitor', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    useScreen(size(1920, 1080), size(375, 812));
    expect(isTablet()).toBe(false);
  });

  // The limit is exclusive: 641 gives (641 − 600) / 2 = 20.5, while 640 gives undefined.
  it.each([
    [true, 768, 84],
    [true, 1024, 212],
    [true, 641, 20.5],
    [true, 640, undefined],
    [false, 1024, undefined],
  ])('tablet %s with a window %i wide: column padding %s', (tablet, width, expected) => {
    usePad(tablet);
    expect(getTabletColumnPadding(width)).toBe(expected);
  });
});
