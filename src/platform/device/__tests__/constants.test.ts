/*
 * Checks how the constants follow from platform, window and status bar height, and how setting
 * them again updates the shared Device object in place. Calls to computeDeviceConstants cover
 * width limits, font names, shadow and font weight without touching shared state. The cases that
 * write to Device put its status bar height back, because later readers see the same object.
 */
import { computeDeviceConstants } from '../constants';

describe('device constants', () => {
  // Both limits are inclusive: 320 is small and medium at once, 321 and 360 are medium alone, and
  // 361 is neither.
  it.each([
    [320, true, true],
    [321, false, true],
    [360, false, true],
    [361, false, false],
  ])('width %i gives small %s and medium %s', (width, small, medium) => {
    for (const os of ['android', 'ios']) {
      const c = computeDeviceConstants(os, { width, height: 700 }, 20);
      expect([c.isSmallDevice, c.isMediumDevice]).toEqual([small, medium]);
    }
  });

  it.each([
    ['android', ['campton', 'campton_book', 'campton_medium'], 'rgba(0,0,0,0.6)'],
    ['ios', ['Campton', 'Campton-Book', 'Campton-Medium'], 'rgba(0,0,0,0.08)'],
  ])('%s font names and the one platform-dependent shadow', (os, fonts, shadow8) => {
    const c = computeDeviceConstants(os, { width: 390, height: 844 }, 0);
    expect([c.Campton, c.CamptonBook, c.CamptonMedium]).toEqual(fonts);
    expect(c.ShadowColor8).toBe(shadow8);
    expect(c.ChatFontRegular).toBe(c.CamptonBook);
  });
});

describe('setting the constants again', () => {
  it('takes the current window but keeps the status bar the entry read', () => {
    const { Dimensions } = require('react-native');
    const { Device, setDeviceConstants } = require('../constants');
    const before = Device.statusBarHeight;
    // With no option passed, the height falls back to the value already on Device, so 44 must
    // survive while the width comes from the mocked window.
    Device.statusBarHeight = 44;
    const size = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 321, height: 700, scale: 2, fontScale: 1 });
    setDeviceConstants();
    expect([Device.width, Device.isSmallDevice, Device.isMediumDevice]).toEqual([321, false, true]);
    expect(Device.statusBarHeight).toBe(44);
    size.mockRestore();
    Device.statusBarHeight = before;
  });

  it('takes the status bar height the entry passes', () => {
    const { Device, setDeviceConstants } = require('../constants');
    const before = Device.statusBarHeight;
    setDeviceConstants({ statusBarHeight: 47 });
    expect(Device.statusBarHeight).toBe(47);
    setDeviceConstants({ statusBarHeight: before });
  });

  it('has no font weight 500 on Android', () => {
    expect(computeDeviceConstants('android', { width: 360, height: 640 }, 0).FontWeight500).toBe(
      undefined,
    );
    expect(computeDeviceConstants('ios', { width: 360, height: 640 }, 0).FontWeight500).toBe('500');
  });
});
