/*
 * Draws a solid up triangle in Confirmation, the counterpart of `decrease_currency`.
 */
import * as S from '../../shapes';
import { IconPalette as P } from '../../palette';
import { doc32 } from '../../documents';

export const increase_currency = doc32(S.solid('M6 21h20L16 9Z', P.Confirmation), P.Confirmation);
