/*
 * Draws a circled cross in red, the shape `remove2` shows in black.
 */
import * as S from '../../shapes';
import { red } from '../inks';

export const cancel = red(S.circled(S.innerCross()));
