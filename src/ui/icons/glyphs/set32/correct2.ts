/*
 * Draws a tick in an outlined circle, without `correct`'s filled disc.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const correct2 = black(S.circled(S.innerTick()));
