/*
 * Draws a card with a zigzag crack running down it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const card_broken = black(S.card(), S.line('M17 8l-3 5 4 4-3 8'));
