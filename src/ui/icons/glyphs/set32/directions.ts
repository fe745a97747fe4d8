/*
 * Draws a diamond road sign holding an arrow that turns right.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const directions = black(S.line('M16 3l13 13-13 13L3 16ZM12 20v-5h7M16 12l3 3-3 3'));
