/*
 * Draws the right chevron, the mirror direction of `left`.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const right = black(S.chevron('right'));
