/*
 * Draws the tray with its arrow set to `in`; `withdraw2` mirrors it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const deposit = black(S.trayArrow('in'));
