/*
 * Draws a letter T inside a ring of radius 13.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const bankingTavrenQuelvo = black(S.ring(16, 16, 13), S.letterT());
