/*
 * Draws a banknote with a small up arrow above it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const cashAdvance = black(S.banknote(), S.line('M16 3v3M13 5l3-3 3 3'));
