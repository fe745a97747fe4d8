import React from 'react';
import { AvatarWithNumberHeader } from '@components/headers';
import { Colors } from '@ui';
import type { DebtTransferAvatar } from '@features/cardServices/state/installmentDebtTransferState';

export interface HeaderAvatarProps {
  avatarData: DebtTransferAvatar;
  /** The card picture as an image text; empty for none. */
  avatarBase64?: string;
  color?: string;
  scrollHeight?: number;
  // The prop keeps the name the flow's screens were written against.
  tesdIdPrefix: string;
  isOnWhiteBackground?: boolean;
}

/** The card's avatar header: its picture, or its initials on the bank's colours. */
export function HeaderAvatar({
  avatarData,
  avatarBase64 = '',
  color,
  scrollHeight,
  tesdIdPrefix,
  isOnWhiteBackground = false,
}: HeaderAvatarProps) {
  const picture = avatarBase64 !== '';
  return (
    <AvatarWithNumberHeader
      testID={`${tesdIdPrefix}_header_avatarwithnumberheader`}
      scrollHeight={scrollHeight}
      avatarTitle={avatarData.CardTitle}
      avatarSubTitle={avatarData.CardSubTitle}
      freeBlockTypeColor={color}
      avatarImagePath={picture ? avatarBase64 : undefined}
      imageStyle={{ resizeMode: 'contain', borderRadius: 0 }}
      animationTitleStyle={isOnWhiteBackground ? { color: Colors.GrayPrimary } : undefined}
      avatarImageText={picture ? '' : avatarData.AvatarCapitals}
      backgroundColor={picture ? '' : avatarData.AvatarBackgroundColor}
      imageTextColor={picture ? '' : avatarData.AvatarTextColor}
    />
  );
}
