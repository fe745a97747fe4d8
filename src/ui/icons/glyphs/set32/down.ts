/*
 * Draws the down chevron; the red `chevronDown` shares its shape.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const down = black(S.chevron('down'));
