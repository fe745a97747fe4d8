/*
 * Draws the left chevron; the red `chevronLeft` shares its shape.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const left = black(S.chevron('left'));
