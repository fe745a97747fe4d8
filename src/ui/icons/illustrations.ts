/*
 * Draws the 48-by-48 pictures for empty states. Each one passes its line art to `illustration`,
 * which puts it on a shared disc, and the lazy table does so on first read.
 */
import { docBox } from './documents';
import { lazyTable } from './lazyTable';
import { IconPalette as P } from './palette';

// 48-by-48 illustrations for empty states: grey art on a light disc with a soft shadow.
const stroke = (d: string, colour: string = P.GraySecondary) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The shadow has the same radius as the light disc but sits 1.5 units lower, so only a thin
 * crescent shows and it ends at 46.5, inside the box. The art comes last to lie on top.
 */
function illustration(art: string) {
  return docBox(
    `<circle cx="24" cy="25.5" r="21" fill="#000000" fill-opacity="0.06"/>` +
      `<circle cx="24" cy="24" r="21" fill="${P.ShadyWhite}"/>` +
      art,
    48,
    48,
  );
}

/**
 * Colours are written into each stroke, since `docBox` is given no ink.
 */
export const illustrations: Readonly<Record<string, string>> = lazyTable(() => ({
  illustration_no_data: illustration(
    stroke('M13 20l11-6 11 6v12l-11 6-11-6ZM13 20l11 6 11-6M24 26v12') +
      stroke('M19 11l-2-3M29 11l2-3M24 10V6', P.GrayInactive),
  ),
  illustration_no_result: illustration(
    stroke('M21 14a8 8 0 1 1 0 16 8 8 0 0 1 0-16ZM27 28l7 7') +
      stroke('M18 19l6 6M24 19l-6 6', P.GrayInactive),
  ),
  illustration_no_card: illustration(
    stroke('M11 16h26a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H11a2 2 0 0 1-2-2V18a2 2 0 0 1 2-2ZM9 21h30') +
      stroke('M14 28h7', P.GrayInactive),
  ),
  illustration_no_document: illustration(
    stroke('M16 11h11l6 6v20H16ZM27 11v6h6') + stroke('M20 23h9M20 27h9M20 31h5', P.GrayInactive),
  ),
}));
