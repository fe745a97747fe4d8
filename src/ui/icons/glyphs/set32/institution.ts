/*
 * Draws the plain building, the same shape as `branch`.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const institution = black(S.building());
