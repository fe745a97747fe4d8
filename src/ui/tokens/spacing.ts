import { Fonts } from './typography';

// Part of the font size that counts as room inside the line box, and how the room above
// and below the letters splits (189/356 above, 167/356 below).
const GLYPH_SHARE = 0.3559999999999999;
const TOP_DIVISOR = 1.8835978835978835;
const BOTTOM_DIVISOR = 2.1317365269461077;
const FALLBACK_METRIC = 16;

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
type Kind = 'padding' | 'margin';
type FourSides<K extends Kind> = { [S in Side as `${K}${S}`]: number };

const isNumber = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);

function extraSpace(name: string): number {
  const variant = Fonts[name]?.xs;
  const fontSize = variant?.fontSize || FALLBACK_METRIC;
  const lineHeight = variant?.lineHeight || FALLBACK_METRIC;
  return lineHeight - fontSize + GLYPH_SHARE * fontSize;
}

const correctTop = (name: string, n: number) => n - Math.floor(extraSpace(name) / TOP_DIVISOR);
const correctBottom = (name: string, n: number) => n - Math.ceil(extraSpace(name) / BOTTOM_DIVISOR);

function single<K extends string>(
  key: K,
  corrected: number,
  allowNegative: boolean,
): Record<K, number> | undefined {
  if (corrected === 0 || (!allowNegative && corrected < 0)) {
    return undefined;
  }
  return { [key]: corrected } as Record<K, number>;
}

function fourSides<K extends Kind>(
  kind: K,
  name: string | undefined,
  top?: number,
  right?: number,
  bottom?: number,
  left?: number,
): FourSides<K> | undefined {
  if (!name || ![top, right, bottom, left].some(isNumber) || !isNumber(top)) {
    return undefined;
  }
  let r: number;
  let b: number;
  let l: number;
  if (isNumber(right) && isNumber(bottom) && isNumber(left)) {
    [r, b, l] = [right, bottom, left];
  } else if (isNumber(right) && isNumber(bottom)) {
    [r, b, l] = [right, bottom, right];
  } else if (isNumber(right)) {
    [r, b, l] = [right, top, right];
  } else {
    [r, b, l] = [top, top, top];
  }
  // Padding cannot be negative: such a side counts as nothing, which here is 0.
  const clamp = (v: number) => (kind === 'padding' && v < 0 ? 0 : v);
  return {
    [`${kind}Top`]: clamp(correctTop(name, top)),
    [`${kind}Right`]: r,
    [`${kind}Bottom`]: clamp(correctBottom(name, b)),
    [`${kind}Left`]: l,
  } as FourSides<K>;
}

/**
 * Design distances measured to the visible letters, turned into box paddings and margins
 * for a text of the given typography name.
 */
export const Spacings = {
  paddingTop(name: string | undefined, value: number | undefined) {
    if (!name || !isNumber(value) || value === 0) {
      return undefined;
    }
    return single('paddingTop', correctTop(name, value), false);
  },
  marginTop(name: string | undefined, value: number | undefined) {
    if (!name || !isNumber(value) || value === 0) {
      return undefined;
    }
    return single('marginTop', correctTop(name, value), true);
  },
  paddingBottom(name: string | undefined, value: number | undefined) {
    if (!name || !isNumber(value)) {
      return undefined;
    }
    return single('paddingBottom', correctBottom(name, value), false);
  },
  marginBottom(name: string | undefined, value: number | undefined) {
    if (!name || !isNumber(value)) {
      return undefined;
    }
    return single('marginBottom', correctBottom(name, value), true);
  },
  padding(name: string | undefined, top?: number, right?: number, bottom?: number, left?: number) {
    return fourSides('padding', name, top, right, bottom, left);
  },
  margin(name: string | undefined, top?: number, right?: number, bottom?: number, left?: number) {
    return fourSides('margin', name, top, right, bottom, left);
  },
};
