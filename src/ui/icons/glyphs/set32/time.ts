/*
 * Draws the shared clock shape in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const time = black(S.clock());
