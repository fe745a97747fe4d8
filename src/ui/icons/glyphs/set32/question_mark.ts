/*
 * Draws a question mark inside a circle, using the inner-sized sign.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const question_mark = black(S.circled(S.innerQuestion()));
