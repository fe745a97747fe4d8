/*
 * Shows one member of a group transfer as a card that opens and closes, while the owner keeps the
 * data: which card is open, each card's values and the closed amounts all come in as props under
 * uniqueKey. An edit is merged into a copy of the values and sent up together with its validity,
 * then returns through formData. The button passes the card's values up for all members, shows a
 * spinner for a second and then calls the same handler as a press on the header. Only that waiting
 * phase and its fade are kept here.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { maskedNumberText } from '@platform/device/utils';
import { Button, Colors, Fonts } from '@ui';

/** A receiving account or card a member can be paid into. */
export interface ContactCardAccount {
  /**
   * Needed for a card to count as valid, and compared to mark the chosen account in the list.
   */
  Id?: string;
  BankCode?: string;
  Currency?: string;
  /**
   * While the selected account has this undefined, the closed card shows the default account
   * instead.
   */
  CardAccountMaskedNumber?: string;
  KaymirLimit?: string;
  Description?: string;
  Limit?: string;
  /**
   * Further fields travel along untouched: choosing an account hands on the whole object from the
   * list.
   */
  [field: string]: unknown;
}

export interface ContactCardOption {
  value: string;
  label: string;
}

/** The values of one member's card. */
export interface ContactCardValues {
  amount: { amount: string; currency: string };
  paymentType: ContactCardOption | null;
  note: string;
  selectedAccount: ContactCardAccount;
  /**
   * Neither read nor set in this component; like the field below, it is carried over unchanged
   * when another value is edited.
   */
  amountOkFlag: boolean;
  isKolasTransaction: boolean;
}

export interface ContactDetailCardItem {
  TransferContactInfo: { Name?: string; ContactId?: string; [field: string]: unknown };
  DefaultAccountCard?: ContactCardAccount | null;
  AccountCardList: ContactCardAccount[];
  paymentTypes: ContactCardOption[];
  currency: string;
  warningItemText?: string;
  isMatch?: boolean;
  /**
   * Only the value 2 matters here: it turns on the red border and the '!' mark.
   */
  Successful?: number;
  TransactionResultMsg?: string;
  LimitExceeded?: boolean;
  ScheduleToAccountNotPermitted?: boolean;
}

export interface ContactDetailCardTexts {
  amountPlaceHolder?: string;
  notePlaceHolder?: string;
  amountLabel?: string;
  transferTypeLabel?: string;
  noteLabel?: string;
  accountPickerTitle?: string;
  amountValidationMessage?: string;
  accountValidationMessage?: string;
}

export interface ContactDetailCardProps {
  testID: string;
  cardItemHeader?: string;
  cardItem: ContactDetailCardItem;
  uniqueKey: string;
  index: number;
  /** The key of the open card, at most one. */
  shown: Record<string, boolean>;
  /**
   * A card without an entry here draws no form even when open, and its edits are dropped.
   */
  formData: Record<string, ContactCardValues>;
  /**
   * Feeds the amount line of the closed card only; the open form reads its amount from formData.
   */
  amountValues: Record<string, { amount: string; currency: string }>;
  expandOptions?: ContactDetailCardTexts;
  buttonText?: string;
  buttonVisible?: boolean;
  /**
   * Called for a press on the header and once more when the wait after the button ends, so the
   * owner should treat it as the switch for the open card.
   */
  cardItemClick: (key: string, index: number) => void;
  onAddAllPayeeClick: (values: ContactCardValues) => void;
  /** Every change of the card's values. */
  onValuesChange: (key: string, values: ContactCardValues) => void;
  /**
   * Called after an edit, not on mount, so the validity of prefilled values has to be worked out
   * by the owner.
   */
  onFormValidControl: (key: string, valid: boolean) => void;
}

const FADE_MS = 100;
/**
 * Longer than FADE_MS, so the button has finished fading out before it starts to fade in again.
 */
const SPINNER_MS = 1000;

/** Whether an amount text reads as above 0 ("," as the decimal point). */
const amountAboveZero = (text: string) => {
  // Takes whole digits and at most two decimals after "," or ".", compared in hundredths to avoid
  // fractions. "12,5" is padded to "50" and gives 1250, "0,05" gives 5, "12," gives 1200. "0,00"
  // gives 0 and fails, as do an empty text and "1.250", which has three digits after the point.
  const match = /^(\d+)(?:[.,](\d{0,2}))?$/.exec(text.trim());
  return Boolean(match) && Number(match![1]) * 100 + Number((match![2] ?? '').padEnd(2, '0')) > 0;
};

/**
 * Valid means an account with an Id and an amount above 0; the transfer type and the note play no
 * part. Missing values are invalid.
 */
const validOf = (values: ContactCardValues | undefined) =>
  Boolean(values?.selectedAccount?.Id) && amountAboveZero(values?.amount.amount ?? '');

/**
 * One member of a group transfer: closed, its name and amount; open, the receiving account,
 * the amount, the transfer type, the note and the button that gives every member the same.
 */
export function ContactDetailCard({
  testID,
  cardItemHeader,
  cardItem,
  uniqueKey,
  index,
  shown,
  formData,
  amountValues,
  expandOptions = {},
  buttonText,
  buttonVisible = true,
  cardItemClick,
  onAddAllPayeeClick,
  onValuesChange,
  onFormValidControl,
}: ContactDetailCardProps) {
  const open = shown[uniqueKey] === true;
  const values = formData[uniqueKey];
  const warning = cardItem.Successful === 2;
  // Held in a ref so that rerenders keep the same animated value; 1 means the button is fully
  // visible.
  const fade = useRef(new Animated.Value(1)).current;
  const [applying, setApplying] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen during the wait cancels it, so no state is set and cardItemClick is not
  // called for a card that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The patch is merged one level deep, so a change of amount has to bring its currency along or
  // it would be lost.
  const change = (patch: Partial<ContactCardValues>) => {
    if (!values) {
      return;
    }
    const next = { ...values, ...patch };
    onValuesChange(uniqueKey, next);
    // Judged on the merged copy, because formData still holds the old values until the owner
    // renders again.
    onFormValidControl(uniqueKey, validOf(next));
  };

  // The values go up at once; only closing feedback waits. At 0 ms the button starts to fade and
  // the spinner appears, by 100 ms the button is invisible, and at 1000 ms the spinner goes,
  // cardItemClick runs and the button fades back in. The applying flag blocks a second press in
  // between.
  const applyToAll = () => {
    if (!values || applying) {
      return;
    }
    onAddAllPayeeClick(values);
    setApplying(true);
    Animated.timing(fade, {
      toValue: 0,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.circle),
      useNativeDriver: true,
    }).start();
    // The callback keeps the uniqueKey, index and cardItemClick of the render in which the button
    // was pressed, even if the props change during the wait.
    timer.current = setTimeout(() => {
      setApplying(false);
      cardItemClick(uniqueKey, index);
      Animated.timing(fade, {
        toValue: 1,
        duration: FADE_MS,
        easing: Easing.inOut(Easing.circle),
        useNativeDriver: true,
      }).start();
    }, SPINNER_MS);
  };

  const closedAmount = amountValues[uniqueKey];
  const name = String(cardItem.TransferContactInfo.Name ?? '');
  // A closed card says which account the member is paid into, not only who.
  const closedAccount = maskedNumberText(
    values?.selectedAccount.CardAccountMaskedNumber !== undefined
      ? values.selectedAccount
      : cardItem.DefaultAccountCard,
  );
  // The '!' of a warning replaces both the plus and the minus sign, whether the card is open or
  // closed. In the amount field, a currency already stored with the values is kept and the card's
  // own currency fills in only when that one is empty.
  return (
    <View testID={testID} style={[styles.card, warning && styles.warning]}>
      <Pressable
        testID={`${testID}_header_touchableopacity`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => cardItemClick(uniqueKey, index)}
        style={styles.header}
      >
        <View style={styles.headerText}>
          <Text style={styles.caption}>{cardItemHeader}</Text>
          <Text testID={`${testID}_name_element`} style={styles.name}>
            {name}
          </Text>
          {!open && closedAccount ? (
            <Text testID={`${testID}_account_element`} style={styles.caption}>
              {closedAccount}
            </Text>
          ) : null}
          {!open && closedAmount?.amount ? (
            <Text testID={`${testID}_amount_element`} style={styles.caption}>
              {`${closedAmount.amount} ${closedAmount.currency}`}
            </Text>
          ) : null}
        </View>
        <Text
          testID={`${testID}_add_icon`}
          style={[styles.icon, warning && { color: Colors.Error }]}
        >
          {warning ? '!' : open ? '−' : '+'}
        </Text>
      </Pressable>
      {warning && cardItem.TransactionResultMsg ? (
        <Text testID={`${testID}_warning_element`} style={styles.warningText}>
          {cardItem.TransactionResultMsg || cardItem.warningItemText}
        </Text>
      ) : null}
      {open && values ? (
        <View testID={`${testID}_form`}>
          <Text style={styles.caption}>{expandOptions.accountPickerTitle}</Text>
          {cardItem.AccountCardList.map((account, k) => (
            <Pressable
              key={account.Id ?? k}
              testID={`${testID}_account${k}_touchableopacity`}
              accessibilityRole="radio"
              accessibilityState={{ selected: values.selectedAccount.Id === account.Id }}
              style={[styles.option, values.selectedAccount.Id === account.Id && styles.chosen]}
              onPress={() => change({ selectedAccount: account })}
            >
              <Text>{maskedNumberText(account)}</Text>
            </Pressable>
          ))}
          <Text style={styles.caption}>{expandOptions.amountLabel}</Text>
          <TextInput
            testID={`${testID}_amount_textfield`}
            keyboardType="decimal-pad"
            placeholder={expandOptions.amountPlaceHolder}
            value={values.amount.amount}
            onChangeText={amount =>
              change({ amount: { amount, currency: values.amount.currency || cardItem.currency } })
            }
            style={styles.input}
          />
          <Text style={styles.caption}>{expandOptions.transferTypeLabel}</Text>
          <View style={styles.row}>
            {cardItem.paymentTypes.map(option => (
              <Pressable
                key={option.value}
                testID={`${testID}_paymenttype_${option.value.toLowerCase()}_touchableopacity`}
                accessibilityRole="radio"
                accessibilityState={{ selected: values.paymentType?.value === option.value }}
                style={[styles.option, values.paymentType?.value === option.value && styles.chosen]}
                onPress={() => change({ paymentType: option })}
              >
                <Text>{option.label}</Text>
              </Pressable>
            ))}
          </View>
          <Text style={styles.caption}>{expandOptions.noteLabel}</Text>
          <TextInput
            testID={`${testID}_note_textfield`}
            placeholder={expandOptions.notePlaceHolder}
            value={values.note}
            onChangeText={note => change({ note })}
            style={styles.input}
          />
          {buttonVisible ? (
            <View style={styles.apply}>
              {applying ? <ActivityIndicator testID={`${testID}_activityindicator`} /> : null}
              <Animated.View style={{ opacity: fade }}>
                <Button
                  testID={`${testID}_applytoall_button`}
                  text={buttonText}
                  disabled={applying}
                  onClick={applyToAll}
                />
              </Animated.View>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component, which is fine because it is read only while rendering, after the
 * module has loaded. Where a font is spread, it comes first so that the colour and margin after it
 * win.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
  },
  warning: { borderWidth: 2, borderColor: Colors.Error, borderRadius: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1 },
  caption: { ...Fonts.captionLeftGrayActiveRegular.xs, marginTop: 8 },
  name: { ...Fonts.body1LeftBlackBold.xs },
  icon: { fontSize: 22, color: Colors.black, paddingHorizontal: 8 },
  warningText: { ...Fonts.captionLeftGrayActiveRegular.xs, color: Colors.Error, marginTop: 8 },
  option: { paddingVertical: 8, paddingHorizontal: 10, marginTop: 6, borderRadius: 6 },
  chosen: { backgroundColor: Colors.ShadyWhite },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  input: { borderBottomWidth: 1, borderColor: Colors.ShadyWhite, paddingVertical: 8 },
  apply: { marginTop: 16, alignItems: 'stretch' },
});
