/*
 * Draws a plus inside a circle, using the inner-sized sign.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const add_style = black(S.circled(S.innerPlus()));
