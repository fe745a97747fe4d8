/*
 * Draws the shared signal bars in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const mobileOperator = black(S.signalBars());
