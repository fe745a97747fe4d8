/*
 * Draws the `alert` triangle in white instead of red.
 */
import * as S from '../../shapes';
import { white } from '../inks';

export const alertWhite = white(S.triangleBang());
