/*
 * Draws a red box: outline, top edges and front edge in one path.
 */
import * as S from '../../shapes';
import { red } from '../inks';

export const products = red(S.line('M16 4l11 6v12l-11 6-11-6V10ZM5 10l11 6 11-6M16 16v12'));
