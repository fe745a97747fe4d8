/*
 * Draws a bell with a plus sign at upper right.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const buyCurrencyAlert = black(S.bell(), S.line('M25 3v6M22 6h6'));
