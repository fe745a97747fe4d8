/*
 * Draws a bare minus; `actions_control_minus` is the circled one.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const minus = black(S.minus());
