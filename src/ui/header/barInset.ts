/** Space the native bar keeps beside its side buttons on its own; none to add on a phone. */
export const HEADER_BAR_SIDE_INSET = 0;
