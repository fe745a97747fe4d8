/*
 * Draws a rising trend above a long horizontal baseline.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const viewStocks = black(S.trendUp(), S.line('M5 27h22'));
