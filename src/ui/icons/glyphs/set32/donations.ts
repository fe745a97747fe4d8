/*
 * Draws the shared heart shape in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const donations = black(S.heart());
