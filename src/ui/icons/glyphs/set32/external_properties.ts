/*
 * Draws a house with an arrow leaving towards upper right.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const external_properties = black(S.house(), S.line('M22 4h6v6M28 4l-6 6'));
