/*
 * Draws the shared picture shape in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const picture = black(S.picture());
