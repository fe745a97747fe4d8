import { doc32, doc96, docBox } from '../documents';
import { IconPalette as P } from '../palette';

// The helpers every drawing module shares. Each is free of side effects, as each drawing's
// expression is: a drawing nobody names is dropped whole. Top-level expressions join parts
// with helpers, not `+`, which a bundler cannot prove free of side effects.

export const W = P.white;

/** One-colour glyph bodies on the 32 grid, drawn in TavrenBlack. */
/*#__NO_SIDE_EFFECTS__*/
export function black(...parts: string[]) {
  return doc32(parts.join(''), P.TavrenBlack);
}

// The 96-unit set: red glyphs; "Grey" and "White" names are the same glyph in another colour.
/*#__NO_SIDE_EFFECTS__*/
export function red(...parts: string[]) {
  return doc96(parts.join(''), P.TavrenRed);
}
/*#__NO_SIDE_EFFECTS__*/
export function grey(...parts: string[]) {
  return doc96(parts.join(''), P.GraySecondary);
}
/*#__NO_SIDE_EFFECTS__*/
export function white(...parts: string[]) {
  return doc96(parts.join(''), P.white);
}

// 48-by-48 illustrations for empty states: grey art on a light disc with a soft shadow.
/*#__NO_SIDE_EFFECTS__*/
export function stroke(d: string, colour: string = P.GraySecondary) {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;
}
/*#__NO_SIDE_EFFECTS__*/
export function illustration(...art: string[]) {
  return docBox(
    `<circle cx="24" cy="25.5" r="21" fill="#000000" fill-opacity="0.06"/>` +
      `<circle cx="24" cy="24" r="21" fill="${P.ShadyWhite}"/>` +
      art.join(''),
    48,
    48,
  );
}
