/*
 * Draws a card with a small clock over its lower right.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const cardPaymentOrder = black(S.card(), S.ring(23, 21, 5), S.line('M23 19v2.5l1.5 1'));
