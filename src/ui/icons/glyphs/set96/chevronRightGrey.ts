/*
 * Draws the single right chevron in grey instead of red.
 */
import * as S from '../../shapes';
import { grey } from '../inks';

export const chevronRightGrey = grey(S.chevron('right'));
