/*
 * Draws the plain coin that `money_in` and `money_out` build on.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const loan = black(S.coin());
