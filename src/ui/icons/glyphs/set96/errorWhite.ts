import * as S from '../../shapes';
import { IconPalette as P } from '../../palette';
import { doc96 } from '../../documents';

// A white disc with a red exclamation mark.
export const errorWhite = doc96(S.join(S.disc(16, 16, 14, P.white), S.innerBang()), P.TavrenRed);
