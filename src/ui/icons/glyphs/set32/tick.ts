/*
 * Draws the bare tick, the same shape as `check`.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const tick = black(S.tick());
