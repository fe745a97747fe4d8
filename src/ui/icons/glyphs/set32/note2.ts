/*
 * Draws the document variant with lines, unlike the plain `note`.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const note2 = black(S.documentLines());
