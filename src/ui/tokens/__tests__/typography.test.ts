/*
 * Checks the generated typography table as a whole instead of name by name: records share one
 * shape, sizes grow by fixed steps, and a grammar name agrees with its colour, alignment and
 * family. Further cases pin which names exist, how duplicates fail, and that family and weight
 * depend on the platform at load time, not at first read. The table-wide checks collect faults
 * into a list, so one failing run shows all offenders.
 */
import { byUniqueName, Fonts, TypographyNames } from '../typography';
import { Colors } from '../colors';

describe('TypographyNames and Fonts', () => {
  const names = Object.keys(TypographyNames);
  const colours = new Set<string>(Object.values(Colors));
  const families = new Set([
    'Campton',
    'Campton-Book',
    'Campton-Medium',
    'Gesta-Regular',
    'Gesta-Medium',
    'Gesta-Bold',
    'Gesta-Light',
  ]);
  // Points each class adds to xs; body1 therefore runs 14, 16, 18, 20 with line heights 20, 22,
  // 24, 26.
  const steps = { xs: 0, md: 2, lg: 4, xl: 6 } as const;

  /** What is wrong with one record, or nothing. */
  function faultsOf(name: string): string[] {
    const entry = Fonts[name];
    // The joined keys check both presence and order; a record that fails here is not examined
    // further, as its variants may be absent.
    if (!entry || Object.keys(entry).join() !== 'xs,md,lg,xl') {
      return [`${name}: not the four size classes`];
    }
    const base = entry.xs;
    return (Object.keys(steps) as (keyof typeof steps)[]).flatMap(size => {
      const style = entry[size];
      const faults: string[] = [];
      if (!families.has(String(style.fontFamily))) faults.push('family');
      if (!(style.fontSize > 0) || style.lineHeight < style.fontSize) faults.push('size');
      if (style.fontSize !== base.fontSize + steps[size]) faults.push('size step');
      if (style.lineHeight !== base.lineHeight + steps[size]) faults.push('line step');
      if (!colours.has(String(style.color))) faults.push('colour');
      if (!['left', 'center', 'right'].includes(String(style.textAlign))) faults.push('align');
      if (style.letterSpacing !== 0) faults.push('spacing');
      if (!['300', '400', '500', '600', '700'].includes(String(style.fontWeight))) {
        faults.push('iOS weight');
      }
      return faults.map(fault => `${name}.${size}: ${fault}`);
    });
  }

  it('names every record once, each name its own value', () => {
    expect(names.length).toBeGreaterThan(0);
    // Listing keys does not run the getters, so this line builds no record.
    expect(Object.keys(Fonts)).toEqual(names);
    expect(names.filter(name => TypographyNames[name] !== name)).toEqual([]);
  });

  it('holds a well-formed style in four growing size classes under every name', () => {
    expect(names.flatMap(faultsOf)).toEqual([]);
  });

  it('draws colour, alignment and family from every grammar name', () => {
    // Splits a name into alignment, colour and optional weight. Role names do not match and are
    // left out; Medium is allowed for h3CenterBlackMedium.
    const grammar =
      /^(?:h[1-6]|body1|body2|caption|small|overline|buttonsLinks)(Center|Left|Right)(Black|GrayActive|GrayInactive|Red|White|ValidationConfirmation|ValidationError|ValidationWarning)(Bold|Medium|Regular)?$/;
    const colourOf: Record<string, string> = {
      Black: Colors.TavrenBlack,
      GrayActive: Colors.GrayPrimary,
      GrayInactive: Colors.GraySecondary,
      Red: Colors.TavrenRed,
      White: Colors.white,
      ValidationConfirmation: Colors.Confirmation,
      ValidationError: Colors.Error,
      ValidationWarning: Colors.Warning,
    };
    const grammarNames = names.filter(name => grammar.test(name));
    expect(grammarNames.length).toBeGreaterThan(0);
    const wrong = grammarNames.filter(name => {
      const [, align, colour, weight] = grammar.exec(name) as RegExpExecArray;
      const style = Fonts[name].xs;
      // Bold, Medium and a name without a weight word all use Campton-Medium; only Regular uses
      // Campton-Book.
      const family = weight === 'Regular' ? 'Campton-Book' : 'Campton-Medium';
      return (
        style.textAlign !== align.toLowerCase() ||
        style.color !== colourOf[colour] ||
        style.fontFamily !== family
      );
    });
    expect(wrong).toEqual([]);
  });

  it('stops at a name defined twice instead of replacing the first style', () => {
    expect(() =>
      byUniqueName([
        ['a', 1],
        ['b', 2],
        ['a', 3],
      ]),
    ).toThrow('"a" is defined twice');
    // Plain objects inherit constructor, so this entry shows that only own keys count as
    // duplicates.
    expect(byUniqueName([['constructor', 1]])).toEqual({ constructor: 1 });
  });

  // Covers the edges of the grammar: h1 to h4 have no right alignment or validation colours, h3
  // lacks its two black bold names, and buttonsLinks takes no weight word.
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
    // The in operator finds the name without calling its getter.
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

  it.each([
    ['ios', 'android', 'campton_medium', undefined],
    ['android', 'ios', 'Campton-Medium', '500'],
  ])(
    'makes a record first read on %s for the platform the kit loaded on (%s)',
    (later, loadedOn, family, weight) => {
      // A separate module registry makes the module run its load code again; otherwise the
      // constants computed at the first import would be reused. React Native is required in here
      // too, so Platform is the object the fresh module sees.
      jest.isolateModules(() => {
        const os = jest.requireActual<typeof import('react-native')>('react-native').Platform as {
          OS: string;
        };
        const before = os.OS;
        try {
          os.OS = loadedOn;
          const fresh = jest.requireActual<typeof import('../typography')>('../typography');
          os.OS = later;
          // The first read comes after the switch, so the record is built now, yet has to use the
          // platform set at load.
          const entry = fresh.Fonts.body1LeftBlackBold;
          expect(entry.xs.fontFamily).toBe(family);
          expect(entry.xs.fontWeight).toBe(weight);
          // Made once: every later read gives the same record.
          expect(fresh.Fonts.body1LeftBlackBold).toBe(entry);
          expect(Object.isFrozen(fresh.Fonts)).toBe(true);
        } finally {
          // Restored even when an expectation throws.
          os.OS = before;
        }
      });
    },
  );
});
