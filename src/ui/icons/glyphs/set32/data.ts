/*
 * Draws the shared cylinder shape in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const data = black(S.cylinder());
