/*
 * Draws the plain building, the same shape as `institution`.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const branch = black(S.building());
