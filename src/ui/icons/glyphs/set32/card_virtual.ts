/*
 * Draws a dashed card frame with a stripe across it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

/**
 * The stripe stays outside `S.dashed`, so the dashes apply to the frame alone.
 */
export const card_virtual = black(S.dashed(S.frame(3, 8, 26, 17, 3, 2)), S.line('M3 13h26'));
