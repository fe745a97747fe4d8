/*
 * Draws the shared cup shape in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const drink = black(S.cup());
