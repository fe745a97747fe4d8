/*
 * Draws the shared share symbol in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const share = black(S.share());
