/*
 * Draws the shared headset shape in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const assistance = black(S.headset());
