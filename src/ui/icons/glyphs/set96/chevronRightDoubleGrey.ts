/*
 * Draws the double right chevron in grey instead of red.
 */
import * as S from '../../shapes';
import { grey } from '../inks';

export const chevronRightDoubleGrey = grey(S.doubleChevron('right'));
