/*
 * Checks the distance corrections against hand-worked numbers for three type sizes and an unknown
 * name. Each row calls one Spacings function by its key and compares the whole result, so
 * undefined means that no style is given at all.
 */
import { Spacings } from '../spacing';

// body1: size 14, line height 20 (corrections 5 and 6); h6: 16/24; small: 10/12.
const n14 = 'body1LeftBlackBold';
/**
 * h6 has extra space 24 - 16 + 0.356 * 16 = 13.696, which gives corrections of 7 above and 7
 * below.
 */
const n16 = 'h6CenterBlackBold';
const n10 = 'smallCenterWhiteBold';

describe('Spacings', () => {
  // For body1, 16 becomes 16 - 5 = 11 above and 16 - 6 = 10 below. A top distance of 5 is
  // corrected to 0 and so yields undefined.
  it.each([
    ['paddingTop', n14, 16, { paddingTop: 11 }],
    ['paddingBottom', n14, 16, { paddingBottom: 10 }],
    ['paddingTop', n14, 4, undefined],
    ['marginTop', n14, 4, { marginTop: -1 }],
    ['paddingTop', n14, 5, undefined],
    ['paddingTop', n14, 0, undefined],
    ['marginBottom', n14, 0, { marginBottom: -6 }],
    ['paddingBottom', n14, 0, undefined],
    ['marginBottom', n14, 6, undefined],
    ['paddingTop', n16, 10, { paddingTop: 3 }],
    ['paddingBottom', n16, 10, { paddingBottom: 3 }],
    ['paddingTop', n10, 10, { paddingTop: 8 }],
    ['paddingBottom', n10, 10, { paddingBottom: 7 }],
    ['paddingTop', 'noSuchName', 10, { paddingTop: 7 }],
    ['paddingBottom', 'noSuchName', 10, { paddingBottom: 7 }],
    ['paddingTop', undefined, 10, undefined],
    ['marginTop', n14, undefined, undefined],
  ] as const)('%s(%s, %s)', (fn, name, value, expected) => {
    expect(Spacings[fn](name, value)).toEqual(expected);
  });

  // Missing sides follow the order of the CSS shorthand. With 2 on top, body1 gives -3 and -4:
  // margins keep them, paddings turn them into 0.
  it.each([
    ['padding', [16], { paddingTop: 11, paddingRight: 16, paddingBottom: 10, paddingLeft: 16 }],
    ['padding', [16, 20], { paddingTop: 11, paddingRight: 20, paddingBottom: 10, paddingLeft: 20 }],
    [
      'padding',
      [16, 20, 24],
      { paddingTop: 11, paddingRight: 20, paddingBottom: 18, paddingLeft: 20 },
    ],
    [
      'padding',
      [16, 20, 24, 4],
      { paddingTop: 11, paddingRight: 20, paddingBottom: 18, paddingLeft: 4 },
    ],
    ['padding', [2, 20], { paddingTop: 0, paddingRight: 20, paddingBottom: 0, paddingLeft: 20 }],
    ['margin', [2, 20], { marginTop: -3, marginRight: 20, marginBottom: -4, marginLeft: 20 }],
    ['margin', [undefined, 20], undefined],
    ['margin', [], undefined],
  ] as const)('%s(body1, %j)', (fn, values, expected) => {
    expect(Spacings[fn](n14, ...(values as readonly (number | undefined)[]))).toEqual(expected);
  });

  it('gives nothing without a name', () => {
    expect(Spacings.padding(undefined, 16)).toBeUndefined();
  });
});
