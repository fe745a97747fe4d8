/*
 * Draws the shared car shape in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const car = black(S.car());
