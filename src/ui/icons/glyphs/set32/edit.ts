/*
 * Draws the shared pencil shape in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const edit = black(S.pencil());
