/*
 * Draws a bare black cross; `remove_white` is the white one.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const close = black(S.cross());
