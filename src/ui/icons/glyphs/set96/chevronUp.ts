/*
 * Draws a single upward chevron in the red ink.
 */
import * as S from '../../shapes';
import { red } from '../inks';

export const chevronUp = red(S.chevron('up'));
