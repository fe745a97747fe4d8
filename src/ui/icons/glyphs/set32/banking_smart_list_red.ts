/*
 * Calls `doc32` directly, because `black` fixes the ink to TavrenBlack.
 */
import * as S from '../../shapes';
import { IconPalette as P } from '../../palette';
import { doc32 } from '../../documents';

export const banking_smart_list_red = doc32(S.bulletList(), P.TavrenRed);
