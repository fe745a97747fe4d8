/*
 * Draws the shared keypad shape in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const dial = black(S.keypad());
