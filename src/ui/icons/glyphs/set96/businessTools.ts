/*
 * Draws a red briefcase with a small clasp at its middle.
 */
import * as S from '../../shapes';
import { red } from '../inks';

export const businessTools = red(S.briefcase(), S.line('M14 17v3h4v-3'));
