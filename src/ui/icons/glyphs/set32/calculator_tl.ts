/*
 * Draws the shared calculator shape in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const calculator_tl = black(S.calculator());
