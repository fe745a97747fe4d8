/*
 * Draws a phone number as a country picker and two text fields, and reports the complete number
 * after each change in any part. The three parts and the masked text live in local state, seeded
 * once from the default value. The country chosen selects the rules, and these set the lengths,
 * the mask and the checks of both fields. Each handler stores its own part first and then passes
 * the parent that new part together with the others from state.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Select, type SelectProps } from '@components/Select';
import { useSlice } from '@lib/state';
import { focusToInput } from '@platform/device/utils';
import { Colors, Form, TextField, minLength, phoneFormat, required } from '@ui';
import {
  TURKEY_OPTION,
  TURKEY_PHONE_CODE,
  defaultCountryCodes,
  phoneRulesOf,
  type CountryOption,
  type PhoneAreaChange,
} from './rules';

export * from './rules';

export interface PhoneAreaInputProps {
  testID?: string;
  /** The picker's full-page list opens on this navigation and returns to `backNavigationName`. */
  navigation?: SelectProps['navigation'];
  backNavigationName?: string;
  headerHeight?: number;
  tooltipText?: string;
  /**
   * Each part falls back on its own: without a country Turkey is taken, without an area code or a
   * number that field starts empty.
   */
  defaultValue?: { countryCodeValue?: CountryOption; areaCode?: string; telefonNo?: string };
  /**
   * The entries may have any shape, as long as displayField and valueField name the properties to
   * read; the defaults fit the built-in list.
   */
  countryCodes?: readonly object[];
  displayField?: string;
  valueField?: string;
  disabled?: boolean;
  onChange?: (change: PhoneAreaChange) => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  country: { width: 100 },
  area: { flex: 3, minWidth: 0 },
  number: {
    flex: 5,
    minWidth: 0,
    borderLeftWidth: 1,
    borderLeftColor: Colors.Lines,
    paddingLeft: 8,
  },
  divider: { height: 1, backgroundColor: Colors.Lines },
  disabledText: { color: Colors.GraySecondary },
  // A field's text box takes its share of the row, not the width of its own default.
  input: { minWidth: 0, width: '100%' },
});

/**
 * Without a test id the inner elements get none either, instead of one that begins with
 * 'undefined'. 'probe' becomes 'probe_areacode_textfield'.
 */
const withSuffix = (testID: string | undefined, suffix: string) =>
  testID ? `${testID}${suffix}` : undefined;

/**
 * Custom country lists may hold codes as numbers, so 49 becomes '49' and compares equal to the
 * stored text. Other kinds of value become an empty text, which pickCountry ignores.
 */
const optionText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The mobile number in three parts: the country code, the area code and the number. A Turkish
 * number is a 3-digit operator code starting with 5 and a 7-digit number; others are free.
 */
export function PhoneAreaInput({
  testID,
  navigation,
  backNavigationName,
  headerHeight,
  tooltipText,
  defaultValue,
  countryCodes = defaultCountryCodes,
  displayField = 'countryName',
  valueField = 'phoneCode',
  disabled = false,
  onChange,
}: PhoneAreaInputProps) {
  const texts = useSlice(appState, state => state.lang.PhoneArea);
  // A later `defaultValue` does not reset what the user typed.
  const [country, setCountry] = useState<CountryOption>(
    () => defaultValue?.countryCodeValue ?? TURKEY_OPTION,
  );
  const [areaCode, setAreaCode] = useState(() => defaultValue?.areaCode ?? '');
  const [number, setNumber] = useState(() => defaultValue?.telefonNo ?? '');
  const [masked, setMasked] = useState('');
  // Lets the area code field hand the focus over to the number field.
  const numberField = useRef<TextInput | null>(null);
  const rules = phoneRulesOf(country.value);
  // Also goes into the keys of the two text fields. A switch between Turkey and another country
  // therefore mounts them anew with the other mask and checks, while a switch from DE to NL keeps
  // them, since both share one set of rules.
  const turkish = country.value === TURKEY_PHONE_CODE;

  // Ignores a cleared choice, an unreadable code and the country already chosen, so opening the
  // list and picking the same entry does not wipe the typed number.
  const pickCountry = (option: { value: unknown; label: string } | '') => {
    const value = option === '' ? '' : optionText(option.value);
    if (option === '' || value === '' || value === country.value) {
      return;
    }
    // A new country empties both parts, because digits typed under the old limits may not fit: a
    // five-digit area code is allowed for Germany but exceeds Turkey's three.
    const picked = { value, label: option.label };
    setCountry(picked);
    setAreaCode('');
    setNumber('');
    setMasked('');
    // Reports the picked option itself, since the country variable still holds the previous one
    // until the next render.
    onChange?.({ countryCodeValue: picked, areaCode: '', telefonNo: '', maskTelefonNo: '' });
  };

  // The typed text goes straight into the report for the same reason: areaCode in this render is
  // still the old one. Number and mask text are unchanged and come from state.
  const typeAreaCode = (typed: string) => {
    setAreaCode(typed);
    onChange?.({
      countryCodeValue: country,
      areaCode: typed,
      telefonNo: number,
      maskTelefonNo: masked,
    });
    // Only a Turkish code has one fixed length, so its third digit moves the focus on. Elsewhere
    // one to five digits are allowed and the end of the code cannot be known.
    if (turkish && typed.length >= rules.areaCode.max) {
      focusToInput(numberField.current);
    }
  };

  // Takes the number twice, as shown and as bare digits: '123 45 67' and '1234567'. With a mask
  // the field supplies the digits; without one the caller strips everything but digits, so '12-34
  // 5' gives '12345' and the shown text stays as typed.
  const typeNumber = (shown: string, digits: string) => {
    setNumber(digits);
    setMasked(shown);
    onChange?.({ countryCodeValue: country, areaCode, telefonNo: digits, maskTelefonNo: shown });
  };

  // For Turkey the minimum of 3 meets the field's maximum of 3, so exactly three digits pass, and
  // the format check applies on top. For other countries length is the only rule besides being
  // filled in.
  const areaChecks = turkish
    ? [required(texts.Required), minLength(3, texts.AreaCodeLength), phoneFormat(texts.PhoneFormat)]
    : [required(texts.Required), minLength(rules.areaCode.min, texts.AreaCodeLength)];
  const textStyle = [styles.input, disabled ? styles.disabledText : undefined];
  // Both parts of the number type alike: the phone pad, whose done key closes it; the form checks.
  const typing = {
    type: 'tel',
    returnKeyType: 'done',
    returnKeyLabel: 'Tamam',
    blurOnSubmit: true,
    isCheckValidation: false,
    readOnly: disabled,
    className: { textStyle },
  } as const;

  return (
    <View>
      <Form.Group name="CellNoGroup">
        <Label id="cellNoLabel" text={texts.PhoneLabel} tooltipText={tooltipText} />
        <View style={styles.row}>
          <View style={styles.country}>
            <Select
              testID={withSuffix(testID, '_countrycode_select')}
              id="countryCodeSelect"
              name="phoneCountryCode"
              navigation={navigation}
              backNavigationName={backNavigationName}
              headerHeight={headerHeight}
              options={countryCodes}
              displayField={displayField}
              valueField={valueField}
              value={{ value: country.value }}
              placeholder={texts.ChoosePlaceHolder}
              isFullPage
              lineless
              disabled={disabled}
              modalOptions={{
                modalHeader: texts.ChooseCountryCode,
                searchPlaceHolder: texts.Search,
                noDataText: '',
                noDataDescText: '',
              }}
              onChange={(_event, option) => pickCountry(option)}
            />
          </View>
          <View style={styles.area}>
            <TextField
              {...typing}
              key={turkish ? 'trarea' : 'area'}
              testID={withSuffix(testID, '_areacode_textfield')}
              id="areaCodeTextField"
              name="phoneAreaCode"
              accessibilityLabel={texts.AreaCodePlaceHolder}
              placeholder={texts.AreaCodePlaceHolder}
              maxLength={rules.areaCode.max}
              value={areaCode}
              validations={areaChecks}
              onChange={(_event, typed) => typeAreaCode(typed)}
            />
          </View>
          <View style={styles.number}>
            <TextField
              {...typing}
              key={turkish ? 'trnumber' : 'number'}
              testID={withSuffix(testID, '_telephonenumber_textfield')}
              id="cellNoTextField"
              name="phoneNo"
              accessibilityLabel={texts.PhonePlaceHolder}
              inputRef={numberField}
              mask={rules.textFieldMask || undefined}
              placeholder={texts.PhonePlaceHolder}
              maxLength={rules.phoneNumber.max}
              value={number}
              validations={[
                required(texts.Required),
                minLength(rules.phoneNumber.min, texts.PhoneLength),
              ]}
              onChange={(_event, shown, extracted) =>
                typeNumber(shown, rules.textFieldMask ? extracted : shown.replace(/\D/g, ''))
              }
            />
          </View>
        </View>
      </Form.Group>
      <View style={styles.divider} />
    </View>
  );
}
