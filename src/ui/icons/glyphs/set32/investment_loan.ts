/*
 * Draws a rising trend with a small ring at upper left.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const investment_loan = black(S.trendUp(), S.ring(8, 8, 4));
