/*
 * Draws a left chevron in grey, sharing its shape with other colours.
 */
import * as S from '../../shapes';
import { grey } from '../inks';

export const chevronLeftGrey = grey(S.chevron('left'));
