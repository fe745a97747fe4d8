/*
 * Draws a globe with a down arrow at lower right.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const overseas_deposit = black(S.globe(), S.line('M26 20v8M23 25l3 3 3-3'));
