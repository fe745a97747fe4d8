/*
 * Composes the bodies of object glyphs by joining the primitives from `marks`. Each function
 * returns a string of SVG elements on the 32-unit grid, still in placeholder ink and without an
 * outer document, so bodies can be concatenated and coloured later by the set that uses them. The
 * functions keep no state. Several are bases that other glyphs draw over, so moving an edge here
 * shifts it under those added marks as well.
 */
import { block, disc, frame, line, ring } from './marks';

/* Everyday objects and other glyph bodies on the 32 grid, each free of side effects. */
export const calendar = /*#__NO_SIDE_EFFECTS__*/ () =>
  frame(5, 7, 22, 20, 3) +
  line('M5 13h22M11 4v6M21 4v6') +
  [11, 16, 21].map(x => disc(x, 18, 1.3) + disc(x, 22.5, 1.3)).join('');
/**
 * The stripe runs from 3 to 29, the full width of the frame. Many glyphs add a badge in the lower
 * right, such as the plus of `card_new` around 24,19, so that area is left empty.
 */
export const card = /*#__NO_SIDE_EFFECTS__*/ () => frame(3, 8, 26, 17, 3) + line('M3 13h26M7 20h6');
/**
 * The fold starts at 19,4 and ends at 24,9, the two ends of the cut corner, so both paths must
 * move together.
 */
export const documentSheet = /*#__NO_SIDE_EFFECTS__*/ () => line('M8 4h11l5 5v19H8ZM19 4v5h5');
/**
 * Takes its outline from `documentSheet`, so a change there shows here too.
 */
export const documentLines = /*#__NO_SIDE_EFFECTS__*/ () =>
  documentSheet() + line('M12 15h8M12 19h8M12 23h5');
/**
 * The torn edge zigzags between y 28 and 26 in steps of 2.7 or 2.6 units; the last point is
 * absolute, so rounding in the steps cannot leave the left side slanted.
 */
export const receipt = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M8 4h16v24l-2.7-2-2.7 2-2.6-2-2.7 2-2.6-2L8 28Z') + line('M12 10h8M12 14h8M12 18h5');
export const bin = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M6 9h20M13 9V6h6v3M9 9l1.5 18h11L23 9M14 14v8M18 14v8');
/**
 * The links stop at the rims of the rings, about 3 units from each centre, because the rings are
 * unfilled and a longer line would show inside them.
 */
export const share = /*#__NO_SIDE_EFFECTS__*/ () =>
  ring(23, 8, 3) + ring(9, 16, 3) + ring(23, 24, 3) + line('M11.7 14.6l8.6-5M11.7 17.4l8.6 5');
/**
 * `dx` moves head and shoulders together, since everything after the path's first point is
 * relative: `person(-3)` centres the head at 13 and ends the shoulders at 23, making room for the
 * plus in `user_add`. `scale` changes the head's radius alone.
 */
export const person = /*#__NO_SIDE_EFFECTS__*/ (dx = 0, scale = 1) =>
  ring(16 + dx, 11, 5 * scale) + line(`M${6 + dx} 27c0-5.5 4.5-9 10-9s10 3.5 10 9`);
/**
 * The second figure is only an outer half, an open arc and one shoulder, so it seems to stand
 * behind the first.
 */
export const people = /*#__NO_SIDE_EFFECTS__*/ () =>
  ring(12, 11, 4.5) +
  line('M3 27c0-5 4-8.5 9-8.5s9 3.5 9 8.5') +
  line('M20 6.5a4.5 4.5 0 0 1 0 9M23 18.8c3.5 1 6 4 6 8.2');
export const house = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M5 15L16 6l11 9M8 13v13h16V13M14 26v-6h4v6');
/**
 * The upper and lower parallels are shorter than the equator to stay within the ring, which is
 * about 20.8 wide at y 10 and 22.
 */
export const globe = /*#__NO_SIDE_EFFECTS__*/ () =>
  ring(16, 16, 12) +
  line(
    'M16 4c-4 3.5-6 7.5-6 12s2 8.5 6 12c4-3.5 6-7.5 6-12s-2-8.5-6-12M4 16h24M6.5 10h19M6.5 22h19',
  );
export const padlock = /*#__NO_SIDE_EFFECTS__*/ () =>
  frame(8, 14, 16, 13, 2) + line('M11 14v-3a5 5 0 0 1 10 0v3M16 19v3');
export const bell = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M9 22v-8a7 7 0 0 1 14 0v8l2 2H7ZM13.5 27a2.5 2.5 0 0 0 5 0');
/**
 * The teeth end where the outer ring begins: it spans 7 to 25, and the straight teeth cover 3 to 7
 * and 25 to 29.
 */
export const gear = /*#__NO_SIDE_EFFECTS__*/ () =>
  ring(16, 16, 4) +
  ring(16, 16, 9) +
  line(
    'M16 3v4M16 25v4M3 16h4M25 16h4M6.8 6.8l2.8 2.8M22.4 22.4l2.8 2.8M6.8 25.2l2.8-2.8M22.4 9.6l2.8-2.8',
  );
export const clock = /*#__NO_SIDE_EFFECTS__*/ () => ring(16, 16, 12) + line('M16 9v7l5 3');
export const handset = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M8 4h5l2 6-3 2a14 14 0 0 0 8 8l2-3 6 2v5a2 2 0 0 1-2 2C13 26 6 19 6 6a2 2 0 0 1 2-2Z');
export const smartphone = /*#__NO_SIDE_EFFECTS__*/ () => frame(10, 3, 12, 26, 3) + line('M15 25h2');
export const envelope = /*#__NO_SIDE_EFFECTS__*/ () =>
  frame(4, 8, 24, 16, 2) + line('M4 9l12 9 12-9');
export const camera = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M4 11h5l2-3h10l2 3h5v15H4Z') + ring(16, 18, 5);
/** A framed landscape: the stand-in for a picture that is missing or did not load. */
export const picture = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M4 7h24v18H4ZM4 22l7-7 5 5 4-4 8 8') + ring(21, 12, 2);
export const car = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M5 21v-5l3-6h16l3 6v5ZM5 16h22') + ring(10, 23, 2.5) + ring(22, 23, 2.5);
export const pin = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M16 28s-9-8.5-9-15a9 9 0 0 1 18 0c0 6.5-9 15-9 15Z') + ring(16, 13, 3);
export const bolt = /*#__NO_SIDE_EFFECTS__*/ () => line('M18 3L7 18h7l-2 11 11-15h-7Z');
export const drop = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M16 4c5 6.5 8 11 8 15a8 8 0 0 1-16 0c0-4 3-8.5 8-15Z');
export const flame = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M16 28a8 8 0 0 1-8-8c0-5 4-7 5-12 3 2 4 5 4 7 1-1 2-3 2-4 3 3 5 6 5 9a8 8 0 0 1-8 8Z');
export const funnel = /*#__NO_SIDE_EFFECTS__*/ () => line('M5 7h22l-8.5 10v8l-5 3V17Z');
/**
 * Each rail is broken where its knob sits, 9 to 15 and 17 to 23, because the knobs are unfilled
 * rings. Moving a knob means moving its gap.
 */
export const sliders = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M5 10h4M15 10h12M5 22h12M23 22h4') + ring(12, 10, 3) + ring(20, 22, 3);
export const bubble = /*#__NO_SIDE_EFFECTS__*/ () => line('M5 7h22v15H14l-6 5v-5H5Z');
export const lira = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M13 8v16c5 0 9-3 9-8M9.5 15.5l8-3M9.5 19.5l8-3');
export const coin = /*#__NO_SIDE_EFFECTS__*/ () =>
  ring(16, 16, 12) + line('M14 10v12c3.5 0 6-2 6-5.5M11.5 15l6-2M11.5 18.5l6-2');
/**
 * The `v0` segments have no length; the round line caps turn them into dots 2.5 wide.
 */
export const banknote = /*#__NO_SIDE_EFFECTS__*/ () =>
  frame(3, 9, 26, 14, 2) + ring(16, 16, 3.5) + line('M7 13v0M25 19v0', 2.5);
export const building = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M4 12L16 5l12 7ZM8 15v8M13 15v8M19 15v8M24 15v8M4 26h24');
/**
 * Bars are drawn upwards from y 23, so a bar's height is its `v` value: 7, 13, 9 and 4.
 */
export const barChart = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M5 27h22M9 23v-7M15 23V10M21 23v-9M27 23v-4', 2.5);
export const trendUp = /*#__NO_SIDE_EFFECTS__*/ () => line('M5 23l7-7 5 5 10-10M21 11h6v6');
export const grid4 = /*#__NO_SIDE_EFFECTS__*/ () =>
  frame(5, 5, 9, 9, 2) + frame(18, 5, 9, 9, 2) + frame(5, 18, 9, 9, 2) + frame(18, 18, 9, 9, 2);
/**
 * Both columns have a gap of 4 and end at 27: on the left 13 and 5 high, on the right 7 and 11.
 */
export const dashboardTiles = /*#__NO_SIDE_EFFECTS__*/ () =>
  frame(5, 5, 9, 13, 2) + frame(18, 5, 9, 7, 2) + frame(5, 22, 9, 5, 2) + frame(18, 16, 9, 11, 2);
/**
 * Three framed squares with a centred 2-unit dot mark the corners. The fourth corner holds five
 * 3-unit blocks in a checker pattern from 18 to 27, a fixed picture that encodes nothing.
 */
export const qr = /*#__NO_SIDE_EFFECTS__*/ () =>
  frame(5, 5, 8, 8, 1) +
  frame(19, 5, 8, 8, 1) +
  frame(5, 19, 8, 8, 1) +
  block(8, 8, 2, 2, 0) +
  block(22, 8, 2, 2, 0) +
  block(8, 22, 2, 2, 0) +
  block(18, 18, 3, 3, 0) +
  block(24, 18, 3, 3, 0) +
  block(21, 21, 3, 3, 0) +
  block(18, 24, 3, 3, 0) +
  block(24, 24, 3, 3, 0);
export const pencil = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M6 26l1.5-6L21 6.5l4.5 4.5L12 24.5ZM18 9.5l4.5 4.5');
/**
 * Only the arrow depends on `dir`: for `in` its tip is at y 19, just above the tray, and for `out`
 * at y 4. The tray is shared by both.
 */
export const trayArrow = /*#__NO_SIDE_EFFECTS__*/ (dir: 'in' | 'out') =>
  line(dir === 'in' ? 'M16 4v15M10 13l6 6 6-6' : 'M16 19V4M10 10l6-6 6 6') + line('M6 21v6h20v-6');
export const waves = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M12 11a7 7 0 0 1 0 10M16.5 8a11 11 0 0 1 0 16M21 5a15 15 0 0 1 0 22');
export const cup = /*#__NO_SIDE_EFFECTS__*/ () => line('M8 8h16l-2 18H10ZM8 13h16');
export const cutlery = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M10 4v24M7 4v6a3 3 0 0 0 6 0V4M23 28V4c-3 2-4 6-4 11h4');
export const cart = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M3 6h4l3 14h15l2-10H8.5') + ring(12, 25, 2) + ring(23, 25, 2);
export const gamepad = /*#__NO_SIDE_EFFECTS__*/ () =>
  line(
    'M8 11h16a5 5 0 0 1 5 5v3a4 4 0 0 1-7 2.5L20 19h-8l-2 2.5A4 4 0 0 1 3 19v-3a5 5 0 0 1 5-5ZM10 14v4M8 16h4',
  ) +
  disc(21, 15, 1.3) +
  disc(24, 17.5, 1.3);
export const screen = /*#__NO_SIDE_EFFECTS__*/ () =>
  frame(3, 6, 26, 17, 2) + line('M11 27h10M16 23v4');
export const plane = /*#__NO_SIDE_EFFECTS__*/ () => line('M28 4L4 14l9 4 4 9ZM13 18l6-6');
export const shield = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M16 4l10 4v7c0 6.5-4.5 11-10 13-5.5-2-10-6.5-10-13V8Z');
export const heart = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M16 27S5 20 5 12a5.5 5.5 0 0 1 11-1.5A5.5 5.5 0 0 1 27 12c0 8-11 15-11 15Z');
export const wrench = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M21 4a6.5 6.5 0 0 0-6 9L5 23l4 4 10-10a6.5 6.5 0 0 0 9-6l-4 2-3-3 2-4Z');
export const sparkle = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M16 4l2.5 9.5L28 16l-9.5 2.5L16 28l-2.5-9.5L4 16l9.5-2.5Z');
/**
 * A row fixes y at 16 and a column fixes x at 16; the dots are 6 apart with radius 2, leaving 2
 * units clear between them.
 */
export const dots = /*#__NO_SIDE_EFFECTS__*/ (axis: 'row' | 'column') =>
  [10, 16, 22].map(p => (axis === 'row' ? disc(p, 16, 2) : disc(16, p, 2))).join('');
/**
 * Below the closed top ellipse only the front curves are drawn, which makes the body look solid.
 */
export const cylinder = /*#__NO_SIDE_EFFECTS__*/ () =>
  line(
    'M6 8c0-2 4.5-3.5 10-3.5S26 6 26 8s-4.5 3.5-10 3.5S6 10 6 8ZM6 8v16c0 2 4.5 3.5 10 3.5S26 26 26 24V8M6 16c0 2 4.5 3.5 10 3.5S26 18 26 16',
  );
export const wallet = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M5 9h20v17H5ZM5 9l16-4v4M25 14h-6a2.5 2.5 0 0 0 0 5h6') + disc(20, 16.5, 1);
/**
 * Each lower layer repeats the sides and front rim 5 units further down, at 14, 19 and 24.
 */
export const coinStack = /*#__NO_SIDE_EFFECTS__*/ () =>
  line(
    'M7 9c0-1.7 4-3 9-3s9 1.3 9 3-4 3-9 3-9-1.3-9-3ZM7 9v5c0 1.7 4 3 9 3s9-1.3 9-3V9M7 14v5c0 1.7 4 3 9 3s9-1.3 9-3v-5M7 19v5c0 1.7 4 3 9 3s9-1.3 9-3v-5',
  );
export const headset = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M6 18v-3a10 10 0 0 1 20 0v3M26 25c0 2-2 3-5 3h-3') +
  frame(4, 17, 5, 8, 2) +
  frame(23, 17, 5, 8, 2);
export const briefcase = /*#__NO_SIDE_EFFECTS__*/ () =>
  frame(4, 10, 24, 16, 2) + line('M12 10V7h8v3M4 17h24');
export const giftBox = /*#__NO_SIDE_EFFECTS__*/ () =>
  frame(5, 12, 22, 15, 1) + line('M4 12h24M16 12v15M16 12c-3-5-8-5-7-1M16 12c3-5 8-5 7-1');
export const chain = /*#__NO_SIDE_EFFECTS__*/ () =>
  line(
    'M14 18a5 5 0 0 1 0-7l3-3a5 5 0 0 1 7 7l-1.5 1.5M18 14a5 5 0 0 1 0 7l-3 3a5 5 0 0 1-7-7l1.5-1.5',
  );
/**
 * Bars 3 wide stand 5.5 apart, so 2.5 units stay open between them; they grow from 4 to 19.
 */
export const signalBars = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M7 26v-4M12.5 26v-8M18 26V13M23.5 26V7', 3);
export const antenna = /*#__NO_SIDE_EFFECTS__*/ () =>
  line(
    'M16 14v14M11 28h10M10 9a8 8 0 0 0 0 10M22 9a8 8 0 0 1 0 10M6 5a14 14 0 0 0 0 18M26 5a14 14 0 0 1 0 18',
  ) + ring(16, 14, 2);
/**
 * The two rows of keys come from one `map` over the columns, and the bar at 25.5 stands in for a
 * third row.
 */
export const calculator = /*#__NO_SIDE_EFFECTS__*/ () =>
  frame(7, 3, 18, 26, 3) +
  frame(10, 6, 12, 6, 1) +
  [11, 16, 21].map(x => disc(x, 17, 1.3) + disc(x, 21.5, 1.3)).join('') +
  line('M11 25.5h10');
export const gem = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M9 5h14l5 7-12 15L4 12ZM4 12h24M12 5l-2 7 6 15 6-15-2-7');
/**
 * Small enough to sit inside the radius 13 ring that `bankingTavrenQuelvo` draws around it.
 */
export const letterT = /*#__NO_SIDE_EFFECTS__*/ () => line('M10 10h12M16 10v12');
export const hashMark = /*#__NO_SIDE_EFFECTS__*/ () =>
  line('M12 6l-2 20M22 6l-2 20M7 12h19M6 20h19');

/**
 * Goes column by column: x 9 gives dots at y 7, 14 and 21, and the tenth dot is added last at
 * 16,28. `dial` in the 32-unit set writes out the same shape itself, so a change here does not
 * reach it.
 */
export const keypad = /*#__NO_SIDE_EFFECTS__*/ () =>
  [9, 16, 23].map(x => disc(x, 7, 2) + disc(x, 14, 2) + disc(x, 21, 2)).join('') + disc(16, 28, 2);
/**
 * Two columns of three dots, the same shape that `drag` in the 32-unit set writes out for itself.
 */
export const gripDots = /*#__NO_SIDE_EFFECTS__*/ () =>
  [11, 21].map(x => disc(x, 9, 2) + disc(x, 16, 2) + disc(x, 23, 2)).join('');
/**
 * One pass per row: y 9 gives a bullet at 7,9 and a line from 12 to 26 at that height.
 */
export const bulletList = /*#__NO_SIDE_EFFECTS__*/ () =>
  [9, 16, 23].map(y => disc(7, y, 1.6) + line(`M12 ${y}h14`)).join('');
