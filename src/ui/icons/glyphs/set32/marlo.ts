/*
 * Draws a letter M inside a ring of radius 13.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const marlo = black(S.ring(16, 16, 13), S.line('M10 22V11l6 7 6-7v11'));
