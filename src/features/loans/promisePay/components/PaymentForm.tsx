/*
 * Renders the part of the detail screen where the customer sees the debt, picks an amount and sets
 * a date. The offer comes from promisePayState, while the selected row, the date and the picker's
 * open flag belong to the parent and arrive as props. Each change goes back through a callback and
 * returns as a new prop, so the form holds no state of its own. The amount picker is mounted only
 * while open, and its choice is turned back into the offer's own row before being reported.
 */
import { dayText } from '@app/utils/dates';
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { appState } from '@app/state/appState';
import { Datepicker } from '@components/Datepicker';
import { ModalPicker, type ModalPickerProps } from '@components/ModalPicker';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Icon, Glyph } from '@ui';
import {
  promisePayState,
  type PromiseDeferrableAmount,
} from '@features/loans/state/promisePayState';
import { withCurrency } from '@features/loans/rules/displayAmount';

/** The row height the amount picker is given. */
export const MODAL_PICKER_STATIC_ROW_HEIGHT = 72;

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, borderRadius: 8, paddingHorizontal: 16 },
  group: { paddingVertical: 16 },
  divider: { height: 1, backgroundColor: Colors.Lines },
  label: { ...Fonts.captionLeftGrayActiveRegular.xs, marginBottom: 4 },
  value: { ...Fonts.body1LeftBlackRegular.xs },
  placeholder: { ...Fonts.body1LeftBlackRegular.xs, color: Colors.GrayPrimary },
  icon: { width: 32, height: 32 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

type PickerNavigation = NonNullable<ModalPickerProps['navigation']>;

/**
 * The form is fully controlled: a parent that ignores one of the callbacks would leave the
 * matching field unchanged on screen.
 */
export interface PaymentFormProps {
  testID: string;
  navigation: PickerNavigation;
  /**
   * Undefined while no row is chosen; the form then shows the placeholder in place of an amount.
   */
  selectedAmount: PromiseDeferrableAmount | undefined;
  /**
   * Receives the complete row from the offer and not the picker's reduced copy, so the parent can
   * still read fields such as infoMessageRequired.
   */
  handleSelectAmountItem: (row: PromiseDeferrableAmount) => void;
  pickerOpen: boolean;
  setPickerOpen: (open: boolean) => void;
  /**
   * Day text in the form "DD.MM.YYYY". An empty string means no date and is passed to the date
   * picker as null.
   */
  date: string;
  onDateChange: (date: string) => void;
}

/** The debt, the amount to defer and the promise date. */
export function PaymentForm({
  testID,
  navigation,
  selectedAmount,
  handleSelectAmountItem,
  pickerOpen,
  setPickerOpen,
  date,
  onDateChange,
}: PaymentFormProps) {
  const lang = useSlice(appState, state => state.lang);
  // Used for upper-casing the amount label as well as for the date picker. An empty locale falls
  // back to "tr-TR" for the label, where "i" becomes "İ"; a locale-neutral upper-casing would give
  // "I".
  const locale = useSlice(appState, state => state.locale);
  const isDarkMode = useSlice(appState, state => state.isDarkMode);
  const offer = useSlice(promisePayState, state => state.preparePromisePayResponse);
  const texts = lang.PromisePay.Common;
  // Feeds the picker and also supplies a currency for the debt: the selected row's comes first,
  // then the first row's, then an empty string when the list is empty.
  const rows = offer.totalAmountToBeDeferredList;
  // Worked out again on each render from the device's clock. Together with the offer's
  // maxPaymentDelayDate it bounds the date picker.
  const today = todayText();
  return (
    <View style={styles.panel}>
      <View style={styles.group}>
        <Text style={styles.label}>{offer.amountTitle}</Text>
        <Text testID={`${testID}_termdebt_element`} style={styles.value}>
          {withCurrency(
            offer.amountValue,
            selectedAmount?.currencyType ?? rows[0]?.currencyType ?? '',
          )}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.group}>
        <Text style={styles.label}>
          {texts.PayableAmountLabel.toLocaleUpperCase(locale || 'tr-TR')}
        </Text>
        <TouchableHighlight
          testID={`${testID}_payableamount_touchablehighlight`}
          accessibilityRole="button"
          accessibilityLabel={texts.PayableAmountLabel}
          underlayColor={Colors.ShadyWhite}
          onPress={() => setPickerOpen(true)}
        >
          <View style={styles.row}>
            {selectedAmount ? (
              <Text style={styles.value}>
                {`${selectedAmount.amount} ${selectedAmount.currencyType}`}
              </Text>
            ) : (
              <Text style={styles.placeholder}>{texts.ChoosePlaceHolder}</Text>
            )}
            <Icon
              id="down"
              iconName={Glyph.down}
              className={{ iconColor: Colors.TavrenBlack, style: styles.icon }}
            />
          </View>
        </TouchableHighlight>
      </View>
      <View style={styles.divider} />
      <View style={styles.group}>
        <Text style={styles.label}>{texts.PaymentDelayDateLabel}</Text>
        <Datepicker
          testID={`${testID}_paymentdelaydate_datepicker`}
          name="paymentDelayDate"
          value={date || null}
          minDate={today}
          maxDate={offer.maxPaymentDelayDate}
          locale={locale}
          isDarkMode={isDarkMode}
          title={texts.ChoosePlaceHolder}
          placeholder={texts.ChoosePlaceHolder}
          doneText={texts.Done}
          onChange={(_event, text) => onDateChange(text)}
        />
      </View>
      {pickerOpen ? (
        <ModalPicker
          show={pickerOpen}
          navigation={navigation}
          backNavigationName="PromisePayDetail"
          title={texts.PayableAmountLabel}
          staticRowHeight={MODAL_PICKER_STATIC_ROW_HEIGHT}
          data={rows.map((row, index) => ({
            amount: row.amount,
            currencyType: row.currencyType,
            firstLabelText: row.firstLabelText,
            isSelected: row.firstLabelText === selectedAmount?.firstLabelText,
            key: `amount_PickerItem${index}`,
            renderKey: `amount_PickerItem${index}`,
          }))}
          renderItem={(row: Record<string, unknown>, index: number) => (
            <ModalPicker.Amount
              data={row}
              testID={`${testID}_amount${index}_modalpicker`}
              renderKey={`amount_PickerItem${index}`}
            />
          )}
          onClose={() => setPickerOpen(false)}
          onSelectAfterHiding={(row: Record<string, unknown>) => {
            // The picker hands back its own row object, which carries only display fields, so the
            // original is found by the index in its key: "amount_PickerItem1" leads to rows[1].
            // The key format here must stay the same as the one given in data above.
            const chosen = rows.find((_entry, index) => row.key === `amount_PickerItem${index}`);
            // A key that matches no row is ignored, and the earlier selection stays.
            if (chosen) {
              handleSelectAmountItem(chosen);
            }
          }}
        />
      ) : null}
    </View>
  );
}

/** Today as "DD.MM.YYYY", the earliest promise date. */
function todayText(): string {
  return dayText(new Date());
}
