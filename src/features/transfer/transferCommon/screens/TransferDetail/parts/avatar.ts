import type { PayeeContact } from '@features/transfer/state/transferState';
import type { PayeeAvatar } from '@features/transfer/transferCommon/flowRoutes';

/** The payee's avatar from the first answer; all empty without a contact. */
export function avatarOf(
  contact: PayeeContact | null | undefined,
  maskedName: string,
): PayeeAvatar {
  const name = contact?.Name ?? '';
  const rumuz = contact?.Rumuz ?? '';
  return {
    contactName: name,
    rumuz,
    backgroundColor: contact?.AvatarBackgroundColor ?? '',
    imageTextColor: contact?.AvatarTextColor ?? '',
    avatarPath: contact?.Avatar ?? '',
    avatarCapitals: contact?.AvatarCapitals ?? '',
    accessibilityLabel: !contact
      ? ''
      : contact.RumuzId
        ? `${name},${rumuz}`
        : `${maskedName}, ${name}, ${rumuz}`,
  };
}
