type Quadrant = 'upLeft' | 'upRight' | 'downRight' | 'downLeft';

const SIGNS: Record<Quadrant, { sx: number; sy: number }> = {
  upLeft: { sx: -1, sy: -1 },
  upRight: { sx: 1, sy: -1 },
  downRight: { sx: 1, sy: 1 },
  downLeft: { sx: -1, sy: 1 },
};

/** The middle of the element's part inside the window, horizontally; its middle vertically. */
export function elementCentre(
  x: number,
  y: number,
  width: number,
  height: number,
  windowWidth: number,
) {
  let span: number;
  if (x >= 0) {
    span = x + width <= windowWidth ? width : windowWidth - x;
  } else {
    span = width - x;
  }
  return { cx: x + span / 2, cy: y + height / 2 };
}

/**
 * Where the hint box's top-left corner goes: in the quarter of the window around the element
 * with the most room, kept inside the window.
 */
export function getTooltipCoordinates(
  x: number,
  y: number,
  width: number,
  height: number,
  windowWidth: number,
  windowHeight: number,
  boxWidth: number,
  boxHeight: number,
  withPointer: boolean,
): { x: number; y: number } {
  const { cx, cy } = elementCentre(x, y, width, height, windowWidth);
  const top = cy;
  const right = windowWidth - cx;
  const bottom = windowHeight - cy;
  const leftRoom = cx;
  const areas: [Quadrant, number][] = [
    ['upLeft', top * leftRoom],
    ['upRight', top * right],
    ['downRight', right * bottom],
    ['downLeft', bottom * leftRoom],
  ];
  // The largest wins; on a tie the earlier one.
  const [quadrant] = areas.reduce((best, next) => (next[1] > best[1] ? next : best));
  const { sx, sy } = SIGNS[quadrant];
  const ox = sx < 0 ? -boxWidth : 0;
  const oy = sy < 0 ? -boxHeight : 0;
  const rawX = (withPointer ? cx - 18 * sx : cx) + 0.001 * sx + ox;
  const outY = cy + (height / 2) * sy + oy + (withPointer ? 10 * sy : 0);
  let outX = rawX;
  if (sx < 0) {
    if (rawX < 1) {
      outX = 10;
    } else if (rawX > windowWidth) {
      outX = windowWidth - 10;
    }
  } else {
    const room = windowWidth - rawX;
    if (room < boxWidth) {
      outX = rawX - (boxWidth - room + 10);
    }
  }
  return { x: outX, y: outY };
}
