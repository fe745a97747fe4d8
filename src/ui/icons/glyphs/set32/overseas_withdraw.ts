/*
 * Draws a globe with an up arrow at lower right.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const overseas_withdraw = black(S.globe(), S.line('M26 28v-8M23 23l3-3 3 3'));
