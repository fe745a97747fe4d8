/*
 * Checks the nickname sheet's measurements on an 800-point window, so that a changed constant or
 * platform branch in the geometry functions shows up as a wrong number. The functions take a plain
 * device object, so nothing is rendered.
 */
import {
  loweredSheetHeight,
  loweredTopArea,
  outcomeGrowth,
  raisedSheetBase,
  screenReaderKeyboardHeight,
  type SheetDevice,
} from '../geometry';

/**
 * The base is an iPhone without a notch; a row overrides just the fields its case turns on.
 */
const device = (over: Partial<SheetDevice>): SheetDevice => ({
  os: 'ios',
  notched: false,
  statusBarHeight: 20,
  windowHeight: 800,
  ...over,
});

describe('nickname sheet geometry', () => {
  // The plain 24-point bar is taken off the lowered top, 800 - 345 - 24 = 431. The 30-point bar is
  // not, which leaves 455, but its excess of 6 goes into the raised base, 235 + 6 = 241.
  it.each([
    ['iOS', device({}), 210, 345, 455, 130],
    ['a notched iPhone', device({ notched: true, statusBarHeight: 47 }), 210, 365, 435, 147.5],
    [
      'Android with a plain bar',
      device({ os: 'android', statusBarHeight: 24 }),
      235,
      345,
      431,
      130,
    ],
    ['Android with a tall bar', device({ os: 'android', statusBarHeight: 30 }), 241, 345, 455, 130],
  ])(
    '%s: raised base %p, lowered sheet %p, lowered top %p, reader keyboard %p',
    (_, d, raised, lowered, top, reader) => {
      expect(raisedSheetBase(d)).toBe(raised);
      expect(loweredSheetHeight(d)).toBe(lowered);
      expect(loweredTopArea(d)).toBe(top);
      expect(screenReaderKeyboardHeight(d)).toBe(reader);
    },
  );

  it.each([
    ['accepted', false, 20],
    ['accepted', true, 20],
    ['refused', false, 22],
    ['refused', true, 10],
    ['failed', false, 25],
  ] as const)('the %s view grows the sheet (notched %p) by %p', (outcome, notched, growth) => {
    expect(outcomeGrowth(outcome, device({ notched }))).toBe(growth);
  });
});
