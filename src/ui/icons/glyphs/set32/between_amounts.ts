/*
 * Draws a horizontal line with an arrowhead at both ends.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const between_amounts = black(S.line('M6 16h20M10 12l-4 4 4 4M22 12l4 4-4 4'));
