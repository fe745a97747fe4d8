/*
 * Draws the shared gear shape in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const settings2 = black(S.gear());
