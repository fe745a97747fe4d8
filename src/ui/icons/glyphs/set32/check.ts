/*
 * Draws the bare tick, the same shape as `tick`.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const check = black(S.tick());
