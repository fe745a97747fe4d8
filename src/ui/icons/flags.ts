/*
 * Composes flags as SVG text from a few shape helpers that return markup strings. makeFlags joins
 * those strings into a body, flag clips the body to a disc and adds the rim, and docBox wraps the
 * result as a drawing. Shapes paint in the order they are joined, so backgrounds come first and
 * emblems last. The table is handed to lazyTable as a function, not as a finished object.
 */
import { docBox } from './documents';
import type { IconDrawing } from './documents';
import { lazyTable } from './lazyTable';

// Currency flags: 48-by-48 discs in each flag's main colours, keyed by currency code.
const R = 22;

/**
 * Ten points, 36 degrees apart, alternate between the outer radius and 0.4 of it, starting
 * straight up at -90 degrees. For star(32, 24, 5) the first point is 32.00 19.00 and the second,
 * at radius 2, is 33.18 22.38. Rounding to two decimals keeps the path text short.
 */
function star(cx: number, cy: number, outer: number, colour: string) {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : outer * 0.4;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `<path d="M${points.join('L')}Z" fill="${colour}"/>`;
}

const rect = (x: number, y: number, w: number, h: number, colour: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${colour}"/>`;
const circle = (cx: number, cy: number, r: number, colour: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>`;

/** Horizontal bands of equal height, top to bottom. */
const bands = (...colours: string[]) =>
  colours.map((c, i) => rect(0, (48 / colours.length) * i, 48, 48 / colours.length, c)).join('');
/** Vertical bands of equal width, left to right. */
const columns = (...colours: string[]) =>
  colours.map((c, i) => rect((48 / colours.length) * i, 0, 48 / colours.length, 48, c)).join('');
/** A cross set towards the hoist, as the northern flags have it. */
const nordicCross = (colour: string, width: number) =>
  rect(0, 24 - width / 2, 48, width, colour) + rect(17 - width / 2, 0, width, 48, colour);

/**
 * Bodies may fill the whole square, since the clip cuts them to radius 22. The rim is drawn
 * outside the clipped group, so its outer half, up to radius 22.5, is not cut away.
 */
function flag(body: string) {
  return docBox(
    `<defs><clipPath id="disc"><circle cx="24" cy="24" r="${R}"/></clipPath></defs>` +
      `<g clip-path="url(#disc)">${body}</g>` +
      `<circle cx="24" cy="24" r="${R}" fill="none" stroke="#e6e5e9" stroke-width="1"/>`,
    48,
    48,
  );
}

/**
 * These colours are shared between flags: RED serves TRY, USD, CAD and AED, so a change for one
 * shows in the others.
 */
const RED = '#e30a17';
const WHITE = '#ffffff';
const BLUE = '#1f3a93';
const YELLOW = '#ffcc00';
const BLACK = '#202020';

function makeFlags(): Record<string, IconDrawing> {
  // The crescent is a white disc with a smaller red one over it. White starts at x 10 and red at
  // 14.5, leaving 4.5 units on the left; on the right red reaches 30.5, past white's 30, which
  // opens the crescent.
  const turkish = flag(
    rect(0, 0, 48, 48, RED) +
      circle(20, 24, 10, WHITE) +
      circle(22.5, 24, 8, RED) +
      star(32, 24, 5, WHITE),
  );

  // Red stripes 3.5 tall start every 7 units, and the white background shows through as the
  // stripes between them.
  const usStripes = Array.from({ length: 7 }, (_, i) => rect(0, i * 7, 48, 3.5, RED)).join('');

  return {
    TL: turkish,
    TRY: turkish,
    USD: flag(
      rect(0, 0, 48, 48, WHITE) + usStripes + rect(0, 0, 22, 21, BLUE) + star(11, 10.5, 4, WHITE),
    ),
    EUR: flag(
      rect(0, 0, 48, 48, BLUE) +
        Array.from({ length: 12 }, (_, i) => {
          // Steps of 30 degrees: star 0 sits at 36 24 and star 3 at 24 36.
          const a = (i * Math.PI) / 6;
          return star(24 + 12 * Math.cos(a), 24 + 12 * Math.sin(a), 2.2, YELLOW);
        }).join(''),
    ),
    GBP: flag(
      rect(0, 0, 48, 48, BLUE) +
        '<path d="M0 0L48 48M48 0L0 48" stroke="#ffffff" stroke-width="8"/>' +
        '<path d="M0 0L48 48M48 0L0 48" stroke="#c8102e" stroke-width="3"/>' +
        rect(18, 0, 12, 48, WHITE) +
        rect(0, 18, 48, 12, WHITE) +
        rect(20.5, 0, 7, 48, '#c8102e') +
        rect(0, 20.5, 48, 7, '#c8102e'),
    ),
    CHF: flag(
      rect(0, 0, 48, 48, '#da291c') + rect(20, 12, 8, 24, WHITE) + rect(12, 20, 24, 8, WHITE),
    ),
    JPY: flag(rect(0, 0, 48, 48, WHITE) + circle(24, 24, 9, '#bc002d')),
    SAR: flag(
      rect(0, 0, 48, 48, '#006c35') + rect(12, 28, 24, 2.5, WHITE) + rect(14, 17, 20, 6, WHITE),
    ),
    AUD: flag(
      rect(0, 0, 48, 48, '#012169') +
        rect(0, 9, 22, 4, WHITE) +
        rect(9, 0, 4, 22, WHITE) +
        rect(0, 10, 22, 2, '#e4002b') +
        rect(10, 0, 2, 22, '#e4002b') +
        star(12, 35, 4, WHITE) +
        star(34, 14, 2.5, WHITE) +
        star(38, 28, 2.5, WHITE) +
        star(30, 36, 2.5, WHITE),
    ),
    CAD: flag(
      columns(RED, WHITE, WHITE, RED) +
        '<path d="M24 13l4 7 4-2-2 9h-4v6h-4v-6h-4l-2-9 4 2Z" fill="#d52b1e"/>',
    ),
    DKK: flag(rect(0, 0, 48, 48, '#c8102e') + nordicCross(WHITE, 6)),
    NOK: flag(rect(0, 0, 48, 48, '#ba0c2f') + nordicCross(WHITE, 9) + nordicCross('#00205b', 4)),
    SEK: flag(rect(0, 0, 48, 48, '#006aa7') + nordicCross(YELLOW, 6)),
    KWD: flag(
      bands('#007a3d', WHITE, '#ce1126') + '<path d="M0 0L14 16V32L0 48Z" fill="#202020"/>',
    ),
    RUB: flag(bands(WHITE, '#0039a6', '#d52b1e')),
    CNY: flag(
      rect(0, 0, 48, 48, '#de2910') +
        star(16, 16, 7, YELLOW) +
        star(27, 9, 2, YELLOW) +
        star(31, 16, 2, YELLOW),
    ),
    AED: flag(bands('#00732f', WHITE, BLACK) + rect(0, 0, 14, 48, RED)),
    BGN: flag(bands(WHITE, '#00966e', '#d62612')),
    QAR: flag(
      rect(0, 0, 48, 48, '#8a1538') +
        rect(0, 0, 16, 48, WHITE) +
        '<path d="M16 0l5 4-5 4 5 4-5 4 5 4-5 4 5 4-5 4 5 4-5 4 5 4-5 4Z" fill="#ffffff"/>',
    ),
    XAU: flag(rect(0, 0, 48, 48, '#f2c94c') + '<path d="M12 30l4-10h16l4 10Z" fill="#c99a1e"/>'),
  };
}

// The flags' own documents are drawings by making.
export const flags: Readonly<Record<string, IconDrawing>> = lazyTable(makeFlags);
