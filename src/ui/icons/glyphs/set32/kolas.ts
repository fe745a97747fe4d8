/*
 * Draws an at sign: a small ring wrapped by an open tail.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const kolas = black(
  S.ring(16, 16, 5),
  S.line('M21 11v7a3 3 0 0 0 6 0v-2a11 11 0 1 0-4.5 8.9'),
);
