/*
 * Red 96-unit warning triangle, from the same shape as `warning`.
 */
import * as S from '../../shapes';
import { red } from '../inks';

export const alert = red(S.triangleBang());
