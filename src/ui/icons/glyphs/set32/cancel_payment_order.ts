/*
 * Draws a calendar with a small cross at lower right.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const cancel_payment_order = black(S.calendar(), S.line('M22 22l6 6M28 22l-6 6'));
