/*
 * Guards the colour tokens and the class-name helpers against slips that types do not catch:
 * malformed values, names differing only in case, aliases that drift from their source. The second
 * group checks how class names turn into styles and visibility.
 */
import { Colors, DarkCounterparts } from '../colors';
import { CommonStyles, isVisible } from '../commonStyles';

/**
 * Accepts six or eight hex digits, rgb() or rgba() with any content between the brackets, and
 * transparent. A three-digit hex such as #fff fails.
 */
const validColour = /^(#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?|rgba?\([^)]*\)|transparent)$/;

describe('Colors', () => {
  it('holds only colours the framework accepts', () => {
    const entries = Object.entries(Colors);
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.filter(([, value]) => !validColour.test(value))).toEqual([]);
  });

  it('has no two token names that differ only in case', () => {
    const byLowerCase = new Map<string, string[]>();
    for (const name of Object.keys(Colors)) {
      const key = name.toLowerCase();
      byLowerCase.set(key, [...(byLowerCase.get(key) ?? []), name]);
    }
    expect([...byLowerCase.values()].filter(group => group.length > 1)).toEqual([]);
  });

  it('keeps the brand reds coherent with the disabled link and the dimmed status bar', () => {
    expect(Colors.linkInactive).toBe('rgba(235, 33, 46, 0.4)');
    expect(Colors.tavren_red).toBe('#EB212E');
    // Under a TavrenBlack backdrop at 0.3 the header shows as rgb(164, 10, 13).
    const dim = (hex: string) =>
      [1, 3, 5].map(i => Math.round(0.7 * parseInt(hex.slice(i, i + 2), 16) + 0.3 * 32));
    // Each channel is mixed as 0.7 of the colour plus 0.3 of 32; for white that is 178.5 + 9.6 =
    // 188.1, rounded to 188.
    expect(dim(Colors.TavrenRed)).toEqual([164, 10, 13]);
    expect(dim(Colors.white)).toEqual([188, 188, 188]);
  });

  it('is case-sensitive: a misspelt name gives no colour', () => {
    expect((Colors as Record<string, string>).White).toBeUndefined();
    expect(Colors.white).toBe('#ffffff');
  });

  it('resolves the two tokens that name other tokens to their values', () => {
    expect(Colors.body_bg).toBe(Colors.light_grey);
    expect(Colors.input_placeholder_color).toBe(Colors.mid_grey);
  });

  it('pairs each light colour with its dark counterpart', () => {
    // Order counts here, since arrays are compared. The values are token names, which is why the
    // last check looks one up in Colors.
    expect(Object.keys(DarkCounterparts)).toEqual([
      'black',
      'TavrenBlack',
      'GrayPrimary',
      'GraySecondary',
      'GrayInactive',
      'Lines',
      'ShadyWhite',
      'white',
    ]);
    expect(Colors[DarkCounterparts.white]).toBe('#202020');
  });
});

describe('CommonStyles and isVisible', () => {
  const textRight = { flexDirection: 'row', justifyContent: 'flex-end' };

  // Unknown names and d_none add no style, and a style object counts as no class names at all.
  it.each([
    ['text_right', textRight],
    ['other', {}],
    [['unknown', 'text_right', 'd_none'], textRight],
    ['unknown text_right', textRight],
    [undefined, {}],
    [{ style: {} }, {}],
  ])('CommonStyles(%j)', (className, expected) => {
    expect(CommonStyles(className)).toEqual(expected);
  });

  it.each([
    ['d_none', false],
    [['x', 'd_none'], false],
    ['x d_none', false],
    ['text_right', true],
    [undefined, true],
    [{ style: { color: 'red' } }, true],
  ])('isVisible(%j) is %s', (className, expected) => {
    expect(isVisible(className)).toBe(expected);
  });
});
