/*
 * Draws the upward chevron in white, for use on dark backgrounds.
 */
import * as S from '../../shapes';
import { white } from '../inks';

export const chevronUpWhite = white(S.chevron('up'));
