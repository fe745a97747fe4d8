/*
 * Draws the shared envelope shape in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const email = black(S.envelope());
