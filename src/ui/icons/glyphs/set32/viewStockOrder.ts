/*
 * Draws a bar chart with a small ring at upper right.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const viewStockOrder = black(S.barChart(), S.ring(25, 7, 3));
