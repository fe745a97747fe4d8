/*
 * Draws a calendar with a small circular arrow at lower right.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const payment_order = black(S.calendar(), S.line('M28 21a4 4 0 1 1-1.2-2.8M27 16v2.5h-2.5'));
