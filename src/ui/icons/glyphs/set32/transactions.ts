/*
 * Draws a down arrow on the left, an up arrow on the right.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const transactions = black(S.line('M10 4v22M5 21l5 5 5-5M22 28V6M17 11l5-5 5 5'));
