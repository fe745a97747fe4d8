/*
 * Draws a coin with a bent line at lower left.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const bankingLoan = black(S.coin(), S.line('M3 28h7l4-2'));
