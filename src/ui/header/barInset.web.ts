/**
 * The browser's header bar keeps no space beside its side buttons, where the phone's bar does:
 * without it the right-hand button is cut at the frame's edge.
 */
export const HEADER_BAR_SIDE_INSET = 12;
