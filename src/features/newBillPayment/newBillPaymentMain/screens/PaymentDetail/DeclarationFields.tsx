/*
 * Renders the form sections in which a payer declares what is paid: a choice from a list, a tariff
 * with its number of statements, and the person the payment is for. The components hold no state
 * of their own; values come in as props and edits go back through callbacks, so a change shows up
 * once the caller renders again. The tariff section builds on the list choice and shows a message
 * and amount worked out by the caller. The third-person section instead asks the rules for its
 * fields and their problems while rendering.
 */
import type { CallerNavigation } from '@components/SheetBase/stack';
import React from 'react';
import { Text, View } from 'react-native';
import { AmountLabel } from '@components/AmountLabel';
import { Label } from '@components/Label';
import { Radio, RadioGroup } from '@components/Radio';
import { Select } from '@components/Select';
import { RegexpTypes, TextField, maxValue, minValue, required } from '@ui';
import { ThirdPersonForWhomCodes } from '@features/newBillPayment/enums';
import {
  formatMinorUnits,
  isCountFixed,
  thirdPersonFields,
  thirdPersonProblem,
  tariffRange,
  type FirmThirdPerson,
  type TariffOption,
  type ThirdPersonField,
  type ThirdPersonProblem,
  type ThirdPersonValues,
} from '@features/newBillPayment/rules/paymentDetail';
import { styles } from './styles';

/**
 * A key may be missing from the language data, so a lookup can give undefined; where texts are
 * joined or upper-cased, an empty string stands in.
 */
type Texts = Record<string, string | undefined>;
/**
 * Both parts are optional, so an entry without a value can be listed, but choosing it reports
 * nothing to the caller.
 */
export interface Option {
  value?: string;
  label?: string;
}

interface ChoiceProps {
  testID: string;
  name: string;
  options: readonly Option[];
  value: string | undefined;
  placeholder?: string;
  header?: string;
  common: Texts;
  navigation: CallerNavigation;
  /**
   * Gets the value of the option as a string, not the option itself; the caller looks the option
   * up again when it needs the rest.
   */
  onChange: (value: string) => void;
}

/** A choice among the inquiry's options in the shared chooser; it comes back to the detail. */
export function OptionChoice(props: ChoiceProps) {
  // The header is used twice, as the field's title and as the heading of the chooser. The texts
  // for an empty list are passed as empty strings.
  return (
    <Select
      testID={props.testID}
      id={props.testID}
      name={props.name}
      options={props.options}
      value={props.value}
      placeholder={props.placeholder}
      title={props.header}
      modalOptions={{ modalHeader: props.header }}
      searchPlaceHolder={props.common.SearchPlaceHolder}
      searchNoResultsText={props.common.SearchNoResultsText}
      searchNoResultsDescText={props.common.SearchNoResultsDescText}
      noDataText=""
      noDataDescText=""
      validations={[required()]}
      backNavigationName="PaymentDetail"
      navigation={props.navigation}
      onChange={(_event, option) => {
        // The test is for undefined and null rather than truthiness, so an empty string still
        // reaches the caller. A change without a usable option leaves the current choice as it is.
        if (option && option.value !== undefined && option.value !== null) {
          props.onChange(String(option.value));
        }
      }}
    />
  );
}

/** The tariff, its number of statements and the amount they make. */
export function TariffFields(props: {
  tariffs: readonly TariffOption[];
  /**
   * Undefined until a listed tariff is chosen; the count, its message and the amount are not
   * rendered before that.
   */
  tariff: TariffOption | undefined;
  labels: { tariffLabel?: string; countLabel?: string };
  /**
   * The text as typed, so it may be empty or out of range.
   */
  count: string;
  /**
   * An empty string means no problem; both the error mark and the line under the field depend on
   * it.
   */
  countMessage: string;
  /**
   * In minor units, formatted here for display; zero or less hides the amount row.
   */
  amountMinor: number;
  shortName: string;
  /**
   * Decides the upper-casing of the labels: in Turkish "i" becomes "İ", in English "I".
   */
  locale: string;
  texts: Texts;
  common: Texts;
  navigation: CallerNavigation;
  onTariff: (value: string) => void;
  onCount: (text: string) => void;
}) {
  const { texts, tariff } = props;
  // The tariff may still be undefined at this point, but the range is used just in the branch that
  // has one. There it feeds the validations, while the visible error comes from countMessage.
  const { min, max } = tariffRange(tariff);
  // A missing text becomes an empty label instead of failing on the call.
  const upper = (text: string | undefined) => (text ?? '').toLocaleUpperCase(props.locale);
  return (
    <View>
      <Label text={upper(props.labels.tariffLabel || texts.Tariff)} />
      <OptionChoice
        testID="paymentdetail_statement_select"
        name="tariffList"
        options={props.tariffs}
        value={tariff?.value}
        placeholder={texts.TariffPlaceholder}
        header={texts.TariffModalHeader}
        common={props.common}
        navigation={props.navigation}
        onChange={props.onTariff}
      />
      {tariff ? (
        <View style={styles.field}>
          <Label text={upper(props.labels.countLabel || texts.NumberOfStatements)} />
          <TextField
            id="tariffNumberOfStatement"
            name="tariffNumberOfStatement"
            testID="paymentdetail_numberofstatement_textfield"
            type="numeric"
            validator={RegexpTypes.Numeric}
            readOnly={isCountFixed(tariff)}
            value={props.count}
            isCheckValidation={false}
            hasError={props.countMessage !== ''}
            validations={[required(), minValue(min), maxValue(max)]}
            onChange={(_event: unknown, text: string) => props.onCount(text)}
          />
          {props.countMessage ? (
            <Text testID="paymentdetail_numberofstatement_error" style={styles.error}>
              {props.countMessage}
            </Text>
          ) : null}
          {props.amountMinor > 0 ? (
            <View style={styles.totalRow}>
              <Text style={styles.label}>{texts.TariffAmountCaption}</Text>
              <AmountLabel
                testID="paymentdetail_tariffamount_amountlabel"
                value={formatMinorUnits(props.amountMinor)}
                options={{ currencyType: props.shortName }}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Maps a field to the key of its label. The Record type makes the compiler demand an entry here
 * when a field is added to the union.
 */
const FIELD_TEXT: Record<ThirdPersonField, string> = {
  name: 'ThirdPersonName',
  surname: 'ThirdPersonSurname',
  email: 'ThirdPersonEmail',
  phone: 'ThirdPersonPhone',
  address: 'ThirdPersonAddress',
};

/**
 * The empty string stands for no problem and has no text, so a problem must be checked for being
 * non-empty before it is looked up here.
 */
const PROBLEM_TEXT: Record<Exclude<ThirdPersonProblem, ''>, string> = {
  required: 'Required',
  email: 'EmailError',
  phone: 'PhoneError',
  tooLong: 'TooLong',
};

// The firm's labels start as the flag "H" until its details arrive.
const firmLabel = (label: string | undefined) => (label && label !== 'H' ? label : undefined);

/** Who the payment is for and, for someone else, the details the firm asks of them. */
export function ThirdPersonBlock(props: {
  firm: FirmThirdPerson | undefined;
  forWhom: string;
  /**
   * Kept by the caller, so switching back to the payer hides the fields without clearing what was
   * typed.
   */
  values: ThirdPersonValues;
  texts: Texts;
  onForWhom: (code: string) => void;
  onValue: (field: ThirdPersonField, text: string) => void;
}) {
  const { firm, texts, values } = props;
  // A missing firm entry and an eligible flag that is not set both end here; the block needs an
  // explicit true.
  if (firm?.eligible !== true) {
    return null;
  }
  const forSomeoneElse = props.forWhom === ThirdPersonForWhomCodes.THIRDPERSON;
  // Without a real label this line is left out, whereas the heading above it falls back to a
  // general title.
  const detail = firmLabel(firm.detailLabel);
  return (
    <View style={styles.field} testID="paymentdetail_thirdperson_block">
      <Label text={firmLabel(firm.headerLabel) ?? texts.ThirdPersonTitle} />
      {detail ? <Text style={styles.label}>{detail}</Text> : null}
      <Label text={texts.ForWhom} />
      <RadioGroup
        name="paymentdetail_forwhom"
        testID="paymentdetail_forwhom_radiogroup"
        options={[{ label: texts.ForMyself }, { label: texts.ForThirdPerson }]}
        value={props.forWhom}
        onChange={(_checked, value) => props.onForWhom(value)}
      >
        <Radio name="paymentdetail_myself" value={ThirdPersonForWhomCodes.MYSELF} />
        <Radio name="paymentdetail_thirdperson" value={ThirdPersonForWhomCodes.THIRDPERSON} />
      </RadioGroup>
      {forSomeoneElse
        ? thirdPersonFields(firm).map(({ field, required: must }) => {
            // The rule judges the current text on every render. If it answers "email" for "abc",
            // the message is the EmailError text; for an empty field the message stays empty
            // whatever the answer.
            const problem = thirdPersonProblem(field, values[field], must);
            // An empty field holds the button without a message until something was typed.
            const message = problem && values[field] !== '' ? texts[PROBLEM_TEXT[problem]] : '';
            // The optional suffix is added when the firm does not require the field. Phone takes
            // up to 10 characters with the numeric validator, the other fields up to 100.
            return (
              <View key={field} style={styles.field}>
                <Label
                  text={`${texts[FIELD_TEXT[field]] ?? ''}${must ? '' : (texts.OptionalSuffix ?? '')}`}
                />
                <TextField
                  id={`paymentdetail_thirdperson${field}_textfield`}
                  name={`thirdPerson_${field}`}
                  testID={`paymentdetail_thirdperson${field}_textfield`}
                  type={field === 'phone' ? 'numeric' : field === 'email' ? 'email' : 'default'}
                  validator={field === 'phone' ? RegexpTypes.Numeric : undefined}
                  maxLength={field === 'phone' ? 10 : 100}
                  value={values[field]}
                  isCheckValidation={false}
                  hasError={!!message}
                  onChange={(_event: unknown, text: string) => props.onValue(field, text)}
                />
                {message ? (
                  <Text testID={`paymentdetail_thirdperson${field}_error`} style={styles.error}>
                    {message}
                  </Text>
                ) : null}
              </View>
            );
          })
        : null}
    </View>
  );
}
