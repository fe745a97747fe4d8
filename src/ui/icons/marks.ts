/**
 * Small drawing vocabulary for the kit's drawings: the primitives and the common marks. Glyphs are drawn on a 32-unit grid with
 * the placeholder ink below; a set turns a body into a full SVG document in its own
 * colour and size. Every helper is free of side effects, so that a drawing nobody uses is
 * dropped from a bundle whole.
 */
export const INK = '#INK#';

type Num = number;

const strokeAttrs = (colour: string, width: Num) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** An outline path. */
export const line = /*#__NO_SIDE_EFFECTS__*/ (d: string, width: Num = 2, colour: string = INK) =>
  `<path d="${d}" ${strokeAttrs(colour, width)}/>`;

/** A filled path; `evenodd` lets inner sub-paths cut holes. */
export const solid = /*#__NO_SIDE_EFFECTS__*/ (d: string, colour: string = INK, evenodd = false) =>
  `<path d="${d}" fill="${colour}"${evenodd ? ' fill-rule="evenodd"' : ''}/>`;

export const ring = /*#__NO_SIDE_EFFECTS__*/ (
  cx: Num,
  cy: Num,
  r: Num,
  width: Num = 2,
  colour: string = INK,
) => `<circle cx="${cx}" cy="${cy}" r="${r}" ${strokeAttrs(colour, width)}/>`;

export const disc = /*#__NO_SIDE_EFFECTS__*/ (cx: Num, cy: Num, r: Num, colour: string = INK) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>`;

export const frame = /*#__NO_SIDE_EFFECTS__*/ (
  x: Num,
  y: Num,
  w: Num,
  h: Num,
  rx: Num = 2,
  width: Num = 2,
) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" ${strokeAttrs(INK, width)}/>`;

export const block = /*#__NO_SIDE_EFFECTS__*/ (
  x: Num,
  y: Num,
  w: Num,
  h: Num,
  rx: Num,
  colour: string = INK,
) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${colour}"/>`;

/** Circle as a closed sub-path, for cut-outs inside filled shapes. */
export const circlePath = /*#__NO_SIDE_EFFECTS__*/ (cx: Num, cy: Num, r: Num) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

export type Direction = 'up' | 'down' | 'left' | 'right';

const CHEVRON: Record<Direction, string> = {
  right: 'M12 7l9 9-9 9',
  left: 'M20 7l-9 9 9 9',
  up: 'M7 20l9-9 9 9',
  down: 'M7 12l9 9 9-9',
};
const DOUBLE_CHEVRON: Record<Direction, string> = {
  right: 'M8 8l8 8-8 8M16 8l8 8-8 8',
  left: 'M24 8l-8 8 8 8M16 8l-8 8 8 8',
  up: 'M8 24l8-8 8 8M8 16l8-8 8 8',
  down: 'M8 8l8 8 8-8M8 16l8 8 8-8',
};
const ARROW: Record<Direction, string> = {
  right: 'M6 16h20M18 8l8 8-8 8',
  left: 'M26 16H6M14 8l-8 8 8 8',
  up: 'M16 26V6M8 14l8-8 8 8',
  down: 'M16 6v20M8 18l8 8 8-8',
};

export const chevron = /*#__NO_SIDE_EFFECTS__*/ (dir: Direction) => line(CHEVRON[dir]);
export const doubleChevron = /*#__NO_SIDE_EFFECTS__*/ (dir: Direction) => line(DOUBLE_CHEVRON[dir]);
export const arrow = /*#__NO_SIDE_EFFECTS__*/ (dir: Direction) => line(ARROW[dir]);

export const plus = /*#__NO_SIDE_EFFECTS__*/ () => line('M16 7v18M7 16h18');
export const minus = /*#__NO_SIDE_EFFECTS__*/ () => line('M7 16h18');
export const cross = /*#__NO_SIDE_EFFECTS__*/ () => line('M9 9l14 14M23 9L9 23');
export const tick = /*#__NO_SIDE_EFFECTS__*/ () => line('M7 16.5l6 6L25 10');

/** A ring with a mark inside (tick, cross, plus, minus, "i", "?", "!"). */
export const circled = /*#__NO_SIDE_EFFECTS__*/ (...inner: string[]) =>
  ring(16, 16, 13) + inner.join('');
export const innerTick = /*#__NO_SIDE_EFFECTS__*/ () => line('M10.5 16.5l4 4 7-8');
export const innerCross = /*#__NO_SIDE_EFFECTS__*/ () => line('M11.5 11.5l9 9M20.5 11.5l-9 9');
export const innerPlus = /*#__NO_SIDE_EFFECTS__*/ () => line('M16 10.5v11M10.5 16h11');
export const innerMinus = /*#__NO_SIDE_EFFECTS__*/ () => line('M10.5 16h11');
export const innerInfo = /*#__NO_SIDE_EFFECTS__*/ () => line('M16 14.5v8') + disc(16, 10, 1.6);
export const innerQuestion = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M12.5 12.5a3.5 3.5 0 1 1 5 3.2c-1 .5-1.5 1.2-1.5 2.3v.8') + disc(16, 22.5, 1.5);
export const innerBang = /*#__NO_SIDE_EFFECTS__*/ () => line('M16 9.5v8') + disc(16, 22, 1.6);

export const triangleBang = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M16 4.5L28.5 26.5h-25Z') + line('M16 12v7') + disc(16, 22.5, 1.5);

/** Shapes side by side in one body. */
export const join = /*#__NO_SIDE_EFFECTS__*/ (...parts: string[]) => parts.join('');
/** An outline drawn dashed. */
export const dashed = /*#__NO_SIDE_EFFECTS__*/ (outline: string) =>
  outline.replace('/>', ' stroke-dasharray="3 3"/>');

// Marks most screens show.
export const lens = /*#__NO_SIDE_EFFECTS__*/ () => ring(14, 14, 8) + line('M20 20l7 7');
export const refresh = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M25 12a10 10 0 0 0-18-2M7 20a10 10 0 0 0 18 2M7 4v6h6M25 28v-6h-6');
