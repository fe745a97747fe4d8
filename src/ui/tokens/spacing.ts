/*
 * Corrects design distances so that they count from the visible letters and not from the line box.
 * The spare room of a line is worked out from the xs font size and line height, split into a part
 * above and a part below, and subtracted from the requested distance. The one-sided functions give
 * undefined when nothing remains; the four-sided ones fill in missing sides first and keep zeros.
 */
import { Fonts } from './typography';

// Part of the font size that counts as room inside the line box, and how the room above
// and below the letters splits (189/356 above, 167/356 below).
const GLYPH_SHARE = 0.3559999999999999;
const TOP_DIVISOR = 1.8835978835978835;
const BOTTOM_DIVISOR = 2.1317365269461077;
const FALLBACK_METRIC = 16;

const isNumber = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);

function extraSpace(name: string): number {
  const variant = Fonts[name]?.xs;
  // The || also replaces a size of 0. An unknown name uses 16 for both, leaving 0.356 * 16 = 5.696
  // as extra space.
  const fontSize = variant?.fontSize || FALLBACK_METRIC;
  const lineHeight = variant?.lineHeight || FALLBACK_METRIC;
  return lineHeight - fontSize + GLYPH_SHARE * fontSize;
}

/**
 * The top share is rounded down and the bottom share up. For body1 the extra space is 20 - 14 +
 * 4.984 = 10.984; the shares are 5.83, so 5 above, and 5.15, so 6 below.
 */
const correctTop = (name: string, n: number) => n - Math.floor(extraSpace(name) / TOP_DIVISOR);
const correctBottom = (name: string, n: number) => n - Math.ceil(extraSpace(name) / BOTTOM_DIVISOR);

/** A corrected distance, or undefined where it counts as no distance at all. */
function single(corrected: number, allowNegative: boolean): number | undefined {
  return corrected === 0 || (!allowNegative && corrected < 0) ? undefined : corrected;
}

type Sides = { top: number; right: number; bottom: number; left: number };

function fourSides(
  padding: boolean,
  name: string | undefined,
  top?: number,
  right?: number,
  bottom?: number,
  left?: number,
): Sides | undefined {
  // Without a top distance there is nothing to copy to the other sides, so the whole call gives
  // undefined.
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
    // Reached whenever right is missing, so a bottom or left given without it is ignored.
    [r, b, l] = [top, top, top];
  }
  // Padding cannot be negative: such a side counts as nothing, which here is 0.
  const clamp = (v: number) => (padding && v < 0 ? 0 : v);
  // Only top and bottom are corrected, as the room concerns the line's height. Bottom is corrected
  // from its own raw value: a lone 16 gives 11 above and 10 below for body1.
  return {
    top: clamp(correctTop(name, top)),
    right: r,
    bottom: clamp(correctBottom(name, b)),
    left: l,
  };
}

/**
 * Design distances measured to the visible letters, turned into box paddings and margins
 * for a text of the given typography name.
 */
export const Spacings = {
  paddingTop(name: string | undefined, value: number | undefined) {
    // Zero returns early here, whereas the bottom functions correct it: marginBottom of 0 gives -6
    // for body1.
    if (!name || !isNumber(value) || value === 0) {
      return undefined;
    }
    const paddingTop = single(correctTop(name, value), false);
    return paddingTop === undefined ? undefined : { paddingTop };
  },
  marginTop(name: string | undefined, value: number | undefined) {
    if (!name || !isNumber(value) || value === 0) {
      return undefined;
    }
    const marginTop = single(correctTop(name, value), true);
    return marginTop === undefined ? undefined : { marginTop };
  },
  paddingBottom(name: string | undefined, value: number | undefined) {
    if (!name || !isNumber(value)) {
      return undefined;
    }
    const paddingBottom = single(correctBottom(name, value), false);
    return paddingBottom === undefined ? undefined : { paddingBottom };
  },
  marginBottom(name: string | undefined, value: number | undefined) {
    if (!name || !isNumber(value)) {
      return undefined;
    }
    const marginBottom = single(correctBottom(name, value), true);
    return marginBottom === undefined ? undefined : { marginBottom };
  },
  padding(name: string | undefined, top?: number, right?: number, bottom?: number, left?: number) {
    const s = fourSides(true, name, top, right, bottom, left);
    return (
      s && {
        paddingTop: s.top,
        paddingRight: s.right,
        paddingBottom: s.bottom,
        paddingLeft: s.left,
      }
    );
  },
  margin(name: string | undefined, top?: number, right?: number, bottom?: number, left?: number) {
    const s = fourSides(false, name, top, right, bottom, left);
    return (
      s && { marginTop: s.top, marginRight: s.right, marginBottom: s.bottom, marginLeft: s.left }
    );
  },
};
