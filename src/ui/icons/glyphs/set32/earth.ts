/*
 * Draws the plain globe that the `overseas_` glyphs build on.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const earth = black(S.globe());
