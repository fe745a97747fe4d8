/*
 * Draws the shared flame shape in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const fire = black(S.flame());
