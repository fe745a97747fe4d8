/*
 * Draws the bullet list in black; a red twin sits beside it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const banking_smart_list = black(S.bulletList());
