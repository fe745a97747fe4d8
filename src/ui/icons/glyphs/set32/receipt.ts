/*
 * Draws the shared receipt, which `bills` shows as well.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const receipt = black(S.receipt());
