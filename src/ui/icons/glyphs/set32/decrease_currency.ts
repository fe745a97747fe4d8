/*
 * Draws a solid down triangle in Error, passing `unsized`, unlike `increase_currency`.
 */
import * as S from '../../shapes';
import { IconPalette as P } from '../../palette';
import { doc32 } from '../../documents';

export const decrease_currency = doc32(S.solid('M6 11h20L16 23Z', P.Error), P.Error, {
  unsized: true,
});
