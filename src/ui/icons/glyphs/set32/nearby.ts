/*
 * Draws a person between two arcs in the upper corners.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const nearby = black(S.person(), S.line('M3 9a14 14 0 0 1 5-5M29 9a14 14 0 0 0-5-5'));
