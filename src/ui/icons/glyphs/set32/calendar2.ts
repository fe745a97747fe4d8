/*
 * Draws a calendar with one horizontal bar in its lower part.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const calendar2 = black(S.calendar(), S.line('M11 22.5h10'));
