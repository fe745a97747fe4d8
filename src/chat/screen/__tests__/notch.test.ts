/*
 * Checks which screen shapes count as notched and how much of the keyboard's height is kept, using
 * plain shape objects so that no platform mock is needed.
 */
import { isNotchShape, keyboardOffsetOf, type ScreenShape } from '../notch';

const iphone: ScreenShape = { os: 'ios', isPad: false, isTV: false, width: 375, height: 812 };

describe('notch devices', () => {
  // Heights match exactly: 812 passes and 813 fails. The sideways row swaps both sides, so the
  // long side counts wherever it lies.
  it.each<[string, ScreenShape, boolean]>([
    ['an iPhone 812 high', iphone, true],
    ...[780, 844, 896, 926].map((height): [string, ScreenShape, boolean] => [
      `an iPhone ${height} high`,
      { ...iphone, height },
      true,
    ]),
    ['an iPhone turned sideways', { ...iphone, width: 812, height: 375 }, true],
    ['an older iPhone', { ...iphone, height: 667 }, false],
    ['an iPad of a notch height', { ...iphone, isPad: true }, false],
    ['a TV of a notch height', { ...iphone, isTV: true }, false],
    ['an Android phone of a notch height', { ...iphone, os: 'android' }, false],
    ['a near miss', { ...iphone, height: 813 }, false],
  ])('%s', (_, shape, notch) => {
    expect(isNotchShape(shape)).toBe(notch);
  });

  // With a notch 34 is taken off: 336 - 34 = 302.
  it.each([
    [336, true, 302],
    [336, false, 336],
  ])('a keyboard %p high with notch %p keeps %p', (height, notch, kept) => {
    expect(keyboardOffsetOf(height, notch)).toBe(kept);
  });
});
