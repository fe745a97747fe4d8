/*
 * Draws the tray with its arrow set to `out`; `deposit` mirrors it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const withdraw2 = black(S.trayArrow('out'));
