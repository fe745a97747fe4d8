/*
 * Draws the shared wrench shape in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const fix = black(S.wrench());
