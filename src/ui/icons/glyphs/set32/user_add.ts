/*
 * Draws a person, called with -3, and a plus at the right.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const user_add = black(S.person(-3), S.line('M26 7v8M22 11h8'));
