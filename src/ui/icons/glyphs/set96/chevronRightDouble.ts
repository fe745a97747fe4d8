/*
 * Draws two right chevrons side by side as one red glyph.
 */
import * as S from '../../shapes';
import { red } from '../inks';

export const chevronRightDouble = red(S.doubleChevron('right'));
