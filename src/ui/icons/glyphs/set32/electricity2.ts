/*
 * Draws its own smaller bolt, sized to fit inside the ring.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const electricity2 = black(S.ring(16, 16, 13), S.line('M17.5 7L11 17h5l-1.5 8L21 15h-5Z'));
