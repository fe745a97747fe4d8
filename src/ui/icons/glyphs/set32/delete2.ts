/*
 * Draws the plain bin; `trash2` adds a line at the top.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const delete2 = black(S.bin());
