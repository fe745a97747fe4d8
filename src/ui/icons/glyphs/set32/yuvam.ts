/*
 * Draws a house with a small heart inside it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const yuvam = black(
  S.house(),
  S.line('M16 22s-3-2-3-4a1.5 1.5 0 0 1 3-.5 1.5 1.5 0 0 1 3 .5c0 2-3 4-3 4Z'),
);
