/*
 * Draws the shared dashboard tiles in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const dashboard = black(S.dashboardTiles());
