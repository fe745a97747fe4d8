/*
 * Draws the building from `branch` standing on a ground line.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const branch2 = black(S.building(), S.line('M4 29h24'));
