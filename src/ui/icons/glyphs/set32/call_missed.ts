/*
 * Draws a handset with a small cross at upper right.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const call_missed = black(S.handset(), S.line('M19 5l6 6M25 5l-6 6'));
