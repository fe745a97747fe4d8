import React from 'react';
import { AvatarWithNumberHeader, type AvatarWithNumberHeaderProps } from '@components/headers';
import { cardAvatar } from '@components/headers/AvatarScrollPage';
import { Colors } from '@ui';
import type { DebtTransferAvatar } from '@features/cardServices/state/installmentDebtTransferState';

export interface HeaderAvatarLook {
  /** The card picture as an image text; empty for none. */
  avatarBase64?: string;
  color?: string;
  isOnWhiteBackground?: boolean;
}

export interface HeaderAvatarProps extends HeaderAvatarLook {
  avatarData: DebtTransferAvatar;
  scrollHeight?: number;
  // The prop keeps the name the flow's screens were written against.
  tesdIdPrefix: string;
}

/** The card's avatar header: its picture, or its initials on the bank's colours. */
export function debtTransferHeader(
  avatarData: DebtTransferAvatar,
  { avatarBase64 = '', color, isOnWhiteBackground = false }: HeaderAvatarLook,
): Omit<AvatarWithNumberHeaderProps, 'scrollHeight' | 'testID'> {
  return {
    avatarTitle: avatarData.CardTitle,
    avatarSubTitle: avatarData.CardSubTitle,
    freeBlockTypeColor: color,
    imageStyle: { resizeMode: 'contain', borderRadius: 0 },
    animationTitleStyle: isOnWhiteBackground ? { color: Colors.GrayPrimary } : undefined,
    ...cardAvatar(avatarBase64, {
      text: avatarData.AvatarCapitals,
      background: avatarData.AvatarBackgroundColor,
      color: avatarData.AvatarTextColor,
    }),
  };
}

export function HeaderAvatar({
  avatarData,
  scrollHeight,
  tesdIdPrefix,
  ...look
}: HeaderAvatarProps) {
  return (
    <AvatarWithNumberHeader
      testID={`${tesdIdPrefix}_header_avatarwithnumberheader`}
      scrollHeight={scrollHeight}
      {...debtTransferHeader(avatarData, look)}
    />
  );
}
