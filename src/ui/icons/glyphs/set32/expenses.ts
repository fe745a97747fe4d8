/*
 * Draws a wallet with a short line above its left part.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const expenses = black(S.wallet(), S.line('M9 3h6'));
