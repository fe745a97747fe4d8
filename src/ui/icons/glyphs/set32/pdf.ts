/*
 * Draws a document sheet with an empty 10 by 6 box.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const pdf = black(S.documentSheet(), S.line('M11 17h10v6H11Z'));
