/*
 * Draws the same diagonal cross as `closeWhite`, but in red.
 */
import * as S from '../../shapes';
import { red } from '../inks';

export const cross = red(S.cross());
