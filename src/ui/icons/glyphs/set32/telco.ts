/*
 * Draws the plain antenna; `telecommunication` adds legs to it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const telco = black(S.antenna());
