/*
 * Draws the plain people shape; `famillies` adds a ring to it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const users = black(S.people());
