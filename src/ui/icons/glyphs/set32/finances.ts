/*
 * Draws the shared coin stack in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const finances = black(S.coinStack());
