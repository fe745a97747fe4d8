/*
 * Draws the plain sparkle; `glimra` adds a dot to it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const general = black(S.sparkle());
