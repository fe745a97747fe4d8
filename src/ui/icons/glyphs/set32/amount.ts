/*
 * Draws the lira sign alone, as a black 32-grid glyph.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const amount = black(S.lira());
