/*
 * Draws a single right-pointing chevron in the red ink.
 */
import * as S from '../../shapes';
import { red } from '../inks';

export const chevronRight = red(S.chevron('right'));
