import { Colors, DarkCounterparts } from '../tokens/colors';
import { toLocaleUpper } from '@platform/casing';

export type ClassName = string | string[] | object | null | undefined;

/**
 * Class names to the style names of the kit's sheets: one name gives a text, several
 * names (blank-separated or a list) give a list. A record (as the link passes) is not a
 * class list and gives the empty text.
 */
export function classNameToStyleName(className: ClassName): string | string[] {
  if (Array.isArray(className)) {
    return className.filter((name): name is string => typeof name === 'string' && name !== '');
  }
  if (typeof className !== 'string') {
    return '';
  }
  const names = className.trim().split(/\s+/).filter(Boolean);
  return names.length === 1 ? names[0] : names.length === 0 ? '' : names;
}

type StyleRecord = Record<string, unknown>;

const isColorName = (name: string): name is keyof typeof Colors => name in Colors;

const lightToDark = new Map<string, string>(
  Object.entries(DarkCounterparts).flatMap(([light, dark]): [string, string][] =>
    isColorName(light) ? [[Colors[light].toLowerCase(), Colors[dark].toLowerCase()]] : [],
  ),
);

// The dark table reuses light values (DarkBlack is white's value), so a second pass over
// a converted style could not find its way back by colour alone; remember the source.
const convertedFrom = new WeakMap<object, object>();

function convertValue(value: unknown): unknown {
  if (typeof value === 'string') {
    return lightToDark.get(value.toLowerCase()) ?? value;
  }
  return value;
}

/**
 * The style with every colour that has a dark counterpart replaced by it. Converting a
 * result of this function again gives back the style it came from.
 */
export function convertDarkMode<T extends object | undefined | null>(style: T): T {
  if (!style || typeof style !== 'object') {
    return style;
  }
  const converted = convertedFrom.get(style) ?? convertStyle(style);
  // The copy has its source's members with other colours: no type says "the same shape".
  return converted as T;
}

function convertStyle(style: object): object {
  let result: StyleRecord | unknown[];
  if (Array.isArray(style)) {
    // A list of styles stays a list, each member converted.
    result = style.map((member: unknown) =>
      member && typeof member === 'object' ? convertDarkMode(member) : member,
    );
  } else {
    const converted: StyleRecord = {};
    for (const [key, value] of Object.entries(style)) {
      converted[key] = /color$/i.test(key) ? convertValue(value) : value;
    }
    result = converted;
  }
  convertedFrom.set(result, style);
  return result;
}

const avatarPairs: { backgroundColor: string; textColor: string }[] = [
  // Initials that read on their circle (4.5 to 1): white on the reds, black on the mid tones.
  { backgroundColor: Colors.TavrenRed, textColor: Colors.white },
  { backgroundColor: Colors.Kaftan, textColor: Colors.white },
  { backgroundColor: Colors.Amelyst, textColor: Colors.black },
  { backgroundColor: Colors.business_teal, textColor: Colors.black },
  { backgroundColor: Colors.bannerBlack, textColor: Colors.ShadyWhite },
  { backgroundColor: Colors.sangriaRed, textColor: Colors.white },
];

/** Colours of an initials avatar; the same letter always gives the same pair. */
export function getAvatarColor(letter: string | undefined | null): {
  backgroundColor: string;
  textColor: string;
} {
  const code = toLocaleUpper(letter, 'tr-TR').codePointAt(0) ?? 0;
  return { ...avatarPairs[code % avatarPairs.length] };
}
