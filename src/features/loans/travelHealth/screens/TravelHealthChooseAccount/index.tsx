/*
 * Opens the flow by asking for the list of people who can be insured and collecting the identity
 * data of the chosen one. The visit step loads the list and preselects its first entry. Continue
 * then checks the three inputs together, shows a text for each fault, and only with none left
 * requests the detail data. The answer travels through the shared slice rather than through route
 * parameters, so the next screen is opened only after it has arrived.
 */
import { dayText } from '@app/utils/dates';
import React, { useCallback, useState } from 'react';
import { Text, useWindowDimensions } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep, useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Datepicker } from '@components/Datepicker';
import { Select } from '@components/Select';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { TextField } from '@ui';
import {
  serialNumberFault,
  serialNumberFontSize,
  serialNumberText,
} from '@features/loans/rules/travelHealthRules';
import { travelHealthState } from '@features/loans/state/travelHealthState';
import { FieldError, FormPage, formStyles } from '../../flow/formParts';
import type { TravelHealthStackRoutes } from '../../routes';

type Props = FeatureScreenProps<TravelHealthStackRoutes, 'TravelHealthChooseAccount'>;

const ID = 'travelhealthchooseaccount';

const styles = formStyles;

/**
 * An empty text means no fault. The keys also limit which fields the error helper accepts.
 */
const noFaults = { insurant: '', serial: '', birthDate: '' };

/**
 * Whom the policy is for: the customer or a family member, proved by the identity card's
 * serial number and the birth date. Continue asks for the form once and opens it.
 */
export function TravelHealthChooseAccount({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  const start = useSlice(travelHealthState, state => state.TravelHealthChooseAccountResponse);
  const { width } = useWindowDimensions();
  // All three inputs start as empty text, which the check on Continue treats as not filled in.
  const [insurant, setInsurant] = useState('');
  const [serial, setSerial] = useState('');
  const [birthDate, setBirthDate] = useState('');
  const [faults, setFaults] = useState(noFaults);
  const press = usePressStep();
  // Back from this screen calls backToNative. The callback is memoized so that the focus hook
  // receives the same function on each render.
  const onBack = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack });

  useVisitStep({
    run: async () =>
      (await travelHealthState.requestTravelHealthStart())?.TravelHealthChooseAccountResponse,
    // An empty list leaves insurant as '', and Continue then reports it as required.
    onDone: answer => {
      const first = answer.insurantList[0];
      if (first) {
        setInsurant(first.value);
      }
    },
  });

  const texts = lang.TravelHealth.ChooseAccount;
  const common = lang.TravelHealth.Common;

  const onContinue = async () => {
    const serialFault = serialNumberFault(serial);
    // All three fields are judged before anything is shown, so the customer sees every fault at
    // once. With an insurant chosen but no serial number or birth date, insurant stays '' and the
    // other two get their required texts. The serial number tells a missing value from a badly
    // formed one.
    const found = {
      insurant: insurant ? '' : texts.InsurantRequired,
      serial:
        serialFault === 'empty'
          ? texts.SerialNumberRequired
          : serialFault === 'format'
            ? texts.SerialNumberFormat
            : '',
      birthDate: birthDate ? '' : texts.BirthDateRequired,
    };
    // Set on a clean pass too, which removes the texts of the previous attempt.
    setFaults(found);
    if (found.insurant || found.serial || found.birthDate) {
      return;
    }
    await press.run(async () => {
      const answer = await withLoading(() =>
        travelHealthState.requestTravelHealthDetail({
          insurant,
          serialNumber: serial,
          birthDate,
        }),
      );
      // TravelHealthDetail copies its lists and preselections from the slice once, when it mounts,
      // so opening it earlier would fix older data in its state. Without an answer the customer
      // stays here with the inputs kept.
      if (answer) {
        // The form reads its answer as it is built.
        navigation.navigate('TravelHealthDetail');
        return;
      }
    });
  };

  const error = (field: keyof typeof noFaults) => (
    <FieldError testID={`${ID}_${field}_error`} message={faults[field]} />
  );

  // The serial number passes through serialNumberText before it is stored, so the field shows the
  // converted text rather than the raw typing. The date picker gets null instead of '' while no
  // date is chosen, and today as its latest day, so a birth date in the future cannot be picked.
  return (
    <FormPage
      id={ID}
      submit={{
        testID: `${ID}_continue_button`,
        text: common.Continue,
        disabled: press.busy,
        onClick: onContinue,
      }}
    >
      <Text style={styles.label}>{texts.Insurant}</Text>
      <Select
        testID={`${ID}_insurant_select`}
        name="insurant"
        navigation={navigation}
        options={start.insurantList}
        backNavigationName="TravelHealthChooseAccount"
        value={start.insurantList.find(option => option.value === insurant) ?? ''}
        locale={locale}
        placeholder={common.SelectPlaceholder}
        modalOptions={{ modalHeader: texts.InsurantModalTitle, hideSearchBar: true }}
        // An option list that arrives with the value reports no option for a moment: not a choice.
        onChange={(_event, option) => option && setInsurant(String(option.value))}
      />
      {error('insurant')}
      <Text style={styles.label}>{texts.SerialNumber}</Text>
      <TextField
        testID={`${ID}_serialnumber_textfield`}
        name="serialNumber"
        accessibilityLabel={texts.SerialNumber}
        maxLength={9}
        value={serial}
        placeholder={texts.SerialNumberPlaceholder}
        className={{ textStyle: { fontSize: serialNumberFontSize(width) } }}
        onChange={(_event, typed) => setSerial(serialNumberText(typed))}
      />
      {start.serialNumberInfo ? (
        <Text testID={`${ID}_serialnumber_info`} style={styles.info}>
          {start.serialNumberInfo}
        </Text>
      ) : null}
      {error('serial')}
      <Text style={styles.label}>{texts.BirthDate}</Text>
      <Datepicker
        testID={`${ID}_birthdate_datepicker`}
        name="birthDate"
        value={birthDate || null}
        maxDate={dayText(new Date())}
        locale={locale === 'en-US' ? 'en' : 'tr'}
        title={texts.BirthDate}
        doneText={common.Done}
        placeholder={common.SelectPlaceholder}
        onChange={(_event, text) => setBirthDate(text)}
      />
      {error('birthDate')}
    </FormPage>
  );
}
