/*
 * Draws the up chevron, the opposite direction of `down`.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const up = black(S.chevron('up'));
