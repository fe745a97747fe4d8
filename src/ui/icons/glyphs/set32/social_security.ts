/*
 * Draws a shield holding a person: a ring head above shoulders.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const social_security = black(
  S.shield(),
  S.ring(16, 13, 2.5),
  S.line('M11.5 21a4.5 4.5 0 0 1 9 0'),
);
