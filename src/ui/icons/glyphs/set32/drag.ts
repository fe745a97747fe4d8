/*
 * Draws the shared grip dots in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const drag = black(S.gripDots());
