/*
 * Draws the info sign in an outlined circle, unlike `infoFilled`.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const info_outlined = black(S.circled(S.innerInfo()));
