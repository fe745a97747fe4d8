/*
 * Draws a left arrow with a shaft; `left` is a chevron.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const back = black(S.arrow('left'));
