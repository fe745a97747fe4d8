import { Fonts, TypographyNames } from '../typography';
import { Colors } from '../colors';

describe('TypographyNames and Fonts', () => {
  const names = Object.keys(TypographyNames);

  it('has 477 names whose values equal their names, each with four size variants', () => {
    expect(names).toHaveLength(477);
    for (const name of names) {
      expect(TypographyNames[name]).toBe(name);
      expect(Object.keys(Fonts[name])).toEqual(['xs', 'md', 'lg', 'xl']);
      expect(Fonts[name].xs.fontSize).toBeGreaterThan(0);
      expect(Fonts[name].xs.lineHeight).toBeGreaterThanOrEqual(Fonts[name].xs.fontSize);
    }
  });

  it.each([
    ['h3CenterBlackBold', false],
    ['h3LeftBlackBold', false],
    ['h3CenterBlackMedium', true],
    ['h1RightBlackBold', false],
    ['h2LeftValidationErrorBold', false],
    ['buttonsLinksCenterRed', true],
    ['buttonsLinksCenterRedBold', false],
    ['buttonsLinksLeftValidationError', false],
    ['body1LeftBlackBold', true],
    ['overlineRightValidationWarningRegular', true],
    ['navigationButton', true],
  ])('%s exists: %s', (name, exists) => {
    expect(name in Fonts).toBe(exists);
  });

  it('draws colour and alignment from the name', () => {
    expect(Fonts.body2LeftRedBold.xs).toMatchObject({
      color: Colors.TavrenRed,
      textAlign: 'left',
      fontSize: 12,
    });
    expect(Fonts.captionCenterGrayActiveRegular.xs).toMatchObject({
      color: Colors.GrayPrimary,
      textAlign: 'center',
    });
    expect(Fonts.smallRightValidationErrorBold.xs.color).toBe(Colors.Error);
  });

  it('carries the Campton families with an iOS weight', () => {
    expect(Fonts.body1LeftBlackBold.xs).toMatchObject({
      fontFamily: 'Campton-Medium',
      fontWeight: '500',
    });
    expect(Fonts.body1LeftBlackRegular.xs.fontFamily).toBe('Campton-Book');
    expect(Fonts.largeNumbersLight.xs.fontFamily).toBe('Gesta-Light');
  });
});
