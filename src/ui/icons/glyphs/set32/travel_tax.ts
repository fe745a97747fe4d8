/*
 * Draws the shared plane shape in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const travel_tax = black(S.plane());
