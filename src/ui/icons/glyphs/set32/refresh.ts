/*
 * Draws the plain refresh arrows that `renew_loan` and `time_sync` extend.
 */
import * as S from '../../shapes';
import { black } from '../inks';

export const refresh = black(S.refresh());
