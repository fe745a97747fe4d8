/*
 * Draws a banknote with a small shield over its lower right.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const cash_with_guarantee = black(
  S.banknote(),
  S.line('M22 18l5 2v3c0 3-2.5 5-5 6-2.5-1-5-3-5-6v-3Z'),
);
