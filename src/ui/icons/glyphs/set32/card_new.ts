/*
 * Draws a card with a plus sign at its right side.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const card_new = black(S.card(), S.line('M24 16v6M21 19h6'));
