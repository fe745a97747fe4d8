/*
 * Draws the bin from `delete2` with a line at the top.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const trash2 = black(S.bin(), S.line('M11 4h10'));
