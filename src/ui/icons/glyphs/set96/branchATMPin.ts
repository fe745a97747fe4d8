/*
 * Draws a red map pin with a small house in its head.
 */
import * as S from '../../shapes';
import { red } from '../inks';

export const branchATMPin = red(
  S.line('M16 29s-10-9-10-16a10 10 0 0 1 20 0c0 7-10 16-10 16Z'),
  S.line('M11 15l5-4 5 4M12.5 15v4h7v-4'),
);
