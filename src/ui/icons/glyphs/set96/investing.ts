/*
 * Draws a red bar chart with a rising line laid over it.
 */
import * as S from '../../shapes';
import { red } from '../inks';

export const investing = red(S.barChart(), S.line('M7 14l6-5 5 3 8-7'));
