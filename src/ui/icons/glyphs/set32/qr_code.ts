/*
 * Draws the shared QR pattern in black, with nothing added.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const qr_code = black(S.qr());
