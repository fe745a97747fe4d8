/*
 * Draws the upper panel of the bill form, with the subscriber's numbers and owner, and below it
 * the list of open bills. Neither component keeps state: the bills and the selection come in as
 * props, and a press only hands the bill back to the parent. Ticks and total are worked out from
 * the selection on each render, so they cannot drift apart.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { formatDate } from '@app/utils/formatters';
import { Checkbox } from '@components/Checkbox';
import { Panel } from '@components/Panel';
import {
  billA11yText,
  billsTotal,
  moneyText,
  type FormBill,
} from '@features/billPayment/rules/billForm';
import type { SubscriberField } from './params';
import type { BillFormTexts } from './texts';

import { ID } from './FormDrawer';
import { styles } from './styles';

/** The subscriber's numbers and, where the bank knows it, the owner's name. */
export function SubscriberRows({
  subscriberFields,
  owner,
  ownerLabel,
}: {
  /**
   * One row per entry, in the given order. Rows are keyed by position, so two parts with the same
   * label or number do not clash.
   */
  subscriberFields: SubscriberField[];
  /**
   * An empty string draws no owner row at all, label included.
   */
  owner: string;
  ownerLabel: string;
}) {
  const form = { OwnerName: ownerLabel };
  return (
    <Panel>
      {subscriberFields.map((field, index) => (
        <View key={`subscriptionNumber${index}`} style={styles.row}>
          <Text style={styles.caption}>{field.firstLabelText}</Text>
          <Text testID={`${ID}_fieldvalue_element`} style={styles.value}>
            {field.secondLabelText}
          </Text>
        </View>
      ))}
      {owner ? (
        <View style={styles.row}>
          <Text style={styles.caption}>{form.OwnerName}</Text>
          <Text testID={`${ID}_ownername_element`} style={styles.value}>
            {owner}
          </Text>
        </View>
      ) : null}
    </Panel>
  );
}

interface BillListProps {
  /**
   * The bills in display order; a bill's position goes into the test IDs of its row and checkbox.
   */
  bills: FormBill[];
  /**
   * Entries are matched to the bills by reference number, so they need not be the same objects.
   * The total is taken from this list and not from the ticked rows.
   */
  selection: FormBill[];
  shortName: string;
  /**
   * Changes wording only: payments instead of bills in the heading, and a different caption above
   * each amount.
   */
  isInstitution: boolean;
  texts: BillFormTexts;
  locale: string;
  /**
   * Called with the pressed bill whether it is chosen or not; adding, removing or refusing it is
   * up to the parent.
   */
  handleBillItemOnClick(bill: FormBill): void;
}

/** The open bills, each a checkbox; the chosen ones' total above them. */
export function BillList({
  bills,
  selection,
  shortName,
  isInstitution,
  texts,
  locale,
  handleBillItemOnClick,
}: BillListProps) {
  const { Common: common, FormPage: form } = texts;
  return (
    <View>
      <View style={styles.billsHeader}>
        <Text style={styles.caption}>{isInstitution ? common.Payments : common.Bills}</Text>
        <Text testID={`${ID}_total_element`} style={styles.value}>
          {moneyText(billsTotal(selection), shortName)}
        </Text>
      </View>
      {bills.map((bill, index) => {
        // Comparing reference numbers instead of objects keeps a bill ticked when the list arrives
        // again as new objects.
        const chosen = selection.some(item => item.referenceNumber === bill.referenceNumber);
        // The whole row acts as the checkbox for touch and for screen readers; the Checkbox inside
        // has no handler and only mirrors the state. The due date appears only when the debt is
        // not zero, and a missing debt counts as zero. Dates take the English form only for the
        // locale "en-US", not for other English locales.
        return (
          <Pressable
            key={bill.referenceNumber ?? String(index)}
            testID={`${ID}_item${index}_touchableopacity`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={billA11yText(bill, chosen, shortName)}
            onPress={() => handleBillItemOnClick(bill)}
            style={[styles.bill, chosen ? styles.billChosen : undefined]}
          >
            <View style={styles.row}>
              <Text testID={`${ID}_itemamount_element`} style={styles.caption}>
                {isInstitution ? form.ProcessDue : form.AmountDue}
              </Text>
              {Number(bill.debtAmount ?? 0) !== 0 ? (
                <Text testID={`${ID}_itemdate_element`} style={styles.caption}>
                  {formatDate(bill.dueDate, locale === 'en-US')}
                </Text>
              ) : null}
            </View>
            <View style={styles.row}>
              <Text testID={`${ID}_debt_amountvalue`} style={styles.value}>
                {moneyText(bill.debtAmount, shortName)}
              </Text>
              <Text testID={`${ID}_invoicenumber_element`} style={styles.caption}>
                {bill.invoiceNumber ?? ''}
              </Text>
              <Checkbox
                testID={`${ID}_checkitem${index}_checkbox`}
                id={`checkBox_item_id_${index}`}
                checked={chosen}
                statelessMode
                decorative
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
