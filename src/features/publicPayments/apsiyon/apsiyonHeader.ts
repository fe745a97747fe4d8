import type { ApsiyonAvatarModel } from '@features/publicPayments/state/apsiyonState';

/** The header the bank's avatar of the site draws, on the detail and the summary alike. */
export const apsiyonHeader = (avatarModel: Partial<ApsiyonAvatarModel> | undefined) => {
  const avatar = avatarModel ?? {};
  return {
    avatarTitle: avatar.avatarTitle,
    avatarSubTitle: avatar.avatarSubTitle,
    backgroundColor: avatar.backgroundColor,
    avatarImageText: avatar.avatarImageText,
    imageTextColor: avatar.avatarTextColor,
    avatarImagePath: avatar.avatarImagePath ?? '',
  };
};
