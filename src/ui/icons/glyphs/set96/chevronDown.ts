/*
 * Red 96-unit down chevron, from the same shape as `down`.
 */
import * as S from '../../shapes';
import { red } from '../inks';

export const chevronDown = red(S.chevron('down'));
