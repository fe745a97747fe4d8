/*
 * Draws the refresh shape around a stem with two slanted bars.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const renew_loan = black(S.refresh(), S.line('M16 11v10M13 14l6-2M13 17.5l6-2'));
