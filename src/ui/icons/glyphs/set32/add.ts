/*
 * Draws a bare plus; `add_style` is the circled one.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const add = black(S.plus());
