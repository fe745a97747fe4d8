/*
 * Draws a coin with an arrow pointing up and right, outwards.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const money_out = black(S.coin(), S.line('M22 8l5-5M23 3h4v4'));
