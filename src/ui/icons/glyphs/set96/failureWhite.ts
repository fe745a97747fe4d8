import * as S from '../../shapes';
import { IconPalette as P } from '../../palette';
import { doc96 } from '../../documents';

// A dark disc with a white exclamation mark.
export const failureWhite = doc96(
  S.join(S.disc(16, 16, 14, P.TavrenBlack), S.innerBang()),
  P.white,
);
