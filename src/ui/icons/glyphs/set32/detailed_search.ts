/*
 * Draws a lens with three short lines at upper right.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const detailed_search = black(S.lens(), S.line('M24 6h5M24 10h5M26 14h3'));
