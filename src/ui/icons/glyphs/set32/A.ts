/*
 * Draws a capital A: two slanted legs and a crossbar.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const A = black(S.line('M8 27L16 5l8 22M11 19h10'));
