// An order's row as the order lists draw it: its payee, amount, next date and picture.
import { bankAvatarColours, type AvatarItemProps } from '@components/AvatarItem';
import type { TransferOrderItem } from '@features/groupTransfer/state/transferOrderState';

/** The avatar item's properties for an order; `screen` is the test-id stem. */
export function orderAvatar(
  screen: string,
  item: TransferOrderItem,
  index: number,
  locale: string,
): AvatarItemProps {
  return {
    testID: `${screen}_avatar${index}_avataritem`,
    id: item.id,
    title: item.name ?? '',
    subtitle: item.subtitle ?? '',
    rightAmount: item.rightAmount ?? '',
    rightDescription: item.rightDescription ?? '',
    rightBottomDescription: item.transferDate ?? '',
    imagePath: item.imagePath || undefined,
    imageText: item.imagePath ? undefined : (item.avatarCapitals ?? ''),
    className: bankAvatarColours(item.avatarBackgroundColor, item.avatarTextColor),
    locale,
  };
}
