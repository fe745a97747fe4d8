/*
 * Draws a coin with an arrow pointing down and left, inwards.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const money_in = black(S.coin(), S.line('M27 3l-5 5M22 4v4h4'));
