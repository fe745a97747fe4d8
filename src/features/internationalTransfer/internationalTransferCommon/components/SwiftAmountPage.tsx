// The page of a SWIFT amount form (a new send, a scheduled transfer's change): each screen keeps
// its own state and steps and gives the page its values, texts and handlers.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import type { AmountValue } from '@components/Amount/types';
import { CentralAmount } from '@components/Amount';
import { Datepicker } from '@components/Datepicker';
import { AvatarWithNumberHeader } from '@components/headers';
import { Label } from '@components/Label';
import { Select } from '@components/Select';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { Switch } from '@components/Switch';
import { Button, Colors, TextField } from '@ui';
import { choiceOf } from '@features/internationalTransfer/rules/formValues';
import type { PurposeChoice } from '@features/internationalTransfer/rules/swiftSendMoneyRules';
import { transferSelectProps } from './codeSelect';
import { styles } from '../screens/SwiftTransfer/styles';

/**
 * Handed to the note field as its maxLength, with the counter shown; noteError is a separate
 * verdict that the screen supplies.
 */
const NOTE_MAX = 100;

export interface SwiftPageHeader {
  fullName: string;
  description: string;
  avatarCapitals: string;
  avatarBackgroundColor: string;
  avatarTextColor: string;
}

/**
 * Some texts serve more than one place: choosePlaceholder fills both account pickers, each purpose
 * placeholder is also its chooser's header and search hint, and transferDate is both title and
 * placeholder of the date.
 */
export interface SwiftPageTexts {
  limitInfo: string;
  fromAccount: string;
  choosePlaceholder: string;
  purpose: string;
  purposePlaceholder: string;
  detailedPurpose: string;
  detailedPurposePlaceholder: string;
  note: string;
  notePlaceholder: string;
  noteValidation: string;
  feeFromOtherAccount: string;
  feeAccount: string;
  schedule: string;
  transferDate: string;
  continue: string;
}

/** A field's value and what a change of it does. */
interface Field<T> {
  /**
   * The page keeps no copy of the value, so the screen must store what onChange reports and pass
   * it back, or the control goes on showing the old one.
   */
  value: T;
  onChange: (value: T) => void;
}

export interface SwiftPageFields {
  /** Whether the amount is read as it is typed or once the field is left. */
  amountOn: 'change' | 'blur';
  /**
   * The amount goes in as a starting value only, with no current value beside it; what the user
   * enters reaches the screen through onAmount alone.
   */
  initialAmount: AmountValue | null;
  onAmount: (value: AmountValue) => void;
  /**
   * Only draws the limit text under the amount. It does not disable the button, so a limit that
   * must block the transfer has to show in enabled as well.
   */
  atLimit: boolean;
  /**
   * With one account or none the picker is put in its summary form (isSummary); from two accounts
   * on it is not.
   */
  fromAccounts: SelectedAccountItem[];
  fromAccount: Field<SelectedAccountItem | null>;
  /**
   * Passed to the chooser untouched; choiceOf turns the picked option into a PurposeChoice before
   * the screen gets it.
   */
  purposes: readonly unknown[];
  /**
   * An empty inner value is given to the chooser as '' rather than as an object, which leaves the
   * placeholder to stand for no choice.
   */
  purpose: Field<PurposeChoice>;
  /** The detailed purpose's options, while the purpose asks for one. */
  detailedOptions: readonly unknown[] | null;
  /**
   * Its chooser disappears when detailedOptions is null, but the page does not clear the value.
   * The screen has to reset or ignore an earlier choice when the purpose changes.
   */
  detailedPurpose: Field<PurposeChoice>;
  note: Field<string>;
  noteError: boolean;
  /**
   * Switching it off removes the fee account picker and leaves feeAccount.value as it was, so the
   * screen must consult the switch before using that account. The schedule switch and the date
   * work the same way.
   */
  feeSwitch: Field<boolean>;
  feeAccounts: SelectedAccountItem[];
  feeAccount: Field<SelectedAccountItem | null>;
  scheduleSwitch: Field<boolean>;
  date: Field<string> & { minDate?: string; maxDate?: string };
  /** What stands under the date while a date is asked for. */
  afterDate?: React.ReactNode;
  /** What closes the options panel. */
  afterOptions?: React.ReactNode;
  /**
   * An empty string draws no line at all.
   */
  overDraftInfo: string;
  /**
   * The sole gate of the continue button: the page does not check the amount, the accounts or the
   * note itself.
   */
  enabled: boolean;
  onSubmit: () => void;
}

interface SwiftAmountPageProps {
  /** The test ids' prefix. */
  id: string;
  /**
   * Shared by the account pickers and the purpose choosers, each of which also gets routeName.
   */
  navigation: CallerNavigation;
  /** The screen's route, where the choosers come back to. */
  routeName: string;
  /**
   * Partial because the header is drawn before the form is ready; whatever is missing falls back
   * to an empty text or, for the subtitle, a blank.
   */
  header: Partial<SwiftPageHeader>;
  texts: SwiftPageTexts;
  /** The form, once its answer is in; until then the header alone. */
  fields: SwiftPageFields | null;
}

/**
 * Lays out the form from top to bottom: amount, source account and purpose, then the fee and
 * schedule options, and the button last. Each change goes straight to the screen's handler, and
 * the result returns as new props. The optional parts are mounted only while their switch, options
 * or text call for them.
 */
export function SwiftAmountPage({
  id,
  navigation,
  routeName,
  header,
  texts,
  fields,
}: SwiftAmountPageProps) {
  // Built once for both returns, so the header is the same before and after the fields arrive. The
  // subtitle uses || where the others use ??, so an empty description also becomes a blank and not
  // just a missing one.
  const headerBlock = (
    <AvatarWithNumberHeader
      testID={`${id}_header_avatarwithnumberheader`}
      avatarTitle={header.fullName ?? ''}
      avatarSubTitle={header.description || ' '}
      avatarImageText={header.avatarCapitals ?? ''}
      backgroundColor={header.avatarBackgroundColor ?? ''}
      imageTextColor={header.avatarTextColor ?? ''}
      freeBlockTypeColor={Colors.ShadyWhite}
    />
  );
  // Past this point fields is known to be set. A hook added to this component has to go above this
  // return, or the hook order would change once the fields arrive.
  if (!fields) {
    return <View style={styles.screen}>{headerBlock}</View>;
  }
  // Spread first into both choosers, so the props written after it win over any of the same name.
  const select = transferSelectProps(navigation, routeName);
  const { purpose, detailedPurpose, detailedOptions, note, feeSwitch, scheduleSwitch, date } =
    fields;
  // Drops the event and passes on the value. It is attached to either onChange or onBlur, never
  // both: with 'blur' the screen still holds the previous amount while the user types, so anything
  // derived from it lags until the field is left.
  const amountHandler = (_event: unknown, value: AmountValue) => fields.onAmount(value);

  // The scroll view lets a child handle a tap while the keyboard is up, so a button reacts to the
  // first press. The date picker's language is read from the app state during render without a
  // subscription: 'en-US' gives 'en', any other locale gives 'tr', and a change shows only at the
  // next render.
  return (
    <View style={styles.screen}>
      {headerBlock}
      <ScrollView
        testID={`${id}_container_scrollview`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <CentralAmount
          testID={`${id}_amount_centralamount`}
          initialValue={fields.initialAmount}
          seperator=","
          {...(fields.amountOn === 'change'
            ? { onChange: amountHandler }
            : { onBlur: amountHandler })}
        />
        {fields.atLimit ? (
          <Text testID={`${id}_limitinfo_element`} style={styles.found}>
            {texts.limitInfo}
          </Text>
        ) : null}
        <View style={styles.panel}>
          <AccountPicker
            testID={`${id}_fromaccount_accountpicker`}
            navigation={navigation}
            backNavigationName={routeName}
            accountList={fields.fromAccounts}
            fromAccount={{
              title: texts.fromAccount,
              placeHolder: texts.choosePlaceholder,
              selectedAccount: fields.fromAccount.value,
              isSummary: fields.fromAccounts.length <= 1,
              // The account picker reports the item alone, while the other inputs put an event
              // first.
              onSelect: item => fields.fromAccount.onChange(item),
            }}
          />
          <Label id="purposeLabel" text={texts.purpose} />
          <Select
            {...select}
            testID={`${id}_purpose_select`}
            name="purpose"
            options={fields.purposes}
            value={purpose.value.value ? { value: purpose.value.value } : ''}
            placeholder={texts.purposePlaceholder}
            modalOptions={{
              modalHeader: texts.purposePlaceholder,
              searchPlaceHolder: texts.purposePlaceholder,
            }}
            onChange={(_event, option) => purpose.onChange(choiceOf(option))}
          />
          {detailedOptions ? (
            <>
              <Label id="detailedPurposeLabel" text={texts.detailedPurpose} />
              <Select
                {...select}
                testID={`${id}_detailedpurpose_select`}
                name="detailedPurpose"
                options={detailedOptions}
                value={detailedPurpose.value.value ? { value: detailedPurpose.value.value } : ''}
                placeholder={texts.detailedPurposePlaceholder}
                modalOptions={{
                  modalHeader: texts.detailedPurposePlaceholder,
                  searchPlaceHolder: texts.detailedPurposePlaceholder,
                }}
                onChange={(_event, option) => detailedPurpose.onChange(choiceOf(option))}
              />
            </>
          ) : null}
          <Label id="noteLabel" text={texts.note} />
          <TextField
            testID={`${id}_note_textfield`}
            name="note"
            value={note.value}
            placeholder={texts.notePlaceholder}
            maxLength={NOTE_MAX}
            showCounter
            onChange={(_event, text) => note.onChange(text)}
          />
          {fields.noteError ? (
            <Text testID={`${id}_note_error_element`} style={styles.error}>
              {texts.noteValidation}
            </Text>
          ) : null}
        </View>
        <View style={styles.panel}>
          <Switch
            testID={`${id}_fee_switch`}
            label={texts.feeFromOtherAccount}
            checked={feeSwitch.value}
            onChange={(_event, checked) => feeSwitch.onChange(checked)}
          />
          {feeSwitch.value ? (
            <AccountPicker
              testID={`${id}_feeaccount_accountpicker`}
              navigation={navigation}
              backNavigationName={routeName}
              accountList={fields.feeAccounts}
              fromAccount={{
                title: texts.feeAccount,
                placeHolder: texts.choosePlaceholder,
                selectedAccount: fields.feeAccount.value,
                isSummary: fields.feeAccounts.length <= 1,
                // Can run only while the fee switch is on, since the picker is not mounted
                // otherwise.
                onSelect: item => fields.feeAccount.onChange(item),
              }}
            />
          ) : null}
          <Switch
            testID={`${id}_schedule_switch`}
            label={texts.schedule}
            checked={scheduleSwitch.value}
            onChange={(_event, checked) => scheduleSwitch.onChange(checked)}
          />
          {scheduleSwitch.value ? (
            <>
              <Datepicker
                testID={`${id}_transferdate_datepicker`}
                name="transferDate"
                title={texts.transferDate}
                placeholder={texts.transferDate}
                value={date.value}
                minDate={date.minDate}
                maxDate={date.maxDate}
                locale={appState.getState().locale === 'en-US' ? 'en' : 'tr'}
                onChange={(_event, picked) => date.onChange(picked)}
              />
              {fields.afterDate}
            </>
          ) : null}
          {fields.afterOptions}
        </View>
        {fields.overDraftInfo ? (
          <Text testID={`${id}_overdraftinfo_element`} style={styles.found}>
            {fields.overDraftInfo}
          </Text>
        ) : null}
        <View style={styles.button}>
          <Button
            testID={`${id}_continue_button`}
            text={texts.continue}
            disabled={!fields.enabled}
            onClick={fields.onSubmit}
          />
        </View>
      </ScrollView>
    </View>
  );
}
