/*
 * Draws the warning triangle that `alert` shows in red.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const warning = black(S.triangleBang());
