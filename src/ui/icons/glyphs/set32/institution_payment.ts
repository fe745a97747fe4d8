/*
 * Draws a building with an up arrow at lower right.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const institution_payment = black(S.building(), S.line('M26 18v10M23 21l3-3 3 3'));
