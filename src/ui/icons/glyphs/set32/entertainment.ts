/*
 * Draws a screen with two diagonals crossing at its middle.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const entertainment = black(S.screen(), S.line('M10 10l12 8M22 10l-12 8'));
