/*
 * Draws a head and shoulders inside a ring of radius 13.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const user_account = black(
  S.ring(16, 16, 13),
  S.ring(16, 13, 4),
  S.line('M8.5 25a8 8 0 0 1 15 0'),
);
