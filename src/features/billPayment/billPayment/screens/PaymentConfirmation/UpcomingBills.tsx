/*
 * Shows a subscriber's upcoming bills in a searchable picker and hands the chosen one to the
 * caller. The picker gets its bills, texts and visibility as props and keeps no state of its own,
 * so opening and closing stay with the caller. Each bill is drawn by the row component, which
 * replaces missing fields with empty strings or transparent colours.
 */
import type { CallerNavigation } from '@components/SheetBase/stack';
import React from 'react';
import { AvatarItem, defaultAvatarContainerStyle } from '@components/AvatarItem';
import { ModalPicker } from '@components/ModalPicker';
import { Colors, Glyph } from '@ui';
import { BillTypes } from '@features/billPayment/enums';
import type { UpcomingBill } from '@features/billPayment/rules/makePayment';

const ID = 'billpaymentconfirmation';
/**
 * Given to the picker as a fixed row height, so a change to what a row holds, such as a third
 * subtitle line, needs this number to follow.
 */
const ROW_HEIGHT = 96;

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
  bill: UpcomingBill;
  index: number;
  payNow: string;
  locale: string;
}) {
  // The empty object keeps the colour reads below from failing when a bill has no avatar colour;
  // both colours then become transparent.
  const colours = bill.firmAvatarColor ?? {};
  // Only this bill type gets the bell on grey; every other type gets the payment order icon.
  const alarm = bill.billType === BillTypes.UpcomingAlarm;
  // An empty date also drops the line break: "Home" with "01.05" fills two lines, "Home" alone
  // just one.
  const dueDate = bill.dueDate ?? '';
  const nickname = bill.nickname ?? '';
  return (
    <AvatarItem
      id={String(index)}
      testID={`${ID}_avatar${index}_avataritem`}
      title={bill.contactName ?? ''}
      subtitle={dueDate ? `${nickname}\n${dueDate}` : nickname}
      subtitleNumberOfLines={2}
      imageText={bill.avatarText ?? ''}
      imagePath={bill.firmLogo || undefined}
      rightAmount={bill.billAmount ?? ''}
      rightDescription={payNow}
      iconName={alarm ? Glyph.notification : Glyph.payment_order}
      iconColor={Colors.white}
      locale={locale}
      className={{
        containerStyle: { backgroundColor: colours.backgroundColor || 'transparent' },
        imageTextStyle: { color: colours.textColor || 'transparent' },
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
  bills: UpcomingBill[];
  navigation: CallerNavigation;
  texts: UpcomingBillsTexts;
  locale: string;
  onPick: (bill: UpcomingBill) => void;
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
      renderItem={(row: UpcomingBill, index: number) => (
        <UpcomingBillRow bill={row} index={index} payNow={texts.payNow} locale={locale} />
      )}
      onSelectAfterHiding={(row: UpcomingBill) => onPick(row)}
      onClose={onClose}
    />
  );
}
