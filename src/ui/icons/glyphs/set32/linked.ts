/*
 * Draws the shared chain shape in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const linked = black(S.chain());
