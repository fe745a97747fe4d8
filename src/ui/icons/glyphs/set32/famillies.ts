/*
 * Draws the people shape with a small ring low between them.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const famillies = black(S.people(), S.ring(16, 22, 2.5));
