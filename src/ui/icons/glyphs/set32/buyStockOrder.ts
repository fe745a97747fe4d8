/*
 * Draws a rising trend with a plus sign at upper left.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const buyStockOrder = black(S.trendUp(), S.line('M7 5v6M4 8h6'));
