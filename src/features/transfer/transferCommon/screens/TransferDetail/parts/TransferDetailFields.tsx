/*
 * Draws the form below the amount: the source picker, the payment types, the description, an
 * optional date and hint, and the schedule. It keeps no state of its own; a choice made here goes
 * up through a callback and returns as a prop. The currency mismatch is worked out afresh on each
 * draw from source and payee, and is shown both in the picker and as a line under it.
 */
import dayjs from 'dayjs';
import React, { memo } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { StepInput } from '@app/requests';
import { AccountPicker } from '@components/AccountPicker';
import { Datepicker } from '@components/Datepicker';
import { Element, Fonts, LengthCounter } from '@ui';
import { currenciesMatch } from '@features/transfer/rules/transferFlowRules';
import type { AccountItem } from '@features/transfer/state/answerItems';
import type { Transfer1Answer } from '@features/transfer/state/transferState';
import type { TransferTexts } from '@features/transfer/transferCommon/transferTexts';
import { styles } from '../styles';
import { TransferSchedule, type TransferScheduleProps } from './TransferSchedule';
import { stepInput } from '@app/requests';

/**
 * Shared by the text box and its counter, so the limit enforced and the limit shown stay the same.
 */
const DESCRIPTION_LIMIT = 100;

/**
 * Inherits the schedule's props so that the whole object can be spread into TransferSchedule at
 * the end. Its first is left out and declared again, since here the answer must already have
 * arrived.
 */
export interface TransferDetailFieldsProps extends Omit<TransferScheduleProps, 'first'> {
  first: Transfer1Answer;
  /**
   * May be undefined; the picker's card request then carries only GetCards.
   */
  entry: StepInput | undefined;
  payee: AccountItem | null;
  paymentType: string;
  onPaymentType: (key: string) => void;
  description: string;
  onDescription: (text: string) => void;
  forPaymentRequest: boolean;
  /**
   * Text in DD.MM.YYYY, the same format as the picker's minimum date, which is today.
   */
  paymentDate: string;
  onPaymentDate: (date: string) => void;
  zorvikHint: boolean;
  texts: TransferTexts;
  onSourceChange: (next: AccountItem) => void;
}

/**
 * Everything below the amount. Memoised, so that a keystroke in the amount draws only the
 * amount and the button.
 */
export const TransferDetailFields = memo(function FieldsBelowAmount(
  props: TransferDetailFieldsProps,
) {
  const { first, source, payee, paymentType, texts, navigation } = props;
  // Without a list from the bank, the source alone is offered, or nothing if there is none. One
  // account or fewer puts the picker in summary form: no list and one source gives a length of 1,
  // so isSummary is true.
  const accounts = first.FromAccounts ?? (source ? [source] : []);
  // No source means no mismatch, so the error waits until one is chosen. The payee may still be
  // null when the currencies are compared.
  const mismatch = source !== null && !currenciesMatch(source, payee);
  return (
    <>
      <AccountPicker
        testID="transferdetail_fromaccount_accountpicker"
        navigation={navigation}
        backNavigationName="TransferDetail"
        showTab
        accountList={accounts}
        cardPayloadData={stepInput('Mobile/MobileTransferToPayee/Transfer1', {
          ...(props.entry ?? {}),
          GetCards: true,
        })}
        fromAccount={{
          title: texts.From,
          placeHolder: texts.ChooseAccount,
          selectedAccount: source,
          isSummary: accounts.length <= 1,
          isError: mismatch,
          validationText: mismatch ? texts.CurrencyMismatch : undefined,
          onSelect: props.onSourceChange,
        }}
      />
      {mismatch ? (
        <Text testID="transferdetail_currency_error" style={styles.error}>
          {texts.CurrencyMismatch}
        </Text>
      ) : null}
      <Element className={[Fonts.overlineLeftGrayActiveBold.xs, styles.label]}>
        {texts.PaymentType}
      </Element>
      <View style={styles.types}>
        {first.PaymentTypes.map(type => {
          // The key serves as list key, chosen value and, in lower case, part of the test id: FAST
          // gives transferdetail_paymenttypefast_button. It also stands in as the label when the
          // type has no text.
          const key = type.Key;
          // The comparison is exact and case-sensitive. An empty payment type matches no non-empty
          // key, so no option is then marked.
          const chosen = key === paymentType;
          return (
            <Pressable
              key={key}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              testID={`transferdetail_paymenttype${key.toLowerCase()}_button`}
              style={[styles.type, chosen && styles.typeChosen]}
              onPress={() => props.onPaymentType(key)}
            >
              <Text style={chosen ? styles.typeTextChosen : styles.typeText}>
                {type.Value || key}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Element className={[Fonts.overlineLeftGrayActiveBold.xs, styles.label]}>
        {texts.Description}
      </Element>
      <TextInput
        testID="transferdetail_description_textfield"
        style={styles.description}
        placeholder={texts.DescriptionPlaceholder}
        value={props.description}
        maxLength={DESCRIPTION_LIMIT}
        onChangeText={props.onDescription}
      />
      <LengthCounter
        testID="transferdetail_description_counter"
        length={props.description.length}
        maxLength={DESCRIPTION_LIMIT}
      />
      {props.forPaymentRequest ? (
        <Datepicker
          testID="transferdetail_paymentdate_datepicker"
          name="paymentDate"
          title={texts.TransferDateTitle}
          placeholder={texts.TransferDateTitle}
          value={props.paymentDate}
          minDate={dayjs().format('DD.MM.YYYY')}
          locale={props.locale === 'en-US' ? 'en' : 'tr'}
          disabled={!first.DateEditable}
          onChange={(_event, date) => props.onPaymentDate(date)}
        />
      ) : null}
      {props.zorvikHint ? (
        <Element
          testID="transferdetail_zorvik_tooltip"
          className={[Fonts.captionCenterGrayActiveRegular.xs, styles.label]}
        >
          {first.zorvikTransactionInfoMessage}
        </Element>
      ) : null}
      <TransferSchedule {...props} />
    </>
  );
});
