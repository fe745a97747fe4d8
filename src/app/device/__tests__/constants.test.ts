/*
 * Feeds the device constants a platform name, a window size and a third number, and compares the
 * size flags, font names and shadow colour with fixed tables.
 */
import { computeDeviceConstants } from '../constants';

describe('device constants', () => {
  // Both limits are inclusive and nested: 320 is still small and 360 still medium, and a small
  // device counts as medium too, so 320 gives true twice.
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
