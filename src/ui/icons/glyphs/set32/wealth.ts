/*
 * Draws the shared gem shape in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const wealth = black(S.gem());
