/*
 * Draws a globe with a small up-right arrow at upper left.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const swift = black(S.globe(), S.line('M2 8l4-4M2 4h4v4'));
