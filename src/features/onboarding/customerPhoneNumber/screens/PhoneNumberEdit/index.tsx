/*
 * Lets the customer add, change or delete a phone number and carries the form to its control. Step
 * 2 brings the lists and the opening choices; picking another type or country then resets the
 * fields that depend on it. On submit a change first passes the step 3 pre-check, then step 4
 * controls the form, and an answer with an empty dialog list opens the summary. The bank's lists
 * stay in profileState, while the form and the flags that steer its fields are local to the
 * screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { usePressStep, withLoading } from '@app/requests';
import { SecureServerType } from '@app/enums';
import { DialogBoxButtonActionTypes } from '@app/handoffs/functionCodes';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Checkbox } from '@components/Checkbox';
import { Label } from '@components/Label';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Fonts, TextField, minLength, required } from '@ui';
import {
  ProfileEditPage,
  profileEditStyles,
  profilePickers,
} from '@features/onboarding/components/ProfileEditPage';
import { EMPTY_OPTION, type PickerOption } from '@features/onboarding/rules/jobRules';
import {
  DOMESTIC_PHONE_CODE,
  PROCESS_DELETE,
  areaCodesFor,
  controlPayload,
  firstChoices,
  phoneReview,
  processTypeFor,
  type PhoneForm,
} from '@features/onboarding/rules/phoneNumberRules';
import { profileState } from '@features/onboarding/state/profileState';
import { runProfileExecuteLoading } from '@features/onboarding/state/profileExecute';
import type { CustomerPhoneNumberRoutes } from '../../routes';

type Props = FeatureScreenProps<CustomerPhoneNumberRoutes, 'PhoneNumberEdit'>;

const ID = 'phonenumberedit';
/**
 * Takes 3 + 2 + 2 = 7 digits, the same count as DOMESTIC_LENGTH. Change the two together, or a
 * full number fails its check or a short one passes.
 */
const DOMESTIC_MASK = '[000] [00] [00]';
const DOMESTIC_LENGTH = 7;
const FOREIGN_MIN_LENGTH = 4;

/**
 * What decides which fields are drawn. It is kept apart from PhoneForm because controlPayload
 * builds the request from the form alone.
 */
interface Flags {
  areaCodeList: PickerOption[];
  isForeign: boolean;
  showChannelCheckBox: boolean;
  showContactCheckBox: boolean;
}

/** A phone number of the customer: added, changed or deleted, by the bank's lists. */
export function PhoneNumberEdit({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.Profile);
  const start = useSlice(appState, state => state.appProperties);
  // The host's start properties are not typed as strings here, so a missing or non-string id
  // becomes ''.
  const selectedPhoneNumberId =
    typeof start.selectedPhoneNumberId === 'string' ? start.selectedPhoneNumberId : '';
  // Follows from the id alone. 'U' is the value that turns on the pre-check and the delete link;
  // any other value goes straight to the control.
  const processType = processTypeFor(selectedPhoneNumberId);
  const data = useSlice(profileState, state => state.CustomerPhoneNumbersResponseViewModel2);
  const [form, setForm] = useState<PhoneForm | null>(null);
  const [flags, setFlags] = useState<Flags>({
    areaCodeList: [],
    isForeign: false,
    showChannelCheckBox: false,
    showContactCheckBox: false,
  });
  const [valid, setValid] = useState(false);
  // The control, the pre-check's way on and the execute: one at a time.
  const { run: sendOnce } = usePressStep();

  // Loads step 2 again whenever the id changes. The cleanup clears live, so an answer that arrives
  // after unmount or for an earlier id cannot overwrite the form.
  useEffect(() => {
    let live = true;
    withLoading(() => profileState.requestCustomerPhoneNumbers2(selectedPhoneNumberId)).then(
      answer => {
        // Without an answer the form stays null on the first load, and the screen keeps its empty
        // block.
        const opened = answer?.CustomerPhoneNumbersResponseViewModel2;
        if (!live || !opened) {
          return;
        }
        // One object carries both the opening form and the flags, so the drawn fields match the
        // choices from the first render.
        const first = firstChoices(opened);
        setForm(first.form);
        setFlags(first);
      },
    );
    return () => {
      live = false;
    };
  }, [selectedPhoneNumberId]);

  const leave = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

  // Patches the latest form rather than the one from this render, so two changes in one batch both
  // survive. Before the form is loaded a patch does nothing.
  const change = (patch: Partial<PhoneForm>) =>
    setForm(current => (current ? { ...current, ...patch } : current));

  // Picking the type already chosen changes nothing, which keeps the number typed so far. A
  // different type brings its own area codes, so the first of them is selected and the number is
  // emptied.
  const onType = (choice: PickerOption) => {
    if (!data || choice.value === '' || choice.value === form?.phoneType.value) {
      return;
    }
    // The area codes are looked up by the type's refCode, not its Id. An Id that is not in the
    // list gives '' as refCode and hides both checkboxes.
    const type = data.phoneNumberTypesViewModels.find(entry => entry.Id === choice.value);
    const areaCodeList = areaCodesFor(data.phoneNumberAreaCodeViewModels, type?.refCode ?? '');
    setFlags(current => ({
      ...current,
      areaCodeList,
      showChannelCheckBox: type?.showChannelCheckBox ?? false,
      showContactCheckBox: type?.showContactCheckBox ?? false,
    }));
    change({ phoneType: choice, areaCode: areaCodeList[0] ?? EMPTY_OPTION, phoneNumber: '' });
  };

  // Empties the number because the two kinds have different rules: 7 masked digits at home, 4 to
  // 12 plain digits abroad. The domestic area code is left alone, so it is still selected when the
  // customer returns to the domestic country.
  const onCountry = (choice: PickerOption) => {
    if (!data || choice.value === '' || choice.value === form?.countryCode.value) {
      return;
    }
    const entry = data.phoneCountryCodesViewModels.find(code => code.Id === choice.value);
    // Compares the entry's phoneCode, not its Id; an entry that is not found counts as foreign.
    setFlags(current => ({ ...current, isForeign: entry?.phoneCode !== DOMESTIC_PHONE_CODE }));
    change({ countryCode: choice, phoneNumber: '', foreignPhoneAreaCode: '' });
  };

  // Goes with the step 4 request as its dialog action. Only PROFILE_PHONE_NUMBER_COMPLETE acts: it
  // runs step 5 without a cipher and opens the result directly, passing over the summary and the
  // code screen.
  const nextAction = useCallback(
    async (action?: unknown) => {
      if (action !== DialogBoxButtonActionTypes.PROFILE_PHONE_NUMBER_COMPLETE) {
        return;
      }
      await sendOnce(() =>
        runProfileExecuteLoading(
          'CustomerPhoneNumbersResponseViewModel5',
          () => profileState.requestCustomerPhoneNumbers5(),
          () => navigation.navigate('PhoneNumberComplete'),
        ),
      );
    },
    [navigation, sendOnce],
  );

  // Sends the form as it stood in the render that created this function. After a pre-check dialog
  // the values sent are therefore those on screen when submit was pressed.
  const sendControl = async (kind: string) => {
    if (!form) {
      return;
    }
    // SecureServerType comes after the spread so that it wins over a field of the same name in the
    // payload. A delete sends null, other kinds send prepareTransaction.
    const answer = await withLoading(() =>
      profileState.requestCustomerPhoneNumbers4(
        {
          ...controlPayload(form, kind),
          SecureServerType: kind === PROCESS_DELETE ? null : SecureServerType.prepareTransaction,
        },
        nextAction,
      ),
    );
    const control = answer?.CustomerPhoneNumbersResponseViewModel4;
    // Only a present, empty list goes on. A failed request or a missing list stops here, and so
    // does a list with one dialog, whose action is left to nextAction.
    if (!control?.DialogBoxes || control.DialogBoxes.length > 0) {
      return;
    }
    navigation.navigate('PhoneNumberSummary', phoneReview(control));
  };

  // Drops the promise so that press handlers and dialog callbacks can start a guarded step without
  // waiting for it.
  const once = (run: () => Promise<void>) => {
    sendOnce(run);
  };

  // The change pre-check: its NEXT button goes on, 500 ms after the press; others stay.
  const afterPrecheck = (eventType?: unknown) => {
    // Submit stops when the pre-check brings a dialog, so this is how such a change reaches the
    // control. With an empty list submit calls sendControl itself.
    if (eventType === 'Next') {
      once(() => sendControl(processType));
    }
  };

  const submit = () =>
    once(async () => {
      Keyboard.dismiss();
      if (processType === 'U') {
        const check = await withLoading(() =>
          profileState.requestCustomerPhoneNumbers3(afterPrecheck),
        );
        // A missing list is treated as a failed check, not as one without dialogs, so the control
        // is not sent.
        const dialogs = check?.CustomerPhoneNumbersResponseViewModel3?.DialogBoxes;
        if (!dialogs || dialogs.length > 0) {
          return;
        }
      }
      await sendControl(processType);
    });

  // Both are needed: data fills the pickers and form holds the choices. All hooks stand above this
  // return, so their order is the same on every render.
  if (!form || !data) {
    return <View style={profileEditStyles.page} testID={`${ID}_empty_block`} />;
  }

  const p = texts.PhoneNumber;
  const typeOptions = data.phoneNumberTypesViewModels.map(entry => ({
    value: entry.Id,
    label: entry.refCode,
  }));
  const countryOptions = data.phoneCountryCodesViewModels.map(entry => ({
    value: entry.Id,
    label: entry.countryName,
  }));
  // Rebuilt on each render from isForeign: '1234' is long enough for a foreign number, while a
  // domestic one needs 7 digits.
  const numberChecks = flags.isForeign
    ? [required(p.Required), minLength(FOREIGN_MIN_LENGTH, p.PhoneNumberInvalid)]
    : [required(p.Required), minLength(DOMESTIC_LENGTH, p.PhoneNumberInvalid)];
  const pickerField = profilePickers({
    idPrefix: ID,
    navigation,
    backNavigationName: 'PhoneNumberEdit',
    placeholder: p.Choose,
  });
  const select = (
    name: string,
    label: string,
    value: PickerOption,
    options: PickerOption[],
    onChange: (choice: PickerOption) => void,
  ) => pickerField({ name, label, value, options, validations: [required(p.Required)], onChange });

  // The delete link skips both the pre-check and the valid flag, so it works with a half-filled
  // form. The number field's key changes with the kind of country, which makes React mount a new
  // field instead of giving a masked one foreign settings. Domestic input is stored from the third
  // argument of onChange, foreign input from the second.
  return (
    <ProfileEditPage
      onValidChange={setValid}
      onSubmit={submit}
      button={{ testID: `${ID}_submit_button`, text: texts.Common.Continue, disabled: !valid }}
      afterButton={
        processType === 'U' ? (
          <Text
            testID={`${ID}_delete_link`}
            accessibilityRole="button"
            style={styles.delete}
            onPress={() => once(() => sendControl(PROCESS_DELETE))}
          >
            {p.Delete}
          </Text>
        ) : null
      }
    >
      {select('selectedPhoneNumberType', p.PhoneType, form.phoneType, typeOptions, onType)}
      {select(
        'selectedPhoneCountryCode',
        p.CountryCode,
        form.countryCode,
        countryOptions,
        onCountry,
      )}
      {flags.isForeign ? (
        <View style={profileEditStyles.field}>
          <Label id="foreignPhoneAreaCodeLabel" text={p.ForeignAreaCode} />
          <TextField
            name="foreignPhoneAreaCode"
            testID={`${ID}_foreignphoneareacode_textfield`}
            value={form.foreignPhoneAreaCode}
            placeholder={p.ForeignAreaCode}
            type="numeric"
            validator={/[0-9]/}
            maxLength={5}
            isCheckValidation={false}
            validations={[required(p.Required)]}
            onChange={(_event, text) => change({ foreignPhoneAreaCode: text })}
          />
        </View>
      ) : (
        select('selectedPhoneAreaCode', p.AreaCode, form.areaCode, flags.areaCodeList, choice =>
          change({ areaCode: choice }),
        )
      )}
      <View style={profileEditStyles.field}>
        <Label id="phoneNumberLabel" text={p.PhoneNumber} />
        <TextField
          key={flags.isForeign ? 'foreign' : 'domestic'}
          name="phoneNumber"
          testID={`${ID}_phonenumber_textfield`}
          value={form.phoneNumber}
          placeholder={p.PhoneNumber}
          type="numeric"
          {...(flags.isForeign ? { validator: /[0-9]/, maxLength: 12 } : { mask: DOMESTIC_MASK })}
          isCheckValidation={false}
          validations={numberChecks}
          onChange={(_event, text, extracted) =>
            change({ phoneNumber: flags.isForeign ? text : extracted })
          }
        />
      </View>
      {flags.showContactCheckBox ? (
        <View style={profileEditStyles.field}>
          <Checkbox
            testID={`${ID}_contactphone_checkbox`}
            name="contactPhone"
            checked={form.contactPhone}
            label={p.ContactPhone}
            onChange={(_event, checked) => change({ contactPhone: checked })}
          />
        </View>
      ) : null}
      {flags.showChannelCheckBox ? (
        <View style={profileEditStyles.field}>
          <Checkbox
            testID={`${ID}_channelcontactphone_checkbox`}
            name="channelContactPhone"
            checked={form.channelContactPhone}
            label={p.ChannelContactPhone}
            onChange={(_event, checked) => change({ channelContactPhone: checked })}
          />
        </View>
      ) : null}
    </ProfileEditPage>
  );
}

const styles = StyleSheet.create({
  delete: {
    ...Fonts.body1LeftBlackBold.xs,
    color: Colors.TavrenRed,
    textAlign: 'center',
    marginTop: 16,
  },
});
