/*
 * Draws a wide machine front with a slip hanging below it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const atm = black(S.frame(4, 5, 24, 12, 2), S.line('M9 11h14M10 17v10h12V17M14 22h4'));
