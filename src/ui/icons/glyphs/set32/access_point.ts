/*
 * Draws three arcs that narrow towards a dot beneath them.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const access_point = black(
  S.line('M5 13a16 16 0 0 1 22 0M9 17a10 10 0 0 1 14 0M13 21a4 4 0 0 1 6 0'),
  S.disc(16, 25, 1.6),
);
