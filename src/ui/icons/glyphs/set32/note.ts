/*
 * Draws the plain document sheet; `pdf` adds a box to it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const note = black(S.documentSheet());
