/*
 * Checks where the hint box's corner lands for chosen elements in a fixed window, and how the
 * horizontal middle it starts from is measured. The placement cases cover the choice of quarter,
 * the pointer's extra room and the corrections at both sides. The last group checks the width cap
 * that the popover module computes from the window's width.
 */
import { elementCentre, getTooltipCoordinates } from '../tooltipCoordinates';
import { maxBoxWidth } from '../TooltipPopover';

// A 400 × 800 window throughout.
const W = 400;
const H = 800;

describe('getTooltipCoordinates', () => {
  it.each([
    // case, element [x, y, w, h], box [w, h], pointer, expected
    ['lower right opens up-left', [300, 700, 40, 40], [100, 50], true, { x: 237.999, y: 640 }],
    ['upper left opens down-right', [10, 10, 40, 40], [100, 50], true, { x: 12.001, y: 60 }],
    [
      'without a pointer, no pointer room',
      [10, 10, 40, 40],
      [100, 50],
      false,
      { x: 30.001, y: 50 },
    ],
    [
      'a tie takes the first quarter (up-left)',
      [180, 380, 40, 40],
      [100, 50],
      false,
      { x: 99.999, y: 330 },
    ],
    [
      'past the right edge moves left to keep 10',
      [150, 10, 20, 20],
      [300, 50],
      true,
      { x: 90, y: 40 },
    ],
    [
      'a raw x below 1 in a left quarter becomes 10',
      [230, 700, 40, 20],
      [300, 50],
      true,
      { x: 10, y: 640 },
    ],
  ] as const)('%s', (_case, [x, y, w, h], [bw, bh], pointer, expected) => {
    // First row traced: the middle is (320, 720), up-left has the largest area, so x = 320 + 18 -
    // 0.001 - 100 = 237.999 and y = 720 - 20 - 50 - 10 = 640. Six decimals are compared, so losing
    // the 0.001 nudge would fail.
    const at = getTooltipCoordinates(x, y, w, h, W, H, bw, bh, pointer);
    expect(at.x).toBeCloseTo(expected.x, 6);
    expect(at.y).toBeCloseTo(expected.y, 6);
  });

  it.each([
    ['fits: its middle', 100, 50, 125],
    ['runs past the right edge: between x and the edge', 380, 100, 390],
    ['starts 20 left of the window, 100 wide: x = 40', -20, 100, 40],
  ])('the centre of an element that %s', (_case, x, width, cx) => {
    // For x = -20 the span is 100 + 20 = 120 and the middle -20 + 60 = 40, which is also the
    // middle of the visible stretch from 0 to 80.
    expect(elementCentre(x, 0, width, 10, W).cx).toBe(cx);
  });
});

describe('the widest box', () => {
  it.each([
    [400, 360],
    [640, 600],
    [800.5, 560.5],
  ])('window %p → %p', (windowWidth, widest) => {
    // The first two rows leave 40 of the window free, the third leaves 240, so the cap is not one
    // fixed margin.
    expect(maxBoxWidth(windowWidth)).toBeCloseTo(widest, 6);
  });
});
