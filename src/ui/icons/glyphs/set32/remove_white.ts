/*
 * Calls `doc32` directly to ink the `close` cross in white.
 */
import * as S from '../../shapes';
import { doc32 } from '../../documents';
import { W } from '../inks';

export const remove_white = doc32(S.cross(), W);
