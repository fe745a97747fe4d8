/*
 * Draws a half-circle gauge with its needle pointing up and right.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const increase_limit = black(S.line('M5 24a11 11 0 0 1 22 0M16 24l6-8'), S.disc(16, 24, 2));
