/*
 * Draws a document sheet with a small slanted pencil on it.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const edit_payment_order = black(S.documentSheet(), S.line('M14 24l1-4 7-7 3 3-7 7Z'));
