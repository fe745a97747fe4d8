/*
 * Draws an empty rounded square, the unticked partner of `checkbox_selected`.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const checkbox_default = black(S.frame(5, 5, 22, 22, 4));
