/*
 * Draws the refresh shape around a pair of clock hands.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const time_sync = black(S.refresh(), S.line('M16 11v5l3 2'));
