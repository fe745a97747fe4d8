/*
 * Draws a speech bubble with two text lines, the second shorter.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const chat = black(S.bubble(), S.line('M10 13h12M10 17h8'));
