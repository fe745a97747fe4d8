/*
 * Draws the plain house; other glyphs add marks to this shape.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const categoryHome = black(S.house());
