/*
 * Red 96-unit left chevron, from the same shape as `left`.
 */
import * as S from '../../shapes';
import { red } from '../inks';

export const chevronLeft = red(S.chevron('left'));
