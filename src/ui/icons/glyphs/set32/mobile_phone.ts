/*
 * Draws the shared smartphone shape in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const mobile_phone = black(S.smartphone());
