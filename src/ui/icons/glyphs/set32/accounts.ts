/*
 * Draws a card with a short line at lower right.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const accounts = black(S.card(), S.line('M19 20h6'));
