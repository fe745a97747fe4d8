import type { CallerNavigation } from '@components/SheetBase/stack';
import React from 'react';
import { AvatarItem, defaultAvatarContainerStyle } from '@components/AvatarItem';
import { ModalPicker } from '@components/ModalPicker';
import type { UnknownRecord } from '@lib/state';
import { Colors, Glyph } from '@ui';
import { BillTypes } from '@features/billPayment/enums';

const ID = 'billpaymentconfirmation';
const ROW_HEIGHT = 96;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export interface UpcomingBillsTexts {
  title: string;
  payNow: string;
  searchPlaceHolder: string;
  searchNoResultsText: string;
  searchNoResultsDescText: string;
}

/** One upcoming bill of the subscriber: an alarm's bell or an order's calendar in its corner. */
function UpcomingBillRow({
  bill,
  index,
  payNow,
  locale,
}: {
  bill: UnknownRecord;
  index: number;
  payNow: string;
  locale: string;
}) {
  const colours = (bill.firmAvatarColor ?? {}) as UnknownRecord;
  const alarm = bill.billType === BillTypes.UpcomingAlarm;
  const dueDate = text(bill.dueDate);
  return (
    <AvatarItem
      id={String(index)}
      testID={`${ID}_avatar${index}_avataritem`}
      title={text(bill.contactName)}
      subtitle={dueDate ? `${text(bill.nickname)}\n${dueDate}` : text(bill.nickname)}
      subtitleNumberOfLines={2}
      imageText={text(bill.avatarText)}
      imagePath={text(bill.firmLogo) || undefined}
      rightAmount={text(bill.billAmount)}
      rightDescription={payNow}
      iconName={alarm ? Glyph.notification : Glyph.payment_order}
      iconColor={Colors.white}
      locale={locale}
      className={{
        containerStyle: { backgroundColor: text(colours.backgroundColor) || 'transparent' },
        imageTextStyle: { color: text(colours.textColor) || 'transparent' },
        iconContainerStyle: [
          defaultAvatarContainerStyle.iconContainer,
          { backgroundColor: alarm ? Colors.GrayPrimary : Colors.Confirmation },
        ],
      }}
    />
  );
}

/** The subscriber's upcoming bills; a pick is handed on once the picker has closed. */
export function UpcomingBillsPicker({
  show,
  bills,
  navigation,
  texts,
  locale,
  onPick,
  onClose,
}: {
  show: boolean;
  bills: UnknownRecord[];
  navigation: CallerNavigation;
  texts: UpcomingBillsTexts;
  locale: string;
  onPick: (bill: UnknownRecord) => void;
  onClose: () => void;
}) {
  return (
    <ModalPicker
      show={show}
      navigation={navigation}
      backNavigationName="PaymentConfirmation"
      title={texts.title}
      data={bills}
      staticRowHeight={ROW_HEIGHT}
      searchPlaceHolder={texts.searchPlaceHolder}
      searchNoResultsText={texts.searchNoResultsText}
      searchNoResultsDescText={texts.searchNoResultsDescText}
      renderItem={(row: UnknownRecord, index: number) => (
        <UpcomingBillRow bill={row} index={index} payNow={texts.payNow} locale={locale} />
      )}
      onSelectAfterHiding={(row: UnknownRecord) => onPick(row)}
      onClose={onClose}
    />
  );
}
