// The scanner's overlay sizes: the frame and the four shades around it.

export const BORDER_BG_SIZE = 18;
/**
 * Two corner pieces side by side, 2 * 18 = 36; a smaller frame would make them overlap.
 */
const MIN_FRAME = 2 * BORDER_BG_SIZE;
export const DEFAULT_FRAME_SIZE = 230;

export interface MarkerInput {
  width?: number;
  height?: number;
  windowWidth: number;
  windowHeight: number;
  isAndroid: boolean;
  statusBarHeight: number;
  showInfoIcon: boolean;
}

export interface MarkerGeometry {
  frameWidth: number;
  frameHeight: number;
  topHeight: number;
  bottomHeight: number;
  sideWidth: number;
  showInfoIcon: boolean;
}

/**
 * A 390 by 844 window with defaults and no status bar gives a 230 square frame, top 230, sides 80
 * and bottom 844 - 460 = 384.
 */
export function markerGeometry(input: MarkerInput): MarkerGeometry {
  const { windowWidth: ww, windowHeight: wh } = input;
  // For a fractional height, 0.1 moves from the frame to the top shade: 820.5 gives a frame of
  // 229.9 and a top of 230.1.
  const f = Number.isInteger(wh) ? 0 : 0.1;
  const h = (ww - Math.round(ww)) / 2;
  const w0 = input.width ?? DEFAULT_FRAME_SIZE;
  const h0 = input.height ?? DEFAULT_FRAME_SIZE;
  const frameWidth = w0 < MIN_FRAME ? MIN_FRAME : w0;
  const frameHeight = h0 < MIN_FRAME ? MIN_FRAME : h0 - f;
  const statusBar = input.isAndroid ? input.statusBarHeight : 0;
  return {
    frameWidth,
    frameHeight,
    topHeight: Math.ceil(frameHeight) + f,
    bottomHeight: Math.floor(wh - 2 * frameHeight - statusBar),
    sideWidth: Math.ceil((ww - frameWidth) / 2) + h,
    showInfoIcon: input.showInfoIcon && wh > 600,
  };
}
