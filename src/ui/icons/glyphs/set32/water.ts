/*
 * Draws the shared drop shape in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const water = black(S.drop());
