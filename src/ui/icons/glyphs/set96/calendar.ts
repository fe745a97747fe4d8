/*
 * Draws the plain calendar in red, without the bar of `calendar2`.
 */
import * as S from '../../shapes';
import { red } from '../inks';

export const calendar = red(S.calendar());
