/*
 * Draws the plain lens; `detailed_search` adds lines beside it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const search = black(S.lens());
