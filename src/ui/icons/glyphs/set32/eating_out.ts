/*
 * Draws the shared cutlery shape in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const eating_out = black(S.cutlery());
