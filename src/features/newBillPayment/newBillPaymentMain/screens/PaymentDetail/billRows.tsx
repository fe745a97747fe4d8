// The read-only rows of the payment detail: the bank's transaction details, the debt's bills
// to tick, and the amount field that opens the amount sheet.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { formatDate } from '@app/utils/formatters';
import { AmountLabel } from '@components/AmountLabel';
import { Checkbox } from '@components/Checkbox';
import { AvatarWithNumberHeader } from '@components/headers';
import { Panel } from '@components/Panel';
import type { FirmDetail } from '@features/newBillPayment/state/types';
import {
  formatMinorUnits,
  totalOf,
  type InquiryBill,
} from '@features/newBillPayment/rules/paymentDetail';
import { styles } from './styles';

/**
 * Lists label and value pairs, with a divider before each row except the first. The index serves
 * as key because label and value may both be missing; this is fine while rows hold no state of
 * their own.
 */
export function TransactionDetails({ rows }: { rows: { label?: string; value?: string }[] }) {
  return (
    <Panel className={{ container: styles.panel }}>
      <Panel.Body>
        {rows.map((row, index) => (
          <View key={`${index}`} style={styles.detailRow}>
            {index > 0 ? <Panel.Divider /> : null}
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value} testID={`paymentdetail_${index}transactiondetail_element`}>
              {row.value}
            </Text>
          </View>
        ))}
      </Panel.Body>
    </Panel>
  );
}

interface DebtBillsProps {
  bills: InquiryBill[];
  /**
   * The ticked bills, matched to the full list by reference number.
   */
  chosen: InquiryBill[];
  shortName: string | undefined;
  texts: Record<string, string | undefined>;
  /**
   * Called for a press on a ticked row as well as an unticked one; the caller decides whether the
   * selection changes.
   */
  onBill: (bill: InquiryBill) => void;
}

/** The total of the ticked bills, then every bill of the debt as a row to tick. */
export function DebtBills({ bills, chosen, shortName, texts, onBill }: DebtBillsProps) {
  // The total is worked out from the ticked bills alone. An amount typed in the sheet is not
  // passed in here, so a partial payment does not alter this figure.
  return (
    <>
      <View style={styles.totalRow}>
        <Text style={styles.label}>{texts.TotalCaption}</Text>
        <AmountLabel
          testID="paymentdetail_amountlabel"
          value={formatMinorUnits(totalOf(chosen))}
          options={{ currencyType: shortName }}
        />
      </View>
      {bills.map((bill, index) => {
        // Compares reference numbers rather than objects, so a bill still counts as ticked when
        // the two lists hold separate copies of it. The same number is the row's key and therefore
        // has to be unique within the debt.
        const picked = chosen.some(c => c.referenceNumber === bill.referenceNumber);
        // The whole row is the press target and carries the checkbox role and state for screen
        // readers. The inner checkbox is disabled and decorative: it just mirrors the selection,
        // so a tick has one path through onBill.
        return (
          <Panel key={bill.referenceNumber} className={{ container: styles.panel }}>
            <Pressable
              testID={`paymentdetail_item${index}_touchableopacity`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: picked }}
              aria-checked={picked}
              accessibilityLabel={`${bill.debtAmountText ?? ''} ${bill.invoiceNumber ?? ''}`}
              onPress={() => onBill(bill)}
            >
              <Panel.Body>
                <View style={styles.bill}>
                  <View>
                    <Text style={styles.label}>{texts.BillAmountCaption}</Text>
                    <Text style={styles.value}>{bill.debtAmountText}</Text>
                    <Text style={styles.label}>{bill.invoiceNumber}</Text>
                  </View>
                  <View style={styles.billRight}>
                    <Text style={styles.label}>{formatDate(bill.dueDate)}</Text>
                    <Checkbox
                      name="paymentdetail_checkitem"
                      testID={`paymentdetail_checkitem${index}_checkbox`}
                      checked={picked}
                      statelessMode
                      disabled
                      decorative
                    />
                  </View>
                </View>
              </Panel.Body>
            </Pressable>
          </Panel>
        );
      })}
    </>
  );
}

interface AmountFieldProps {
  caption: string | undefined;
  /**
   * Ready for display, currency included; it can be empty when nothing was entered and there is no
   * debt total to show.
   */
  text: string;
  /** Shown under the amount while it is not valid. */
  message: string | undefined;
  onPress: () => void;
}

/**
 * Looks like an input but is pressable text: nothing is typed here. The amount is entered
 * elsewhere after onPress and comes back as new text, with a message if it was refused.
 */
export function AmountField({ caption, text, message, onPress }: AmountFieldProps) {
  return (
    <View style={styles.amountField}>
      <Panel.Divider />
      <Text style={styles.label}>{caption}</Text>
      <Pressable
        testID="paymentdetail_partialamount_touchableopacity"
        accessibilityRole="button"
        onPress={onPress}
      >
        <Text testID="paymentdetail_inputdrawer_textfield" style={styles.amountText}>
          {text}
        </Text>
      </Pressable>
      {message ? (
        <Text testID="paymentdetail_amount_error" style={styles.error}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/** The firm's avatar and name over the subscriber's number. */
export function FirmHeader({
  firm,
  subscriptionNumber,
}: {
  /**
   * The avatar colours are optional; without them undefined is passed on for both.
   */
  firm: FirmDetail;
  subscriptionNumber: string | undefined;
}) {
  // The accessibility label is the firm's title alone, without the subscriber's number.
  return (
    <AvatarWithNumberHeader
      testID="paymentdetail_header_avatarwithnumberheader"
      accessibilityLabel={firm.firmTitle}
      avatarTitle={firm.firmTitle}
      avatarSubTitle={subscriptionNumber}
      avatarImageText={firm.firmTitleInitials}
      backgroundColor={firm.firmAvatarColor?.backgroundColor}
      imageTextColor={firm.firmAvatarColor?.textColor}
    />
  );
}
