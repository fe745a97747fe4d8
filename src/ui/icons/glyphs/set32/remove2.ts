/*
 * Draws a cross inside a circle; the red `cancel` shares it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const remove2 = black(S.circled(S.innerCross()));
