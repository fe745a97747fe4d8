/*
 * Draws a double left chevron in red; a grey twin exists.
 */
import * as S from '../../shapes';
import { red } from '../inks';

export const chevronLeftDouble = red(S.doubleChevron('left'));
