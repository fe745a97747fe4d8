/*
 * Draws the sparkle from `general` with a dot at upper right.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const glimra = black(S.sparkle(), S.disc(26, 6, 1.5));
