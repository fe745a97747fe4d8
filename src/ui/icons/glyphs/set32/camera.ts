/*
 * Draws the shared camera shape in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const camera = black(S.camera());
