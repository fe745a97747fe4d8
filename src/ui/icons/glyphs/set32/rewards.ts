/*
 * Draws the shared gift box in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const rewards = black(S.giftBox());
