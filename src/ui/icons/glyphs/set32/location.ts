/*
 * Draws the shared map pin in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const location = black(S.pin());
