/*
 * Draws a handset with a tiny briefcase at upper right.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const business_phone_number = black(S.handset(), S.line('M21 4h7v6h-7ZM23 4V3h3v1'));
