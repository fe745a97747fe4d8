/*
 * Builds the table of text styles from compact recipes. Loops combine style, alignment, colour and
 * weight words into names, two black bold h3 names are removed, and hand-written role names are
 * added; a duplicate name stops the load. Each name then gets a getter on Fonts that turns its
 * recipe into four size variants on first read. Family names and the weight switch are settled
 * while the module loads, so tables must stay above the code that reads them.
 */
import { Platform, type TextStyle } from 'react-native';
import { convertFontFamily } from '@platform/fonts';
import { Colors } from './colors';

// Names are generated from the grammar style + alignment + colour + weight, then the
// role names; the holes of the grammar (no h3 Black Bold) are kept on purpose.
const headingColours = ['Black', 'GrayActive', 'GrayInactive', 'Red', 'White'] as const;
/**
 * Used for h5 and the smaller styles except buttonsLinks, which lists its own; h1 to h4 take only
 * the five heading colours.
 */
const bodyColours = [
  ...headingColours,
  'ValidationConfirmation',
  'ValidationError',
  'ValidationWarning',
] as const;
const weights = ['Bold', 'Regular'] as const;

type Word = { size: number; lineHeight: number };

const styleWords: Record<string, Word> = {
  h1: { size: 32, lineHeight: 40 },
  h2: { size: 28, lineHeight: 36 },
  h3: { size: 24, lineHeight: 32 },
  h4: { size: 20, lineHeight: 28 },
  h5: { size: 18, lineHeight: 24 },
  h6: { size: 16, lineHeight: 24 },
  body1: { size: 14, lineHeight: 20 },
  body2: { size: 12, lineHeight: 16 },
  caption: { size: 11, lineHeight: 14 },
  small: { size: 10, lineHeight: 12 },
  overline: { size: 10, lineHeight: 14 },
  buttonsLinks: { size: 14, lineHeight: 20 },
};

/**
 * Keys are the words inside names, values the token names in Colors, so GrayActive in a name draws
 * GrayPrimary.
 */
const colourTokens: Record<string, keyof typeof Colors> = {
  Black: 'TavrenBlack',
  GrayActive: 'GrayPrimary',
  GrayInactive: 'GraySecondary',
  Red: 'TavrenRed',
  White: 'white',
  ValidationConfirmation: 'Confirmation',
  ValidationError: 'Error',
  ValidationWarning: 'Warning',
};

const alignments: Record<string, TextStyle['textAlign']> = {
  Center: 'center',
  Left: 'left',
  Right: 'right',
};

type Family =
  | 'CamptonMedium'
  | 'CamptonBook'
  | 'Campton'
  | 'GestaRegular'
  | 'GestaMedium'
  | 'GestaBold'
  | 'GestaLight';
type Weight = '300' | '400' | '500' | '600' | '700';

/**
 * Bold and Medium give the same face and weight. Medium is not in the weights list, so the loops
 * never produce it.
 */
const weightWords: Record<string, { family: Family; weight: Weight }> = {
  Bold: { family: 'CamptonMedium', weight: '500' },
  Medium: { family: 'CamptonMedium', weight: '500' },
  Regular: { family: 'CamptonBook', weight: '400' },
};

/**
 * Platform-neutral description of one style; family and colour stay keys until variant resolves
 * them.
 */
type StyleRecipe = {
  size: number;
  lineHeight: number;
  family: Family;
  weight: Weight;
  colour: keyof typeof Colors;
  align: TextStyle['textAlign'];
};

/**
 * Filled by the addGrammar calls below, which have to run before allRecipes copies it.
 */
const grammarRecipes: [string, StyleRecipe][] = [];

function addGrammar(
  style: string,
  aligns: string[],
  colours: readonly string[],
  ws: readonly string[],
) {
  for (const align of aligns) {
    for (const colour of colours) {
      for (const weight of ws) {
        // Lookups are by plain string, so a style word, colour or alignment added to a list also
        // needs a row in its table.
        const word = styleWords[style];
        // A falsy weight word falls back to the Bold row, while the name is built from the word as
        // given.
        const w = weightWords[weight || 'Bold'];
        grammarRecipes.push([
          `${style}${align}${colour}${weight}`,
          {
            size: word.size,
            lineHeight: word.lineHeight,
            family: w.family,
            weight: w.weight,
            colour: colourTokens[colour],
            align: alignments[align],
          },
        ]);
      }
    }
  }
}

// Gives 4 styles * 2 alignments * 5 colours * 2 weights = 80 names, such as h1CenterBlackBold.
for (const style of ['h1', 'h2', 'h3', 'h4']) {
  addGrammar(style, ['Center', 'Left'], headingColours, weights);
}
// Adds 7 * 3 * 8 * 2 = 336 names, now with right alignment and the validation colours.
for (const style of ['h5', 'h6', 'body1', 'body2', 'caption', 'small', 'overline']) {
  addGrammar(style, ['Center', 'Left', 'Right'], bodyColours, weights);
}
addGrammar(
  'buttonsLinks',
  ['Center', 'Left', 'Right'],
  ['Black', 'GrayInactive', 'Red', 'White'],
  [''],
);

/**
 * Names the loops do produce but which must not exist; they are filtered out before the duplicate
 * check.
 */
const h3Holes = new Set(['h3CenterBlackBold', 'h3LeftBlackBold']);
/**
 * Added by hand since the loops have no Medium; the line height of 32 comes from the h3 row.
 */
const h3Medium: [string, StyleRecipe] = [
  'h3CenterBlackMedium',
  {
    ...styleWords.h3,
    size: 24,
    family: 'CamptonMedium',
    weight: '500',
    colour: 'TavrenBlack',
    align: 'center',
  },
];

// Role names: size, line height, family, weight, colour, alignment.
const role = (
  size: number,
  lineHeight: number,
  family: Family,
  weight: Weight,
  colour: keyof typeof Colors = 'TavrenBlack',
  align: TextStyle['textAlign'] = 'left',
): StyleRecipe => ({ size, lineHeight, family, weight, colour, align });

/**
 * Colour and alignment may be left out: inputText becomes 16/24 Campton Medium 500 in TavrenBlack,
 * aligned left.
 */
const roleRecipes: [string, StyleRecipe][] = [
  ['inputText', role(16, 24, 'CamptonMedium', '500')],
  ['avatarTextStyle', role(16, 20, 'CamptonMedium', '500', 'white', 'center')],
  ['disclaimersCaveats', role(10, 14, 'CamptonBook', '400', 'GrayPrimary')],
  ['navigationExplanations', role(12, 16, 'CamptonBook', '400', 'GrayPrimary')],
  ['standardBodyCopy', role(14, 20, 'CamptonBook', '400')],
  ['bulletsCaps', role(10, 14, 'CamptonMedium', '500', 'GrayPrimary')],
  ['transactionDetails', role(12, 16, 'CamptonBook', '400', 'GrayPrimary')],
  ['featuresBenefitsSubtitles', role(16, 22, 'CamptonMedium', '500')],
  ['moduleTitles', role(18, 24, 'CamptonMedium', '500')],
  ['moduleTitlesSmall', role(16, 22, 'CamptonMedium', '500')],
  ['inFieldTexts', role(16, 22, 'CamptonBook', '400')],
  ['inFieldTextsSmall', role(14, 20, 'CamptonBook', '400')],
  ['inFieldNumbers', role(16, 22, 'GestaMedium', '500')],
  ['inFieldNumbersLight', role(16, 22, 'GestaLight', '300')],
  ['inFieldCurrency', role(14, 20, 'GestaRegular', '400', 'GrayPrimary')],
  ['smallCampaignTitles', role(14, 18, 'CamptonMedium', '500')],
  ['smallCampaignHighlights', role(14, 18, 'GestaBold', '700', 'TavrenRed')],
  ['mediumCampaignTitles', role(18, 24, 'CamptonMedium', '500')],
  ['mediumCampaignHighlights', role(18, 24, 'GestaBold', '700', 'TavrenRed')],
  ['largeCampaignTitles', role(24, 30, 'CamptonMedium', '500')],
  ['largeCampaignHighlights', role(24, 30, 'GestaBold', '700', 'TavrenRed')],
  ['pageTitles', role(20, 28, 'CamptonMedium', '500')],
  ['dates', role(12, 16, 'GestaRegular', '400', 'GrayPrimary')],
  ['tabsInPageNavigation', role(14, 20, 'CamptonMedium', '500', 'GrayPrimary', 'center')],
  ['xxsNumbers', role(10, 12, 'GestaMedium', '500')],
  ['xxsNumbersLight', role(10, 12, 'GestaLight', '300')],
  ['xsNumbers', role(12, 16, 'GestaMedium', '500')],
  ['xsNumbersLight', role(12, 16, 'GestaLight', '300')],
  ['smallNumbers', role(14, 20, 'GestaMedium', '500')],
  ['smallNumbersLight', role(14, 20, 'GestaLight', '300')],
  ['mediumNumbers', role(18, 24, 'GestaMedium', '500')],
  ['mediumNumbersLight', role(18, 24, 'GestaLight', '300')],
  ['largeNumbers', role(24, 30, 'GestaMedium', '500')],
  ['largeNumbersLight', role(24, 30, 'GestaLight', '300')],
  ['largeFeatureNumbers', role(32, 40, 'GestaBold', '700')],
  ['largeFeatureNumbersLight', role(32, 40, 'GestaLight', '300')],
  ['smallCurrency', role(12, 16, 'GestaRegular', '400')],
  ['largeCurrency', role(18, 24, 'GestaRegular', '400')],
  ['tabTitles', role(14, 20, 'CamptonMedium', '500', 'TavrenBlack', 'center')],
  ['featureButton', role(12, 16, 'CamptonMedium', '500', 'TavrenBlack', 'center')],
  ['calendarCaption', role(11, 14, 'CamptonBook', '400', 'GrayPrimary', 'center')],
  ['smallLinks', role(12, 16, 'CamptonMedium', '500', 'TavrenRed')],
  ['newBubble', role(10, 12, 'CamptonMedium', '500', 'white', 'center')],
  ['buttons', role(16, 20, 'CamptonMedium', '500', 'white', 'center')],
  ['selectOptions', role(16, 22, 'CamptonBook', '400')],
  ['stopClockTime', role(28, 34, 'GestaMedium', '500', 'TavrenBlack', 'center')],
  ['keypadButton', role(28, 34, 'GestaRegular', '400', 'TavrenBlack', 'center')],
  ['messages', role(12, 16, 'CamptonBook', '400')],
  ['messageTitles', role(14, 20, 'CamptonMedium', '500')],
  ['navigationButton', role(16, 20, 'CamptonMedium', '500', 'TavrenBlack', 'center')],
];

/**
 * This order is also the key order of TypographyNames and Fonts.
 */
const allRecipes: [string, StyleRecipe][] = [
  ...grammarRecipes.filter(([name]) => !h3Holes.has(name)),
  h3Medium,
  ...roleRecipes,
];

/**
 * The entries as a record by name. A name given twice is a slip in the tables above that
 * would silently replace a style, so it stops the load instead.
 */
export function byUniqueName<T>(entries: readonly (readonly [string, T])[]): Record<string, T> {
  const table: Record<string, T> = {};
  for (const [name, value] of entries) {
    // Only own keys count. With the in operator, a first entry called constructor would be
    // refused, as plain objects inherit that name.
    if (Object.prototype.hasOwnProperty.call(table, name)) {
      throw new Error(`Typography name "${name}" is defined twice`);
    }
    table[name] = value;
  }
  return table;
}

/**
 * Runs on import, so a repeated name fails at once and not when some screen reads it.
 */
const recipesByName = byUniqueName(allRecipes);

/** Every typography name; each member's value is its own name. */
export const TypographyNames: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.keys(recipesByName).map(name => [name, name])),
);

/**
 * Plain text, so the compiler accepts any name; one without a record reads as undefined from
 * Fonts.
 */
export type TypographyName = string;
export type SizeName = 'xs' | 'md' | 'lg' | 'xl';
export type FontEntry = Record<SizeName, TextStyle & { fontSize: number; lineHeight: number }>;

// Gesta files are registered under the same name on both platforms; Campton follows the
// platform rule of the converter, for the platform the kit loads on (a record first read later
// is made for that same platform).
const familyNames: Record<Family, string> = {
  CamptonMedium: convertFontFamily('Campton-Medium'),
  CamptonBook: convertFontFamily('Campton-Book'),
  Campton: convertFontFamily('Campton'),
  GestaRegular: 'Gesta-Regular',
  GestaMedium: 'Gesta-Medium',
  GestaBold: 'Gesta-Bold',
  GestaLight: 'Gesta-Light',
};
/**
 * Read once, like the family names above, so family and weight of a record made later agree on the
 * platform.
 */
const weighted = Platform.OS === 'ios';

// Each larger size class adds this many points to size and line height.
const sizeSteps: Record<SizeName, number> = { xs: 0, md: 2, lg: 4, xl: 6 };

/**
 * The step is added to size and line height alike, so their difference stays the same: body1 at xl
 * is 14 + 6 = 20 on 20 + 6 = 26.
 */
function variant(recipe: StyleRecipe, step: number): FontEntry['xs'] {
  const style: FontEntry['xs'] = {
    fontFamily: familyNames[recipe.family],
    fontSize: recipe.size + step,
    lineHeight: recipe.lineHeight + step,
    letterSpacing: 0,
    color: Colors[recipe.colour],
    textAlign: recipe.align,
  };
  // On other platforms the key is absent, not set to undefined.
  if (weighted) {
    style.fontWeight = recipe.weight;
  }
  return style;
}

const entryOf = (recipe: StyleRecipe): FontEntry => ({
  xs: variant(recipe, sizeSteps.xs),
  md: variant(recipe, sizeSteps.md),
  lg: variant(recipe, sizeSteps.lg),
  xl: variant(recipe, sizeSteps.xl),
});

/**
 * Text style of every typography name in the four size classes; screens read `xs`. A screen
 * uses a few of the two thousand styles, so each name's record is made when it is first read
 * (the same record on every later read) instead of all of them as the kit loads.
 */
const fonts: Record<string, FontEntry> = {};
for (const [name, recipe] of Object.entries(recipesByName)) {
  // Declared inside the loop so that each name's getter closes over its own cache.
  let entry: FontEntry | undefined;
  // Enumerable has to be set, as defineProperty hides properties by default and Object.keys would
  // then list nothing. Listing keys builds no record, but reading all values, as Object.entries
  // does, builds every one.
  Object.defineProperty(fonts, name, { enumerable: true, get: () => (entry ??= entryOf(recipe)) });
}
/**
 * Freezing comes after the loop because it forbids new properties. The getters still fill their
 * caches, which live in closures and not on the object. The records themselves are shared and not
 * frozen, so callers must not change them.
 */
export const Fonts: Readonly<Record<string, FontEntry>> = Object.freeze(fonts);

export { convertFontFamily };
