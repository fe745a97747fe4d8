/*
 * Draws the antenna from `telco` with an inverted V below.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const telecommunication = black(S.antenna(), S.line('M13 28l3-6 3 6'));
