import type { AvatarWithNumberHeaderProps } from '@components/headers';
import { Colors } from '@ui';

type HeaderText = Pick<
  AvatarWithNumberHeaderProps,
  'avatarTitle' | 'avatarSubTitle' | 'accessibilityLabel'
>;

/** A payment page's header where the payee has no picture: the service's red glyph on white. */
export const glyphHeader = (
  avatarIconName: NonNullable<AvatarWithNumberHeaderProps['avatarIconName']>,
  text: HeaderText,
) => ({
  ...text,
  avatarIconName,
  avatarIconColor: Colors.TavrenRed,
  backgroundColor: Colors.white,
});
