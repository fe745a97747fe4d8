/*
 * Draws a globe with two short horizontal bars across its middle.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const western_union = black(S.globe(), S.line('M13 13h6M13 19h6'));
