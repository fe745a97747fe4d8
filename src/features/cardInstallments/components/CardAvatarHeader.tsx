import React from 'react';
import { AvatarWithNumberHeader, type AvatarWithNumberHeaderProps } from '@components/headers';
import type { CardAvatar } from '../state/cashAdvanceState';

interface CardAvatarHeaderProps
  extends Pick<AvatarWithNumberHeaderProps, 'testID' | 'scrollHeight' | 'freeBlockTypeColor'> {
  avatar: CardAvatar;
  /** The card's picture; without one its capitals show on the bank's colours. */
  image: string;
}

/** The chosen card over a cash-advance screen: its picture, or its capitals. */
export function CardAvatarHeader({ avatar, image, ...header }: CardAvatarHeaderProps) {
  return (
    <AvatarWithNumberHeader
      {...header}
      avatarTitle={avatar.cardTitle}
      avatarSubTitle={avatar.cardSubTitle}
      avatarImagePath={image || undefined}
      avatarImageText={image ? '' : avatar.avatarCapitals}
      backgroundColor={image ? '' : avatar.avatarBackgroundColor}
      imageTextColor={image ? '' : avatar.avatarTextColor}
    />
  );
}
