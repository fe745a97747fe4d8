/*
 * Draws an outlined up arrow with a separate bar beneath it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const capslock = black(S.line('M16 5L6 16h5v6h10v-6h5ZM11 27h10'));
