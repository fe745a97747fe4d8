/*
 * Takes the identity and contact details of a new user and passes them on to the type and limits
 * step. All fields live in one entry object, and the form reports separately whether they are
 * valid. On submit, newUserRecord turns the entry into a form record; a user with a Turkish
 * identity number is checked through checkTckn, while a user from abroad is stored without that
 * check. Only a successful check or a stored abroad user leads to the next step. The country codes
 * are loaded on opening, and the button stays disabled until there is one to use.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Datepicker } from '@components/Datepicker';
import { GroupedTextField } from '@components/GroupedTextField';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Radio, RadioGroup } from '@components/Radio';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Form, TextField, minLength, required } from '@ui';
import {
  digitsOf,
  isFutureDate,
  newUserRecord,
  notInFuture,
  type NewUserEntry,
} from '@features/corporateAdmin/rules/newUserRules';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { ContinueForm } from '../../parts/ContinueScroll';
import { CodeSelect } from '../../parts/CodeSelect';
import { MailField, MobileNumberField } from '../../parts/ContactFields';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesNewUserInfo'>;

const ID = 'newuserinfo';
const TURKEY = '90';
/**
 * The two radio values. The change handler compares with this one, so any other value means
 * abroad.
 */
const TURKISH_ID = 'turkishId';
const ABROAD = 'abroad';

/**
 * A factory, so each opening of the screen starts from its own object. The Turkish identity is
 * preselected, and an empty selectedCountryCode means that the user has not picked a code, which
 * lets the default apply.
 */
const emptyEntry = (): NewUserEntry => ({
  hasTurkishId: true,
  name: '',
  surname: '',
  tckn: '',
  pasaportNumber: '',
  birthdate: '',
  mail: '',
  phoneNumber: '',
  selectedCountryCode: '',
});

/** The new user's identity: checked at the bank for a Turkish identity number, then its type. */
export function NewUserInfo({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  // If the list holds 1, 49 and 90, the default is 90; without 90 it is the first item. An empty
  // list gives an empty code, and the continue button stays disabled.
  const countryCodes = useSlice(tuzelAdminState, state => state.phoneCountryCodeItems);
  const [entry, setEntry] = useState<NewUserEntry>(emptyEntry);
  // Set by the form through onFormValid. It starts as false, so nothing can be sent before the
  // form has reported.
  const [valid, setValid] = useState(false);
  // One submit at a time: a second press while the check is out sends nothing.
  const press = usePressStep();

  useFlowScreenFocus(navigation, { depth: 11 });

  // The dashboard's document check may leave the indicator on: it goes off with the codes.
  useEffect(() => {
    // Runs once, when the screen is first mounted, and not again on later renders.
    withLoading(() => tuzelAdminState.getCountryCodes());
  }, []);

  // Turkey is offered first where the bank lists it.
  const countryCode =
    entry.selectedCountryCode ||
    (countryCodes.find(item => item.value === TURKEY) ?? countryCodes[0])?.value ||
    '';

  // Takes a field's key and returns a setter for its value; the generic ties the value's type to
  // the key. The updater form lets two fields be set in one handler without the second call
  // undoing the first.
  const set = useCallback(
    <K extends keyof NewUserEntry>(key: K) =>
      (value: NewUserEntry[K]) =>
        setEntry(current => ({ ...current, [key]: value })),
    [],
  );

  const submit = () => {
    // Guards the submit itself, since the form may call it by another way than the disabled
    // button.
    if (!valid) {
      return;
    }
    // press.run is the outer layer, so a press that it turns away does not start the loading
    // indicator either.
    press.run(() =>
      withLoading(async () => {
        // The code in use is put into the record explicitly: when the user kept the default, the
        // entry's own selectedCountryCode is still empty. The previously selected defined user is
        // read from the shared state at this moment.
        const form = newUserRecord(
          { ...entry, selectedCountryCode: countryCode },
          tuzelAdminState.getState().newUserForm.selectedDefinedUser,
        );
        // Shared by both branches, so they open the next step in the same way. It passes no
        // parameters of its own.
        const next = () =>
          navigation.navigate(TuzelAdminRoutes.NewUserTypeAndLimits, undefined, { merge: true });
        // The branch follows the finished record, not the entry, so the decision and the data
        // stored come from the same object.
        if (form.isAbroad) {
          // Taken as entered.
          await tuzelAdminState.setAbroadUser(form);
          next();
          return;
        }
        // Without an answer the screen stays open with everything typed still in place.
        const answer = await tuzelAdminState.checkTckn(form);
        if (answer) {
          next();
        }
      }),
    );
  };

  const info = texts.NewUserInfo;
  // One array for the name and the surname, which follow the same rule.
  const needed = [required(info.Required, true)];

  // The identity choice swaps the number field: one choice asks for a number of at least 11
  // digits, the other for a passport number. Switching changes only hasTurkishId, so a number
  // typed for the other choice is still in the entry when the user switches back. The two fields
  // carry different keys, so React does not reuse one for the other. An empty birth date goes to
  // the picker as null.
  return (
    <View style={styles.page}>
      <ContinueForm
        pageID={ID}
        disabled={!valid || countryCode === ''}
        onFormValid={setValid}
        onSubmit={submit}
      >
        <Label id="identityChoiceLabel" text={info.IdentityChoice} />
        <Panel>
          <Panel.Body>
            <RadioGroup
              testID={`${ID}_identity_radiogroup`}
              name="identityChoice"
              value={entry.hasTurkishId ? TURKISH_ID : ABROAD}
              options={[{ label: info.TurkishId }, { label: info.Abroad }]}
              onChange={(_checked, value) => set('hasTurkishId')(value === TURKISH_ID)}
            >
              <Radio name="identityTurkishId" value={TURKISH_ID} />
              <Radio name="identityAbroad" value={ABROAD} />
            </RadioGroup>
            <Text testID={`${ID}_identitydescription_element`} style={styles.description}>
              {info.IdentityChoiceDescription}
            </Text>
          </Panel.Body>
        </Panel>
        <Label id="userInfoLabel" text={info.UserInfoTitle} />
        <Panel>
          <GroupedTextField
            group="NameGroup"
            labelId="nameLabel"
            label={info.Name}
            testID={`${ID}_name_textfield`}
            name="name"
            value={entry.name}
            onChange={(_event, typed) => set('name')(typed)}
            validations={needed}
          />
          <GroupedTextField
            group="SurnameGroup"
            labelId="surnameLabel"
            label={info.Surname}
            testID={`${ID}_surname_textfield`}
            name="surname"
            value={entry.surname}
            onChange={(_event, typed) => set('surname')(typed)}
            validations={needed}
          />
          {entry.hasTurkishId ? (
            <Form.Group name="TcknGroup">
              <Label id="tcknLabel" text={info.Tckn} />
              <TextField
                key="tckn"
                testID={`${ID}_tckn_textfield`}
                accessibilityLabel={info.Tckn}
                name="tckn"
                type="number"
                mask="[00000000000]"
                value={entry.tckn}
                onChange={(_event, typed) => set('tckn')(digitsOf(typed))}
                validations={[required(info.Required), minLength(11, info.TcknLength)]}
              />
            </Form.Group>
          ) : (
            <Form.Group name="PassportGroup">
              <Label id="passportLabel" text={info.Passport} />
              <TextField
                key="passport"
                testID={`${ID}_passport_textfield`}
                accessibilityLabel={info.Passport}
                name="pasaportNumber"
                value={entry.pasaportNumber}
                onChange={(_event, typed) => set('pasaportNumber')(typed.trim())}
                validations={[required(info.PassportRequired, true)]}
              />
            </Form.Group>
          )}
          <Form.Group name="BirthDateGroup">
            <Label id="birthDateLabel" text={info.BirthDate} />
            <Datepicker
              testID={`${ID}_birthdate_datepicker`}
              name="birthdate"
              title={info.DatePickerTitle}
              doneText={texts.Common.Done}
              placeholder={info.BirthDatePlaceholder}
              value={entry.birthdate || null}
              locale={appState.getState().locale}
              validations={[
                required(info.Required),
                notInFuture(info.FutureBirthDate, () => new Date()),
              ]}
              onChange={(_event, date) => set('birthdate')(date)}
            />
            {/* The picker reports no blur: its own check speaks as soon as a day is picked. */}
            {isFutureDate(entry.birthdate, new Date()) ? (
              <Text testID={`${ID}_birthdate_error_element`} style={styles.error}>
                {info.FutureBirthDate}
              </Text>
            ) : null}
          </Form.Group>
          <MailField id={ID} value={entry.mail} onChange={set('mail')} />
          <Form.Group name="CountryCodeGroup">
            <Label id="countryCodeLabel" text={info.CountryCode} />
            <CodeSelect
              testID={`${ID}_countrycode_select`}
              name="countryCode"
              navigation={navigation}
              backNavigationName={TuzelAdminRoutes.NewUserInfo}
              options={countryCodes}
              valueField="value"
              displayField="text"
              value={countryCode}
              placeholder={info.CountryCode}
              modalHeader={info.CountryCodeModalHeader}
              onChange={code => {
                // Choosing any code, even the one already in use, stores it as the user's own
                // pick, and from then on it takes the place of the default.
                set('selectedCountryCode')(code);
                // A new country's number is typed again.
                set('phoneNumber')('');
              }}
            />
          </Form.Group>
          <MobileNumberField
            id={ID}
            countryCode={countryCode}
            value={entry.phoneNumber}
            onChange={set('phoneNumber')}
          />
        </Panel>
      </ContinueForm>
    </View>
  );
}

/**
 * The error text uses the same font as the description and differs in colour and top margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  description: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 8 },
  error: { ...Fonts.body2LeftGrayActiveRegular.xs, color: Colors.TavrenRed, marginTop: 4 },
});
