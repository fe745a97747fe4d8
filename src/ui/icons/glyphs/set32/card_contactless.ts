/*
 * Draws a stripeless card frame with three arcs widening to the right.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const card_contactless = black(
  S.frame(3, 8, 26, 17, 3),
  S.line('M12 13a4 4 0 0 1 0 7M15.5 11a7 7 0 0 1 0 11M19 9.5a10 10 0 0 1 0 14'),
);
