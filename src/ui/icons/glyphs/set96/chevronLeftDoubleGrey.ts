/*
 * Draws the `chevronLeftDouble` shape in GraySecondary instead of red.
 */
import * as S from '../../shapes';
import { grey } from '../inks';

export const chevronLeftDoubleGrey = grey(S.doubleChevron('left'));
