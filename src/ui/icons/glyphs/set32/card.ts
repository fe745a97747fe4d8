/*
 * Draws the plain card that several `card_` glyphs build on.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const card = black(S.card());
