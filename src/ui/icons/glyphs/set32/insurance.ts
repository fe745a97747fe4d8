/*
 * Draws a shield with a tick inside it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const insurance = black(S.shield(), S.line('M11.5 16l3.5 3.5 6-6.5'));
