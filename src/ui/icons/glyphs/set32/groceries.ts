/*
 * Draws the shared cart shape in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const groceries = black(S.cart());
