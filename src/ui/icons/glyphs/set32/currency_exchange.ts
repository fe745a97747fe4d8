/*
 * Draws two opposite horizontal arrows, each with a one-sided head.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const currency_exchange = black(S.line('M6 12h19l-5-5M26 20H7l5 5'));
