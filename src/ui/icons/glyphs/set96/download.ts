/*
 * Draws a red arrow pointing down into a tray.
 */
import * as S from '../../shapes';
import { red } from '../inks';

export const download = red(S.trayArrow('in'));
