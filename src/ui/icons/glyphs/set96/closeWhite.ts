/*
 * Draws the diagonal cross in white, for use on dark backgrounds.
 */
import * as S from '../../shapes';
import { white } from '../inks';

export const closeWhite = white(S.cross());
