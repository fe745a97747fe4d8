/*
 * Draws the shared gamepad shape in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const games = black(S.gamepad());
