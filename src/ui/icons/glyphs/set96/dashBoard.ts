/*
 * Draws four tiles of unequal height as one red glyph.
 */
import * as S from '../../shapes';
import { red } from '../inks';

export const dashBoard = red(S.dashboardTiles());
