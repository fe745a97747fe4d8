/*
 * Collects or shows the applicant's details and applies for the fast loan. On visit it launches
 * the flow through fastLoanState and shows an empty page until that is done; the launch answer
 * then fills the form. Before login, Continue runs the field checks and stops at a fault; logged
 * in, it goes straight to the apply. The answer, also kept in fastLoanState, decides the next
 * screen: the agreement when there are documents to read, otherwise the summary.
 */
import { dayText } from '@app/utils/dates';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePressStep, useVisitStep, withLoading } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Datepicker } from '@components/Datepicker';
import { InfoBox } from '@components/InfoBox';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, TextField } from '@ui';
import {
  identityNumberFault,
  isAdult,
  phoneNumberFault,
} from '@features/loans/rules/fastLoanRules';
import { fastLoanState } from '@features/loans/state/fastLoanState';
import { FormScroll } from '@components/FormScroll';
import type { FastLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<FastLoanStackRoutes, 'FastLoanDetail'>;

const ID = 'fastloandetail';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16, paddingBottom: 32 },
  label: { ...Fonts.captionLeftGrayActiveRegular.xs, marginTop: 16, marginBottom: 4 },
  value: { ...Fonts.body1LeftBlackRegular.xs },
  error: { ...Fonts.captionLeftGrayActiveRegular.xs, color: Colors.TavrenRed, marginTop: 4 },
  button: { marginTop: 24 },
});

/**
 * The applicant: before login the identity number, birth date and mobile number are typed and
 * checked; logged in the bank's own (masked) are shown and nothing is sent. Continue applies
 * once, then the documents follow, or the summary when there are none.
 */
export function FastLoanDetail({ navigation, route }: Props) {
  // The stack has already turned the host's flag into a boolean, so a strict comparison is enough
  // here. Text such as "true" would count as logged in.
  const isPreLogin = route.params?.isPreLogin === true;
  const lang = useSlice(appState, state => state.lang);
  const launched = useSlice(fastLoanState, state => state.launchResponse);
  const [identity, setIdentity] = useState('');
  const [birthDate, setBirthDate] = useState('');
  const [phone, setPhone] = useState('');
  // Holds the message texts themselves, with an empty string for a field in order. They change at
  // Continue and not while typing, so a message stays until the next press.
  const [errors, setErrors] = useState({ identity: '', birthDate: '', phone: '' });
  const press = usePressStep();
  // This is the flow's first screen, so back leaves it for the host instead of popping the stack.
  const onBack = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack });

  // The form depends on this step: a launch that does not finish leaves the empty page, with no
  // Continue to press.
  const { status } = useVisitStep({ run: () => fastLoanState.launch(isPreLogin) });
  const ready = status === 'done';

  const texts = lang.FastLoan;
  // Turns the rule results into messages, one for each field. The rules return a kind of fault and
  // the wording is chosen here; for a phone of the wrong length, the '#' in MinLength becomes 10.
  const faults = () => {
    const idFault = identityNumberFault(identity);
    const phoneFault = phoneNumberFault(phone);
    return {
      identity:
        idFault === 'length'
          ? texts.Detail.TcknValidation1
          : idFault === 'checksum'
            ? texts.Detail.TcknValidation2
            : '',
      birthDate: isAdult(birthDate, new Date()) ? '' : texts.Detail.BirthDatePlaceholder,
      phone:
        phoneFault === 'empty'
          ? texts.Detail.PhoneValidation
          : phoneFault === 'format'
            ? texts.Detail.PhoneFormat
            : phoneFault === 'length'
              ? texts.Detail.MinLength.replace('#', '10')
              : '',
    };
  };

  // All three fields are checked before stopping, so the applicant sees every message at once.
  // Storing the result also clears messages of fields corrected since the last press.
  const onContinue = async () => {
    if (isPreLogin) {
      const found = faults();
      setErrors(found);
      if (found.identity || found.birthDate || found.phone) {
        return;
      }
    }
    // The request and the navigation run inside the press step, whose busy flag disables the
    // button meanwhile.
    await press.run(async () => {
      // The typed numbers go to the bank only; logged in the bank knows its customer.
      const answer = await withLoading(() =>
        fastLoanState.apply(
          isPreLogin ? { identityNumber: identity, birthDate, gsmNumber: phone } : {},
          isPreLogin,
        ),
      );
      // Empty when the request failed; the screen then stays as it is, typed values included, and
      // Continue can be pressed again.
      const applied = answer?.applyResponse;
      if (!applied || applied.DialogBoxes.length > 0) {
        // The request layer shows the dialogs; the applicant stays to read them.
        return;
      }
      // A missing transactionDetail and an empty list both fail this test and lead to the summary,
      // where there is nothing to read first.
      if (applied.transactionDetail?.documentList.length) {
        navigation.navigate('FastLoanAgreement');
      } else {
        navigation.navigate('FastLoanSummary', { isPreLogin });
      }
    });
  };

  if (!ready) {
    return <View style={styles.page} testID={`${ID}_container_view`} />;
  }
  // A label with the bank's value, for the logged-in view. The calls stand in an array, so each
  // needs the key that field provides.
  const shown = (label: string, value: string, field: string) => (
    <View key={field}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={`${ID}_${field}_element`} style={styles.value}>
        {value}
      </Text>
    </View>
  );
  // Gives null while a field has no message, so no empty line takes up space. The field name is
  // lowercased for the test ID: birthDate becomes fastloandetail_birthdate_error.
  const error = (field: keyof typeof errors) =>
    errors[field] ? (
      <Text testID={`${ID}_${field.toLowerCase()}_error`} style={styles.error}>
        {errors[field]}
      </Text>
    ) : null;
  // Eighteen years ago today: the latest birth date the picker offers.
  const today = new Date();
  // On 15 June 2025 this is 15 June 2007, so someone turning eighteen that day can still pick
  // their birthday. Continue checks the age again with isAdult.
  const latestBirth = dayText(
    new Date(today.getFullYear() - 18, today.getMonth(), today.getDate()),
  );
  // Both number fields drop everything but digits as the text changes: '532 123' is kept as
  // '532123'. The checks and the apply therefore get bare digits, whatever was typed or pasted.
  return (
    <FormScroll id={ID} style={styles.page} contentStyle={styles.content}>
      {launched.infoText ? (
        <InfoBox testID={`${ID}_info_infobox`} infoText={launched.infoText} />
      ) : null}
      {isPreLogin ? (
        <>
          <Text style={styles.label}>{texts.Detail.Tckn}</Text>
          <TextField
            testID={`${ID}_tckn_textfield`}
            name="identityNumber"
            accessibilityLabel={texts.Detail.Tckn}
            type="number-pad"
            maxLength={11}
            value={identity}
            placeholder={texts.Detail.TcknPlaceholder}
            onChange={(_event, text) => setIdentity(text.replace(/\D/g, ''))}
          />
          {error('identity')}
          <Text style={styles.label}>{texts.Detail.BirthDate}</Text>
          <Datepicker
            testID={`${ID}_birthdate_datepicker`}
            name="birthDate"
            value={birthDate || null}
            maxDate={latestBirth}
            title={texts.Detail.BirthDateTitle}
            doneText={texts.Common.Done}
            placeholder={texts.Detail.BirthDatePlaceholder}
            onChange={(_event, text) => setBirthDate(text)}
          />
          {error('birthDate')}
          <Text style={styles.label}>{texts.Detail.PhoneNumber}</Text>
          <TextField
            testID={`${ID}_phone_textfield`}
            name="gsmNumber"
            accessibilityLabel={texts.Detail.PhoneNumber}
            type="number-pad"
            maxLength={10}
            value={phone}
            placeholder={texts.Detail.PhoneNumberPlaceholder}
            onChange={(_event, text) => setPhone(text.replace(/\D/g, ''))}
          />
          {error('phone')}
        </>
      ) : (
        [
          shown(texts.Detail.Tckn, launched.identityNumber, 'tckn'),
          shown(texts.Detail.BirthDate, launched.birthDate, 'birthdate'),
          shown(texts.Detail.PhoneNumber, launched.gsmNumber, 'phone'),
        ]
      )}
      <View style={styles.button}>
        <Button
          testID={`${ID}_continue_button`}
          text={texts.Common.Continue}
          disabled={press.busy}
          onClick={onContinue}
        />
      </View>
    </FormScroll>
  );
}
