/*
 * Draws a card struck through by a corner-to-corner diagonal.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const card_no_card = black(S.card(), S.line('M4 4l24 24'));
