/*
 * Draws a minus inside a circle; `minus` is the bare sign.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const actions_control_minus = black(S.circled(S.innerMinus()));
