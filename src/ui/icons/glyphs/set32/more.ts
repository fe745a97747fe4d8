/*
 * Draws the shared dots, laid out as a row.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const more = black(S.dots('row'));
