/*
 * Draws a card with a right-pointing arrow at lower right.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const debt_transfer_instalment = black(S.card(), S.line('M17 19h9M23 16l3 3-3 3'));
