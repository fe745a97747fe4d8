/*
 * Draws the bare bolt; `electricity2` puts one inside a ring.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const electricity = black(S.bolt());
