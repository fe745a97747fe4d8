/*
 * Draws a card with an exclamation mark: a stroke above a dot.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const card_stolen = black(S.card(), S.line('M24 16v4'), S.disc(24, 23, 1.2));
