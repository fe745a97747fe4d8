/*
 * Draws the same shape as `receipt`, so both change together.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const bills = black(S.receipt());
