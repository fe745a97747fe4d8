/*
 * Collects the representative's identity number, birth date, tax number, mobile phone and two
 * consents, and sends them with KYCT2. All fields live in one ApplicantEntry, changed through set
 * and mirrored in a ref for the callbacks. FormStepPage calls submit, which first insists on the
 * KVKK tick, then maps the entry with applicantFields and sends it. An answer without a blocker
 * opens TuzelVerificationCode with the phone number as shown and the KKB choice.
 */
import React, { useCallback, useRef, useState } from 'react';
import { usePressStep, withLoading } from '@app/requests';
import { StyleSheet, Text, View } from 'react-native';
import { AdjustEventKeys } from '@app/analytics/analytics';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Checkbox } from '@components/Checkbox';
import { Panel } from '@components/Panel';
import { GroupedTextField } from '@components/GroupedTextField';
import { useSlice } from '@lib/state';
import { Colors, Fonts, required } from '@ui';
import {
  PhoneAreaInput,
  TURKEY_OPTION,
  type PhoneAreaChange,
} from '@features/onboarding/components/PhoneAreaInput';
import { isKycBlocker } from '@features/onboarding/rules/kycBlocker';
import { dobtuzelState } from '@features/onboarding/state/dobtuzelState';
import type { DobTuzelRoutes } from '../../routes';
import { useDobTuzelFocus } from '../../useDobTuzelFocus';
import {
  applicantFields,
  birthDateCheck,
  shownPhoneNumber,
  type ApplicantEntry,
} from './applicant';
import { DigitsField, FormStepPage } from '../../parts/FormStepPage';

type Props = FeatureScreenProps<DobTuzelRoutes, 'TuzelUserDetails'>;

const ID = 'dobtuzeluserdetails';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 20, paddingBottom: 32 },
  description: { ...Fonts.body2LeftBlackRegular.xs, marginBottom: 16 },
  consent: { ...Fonts.body2LeftBlackRegular.xs, flexShrink: 1 },
  link: {
    color: Colors.TavrenRed,
    textDecorationLine: 'underline',
    marginLeft: 36,
    marginBottom: 12,
  },
  error: { ...Fonts.body2LeftBlackRegular.xs, color: Colors.TavrenRed, marginTop: 4 },
  consents: { marginTop: 16 },
  button: { marginTop: 24 },
});

/**
 * A function, so useState can call it for the first render only and each mounted form gets its own
 * object. The phone starts on TURKEY_OPTION, so a country code is present before the user touches
 * that field.
 */
const emptyEntry = (): ApplicantEntry => ({
  tckn: '',
  birthDate: '',
  taxNumber: '',
  phone: { countryCodeValue: TURKEY_OPTION, areaCode: '', telefonNo: '', maskTelefonNo: '' },
  kvkkRead: false,
  kkbConsent: false,
});

/** The representative's details and mobile number; the bank sends the code to that number. */
export function TuzelUserDetails({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.DobTuzel);
  const [entry, setEntry] = useState<ApplicantEntry>(emptyEntry);
  // Raised in two places: by submit when the tick is missing, and by the form's onError, which
  // sets it from the current tick so the consent message can appear along with the field errors.
  const [consentMissing, setConsentMissing] = useState(false);
  // One submit at a time: a second press while the step is out sends nothing.
  const press = usePressStep();
  // Assigned on every render, so submit and onError read the newest rendered entry even when they
  // are called through a function created in an earlier render.
  const latest = useRef(entry);
  latest.current = entry;

  const viewed = useCallback(() => AdjustEventKeys().DOBTUZEL().USER_DETAIL_VIEW(), []);
  useDobTuzelFocus(navigation, 'TuzelUserDetails', { onFocus: viewed });

  // The updater form builds on the current entry, not the rendered one, so two fields changed
  // before the next render are both kept. The generic key ties each value to its field's type:
  // set('kvkkRead', 'x') does not compile.
  const set = <K extends keyof ApplicantEntry>(key: K, value: ApplicantEntry[K]) =>
    setEntry(current => ({ ...current, [key]: value }));

  const submit = () => {
    // One snapshot serves the whole submit. Edits made while the request is out do not reach it,
    // so the number shown on the next screen is the one that was sent.
    const now = latest.current;
    // Checked here because the tick is not one of the validated text fields. It comes before
    // press.run, so a refused attempt does not take up the press step or show the indicator. The
    // KKB consent has no such check and may go out as false.
    if (!now.kvkkRead) {
      setConsentMissing(true);
      return;
    }
    press.run(async () => {
      const merged = await withLoading(() => dobtuzelState.requestKYCT2(applicantFields(now)));
      const answer = merged?.DOBTuzelResponseViewModel2;
      // The user stays on the form with the entry intact when there is no answer or its ErrorCode
      // is a blocker.
      if (!answer || isKycBlocker(answer.ErrorCode)) {
        return;
      }
      // The next screen gets these as route parameters. It prints telefonNo as it stands and sends
      // KKBIzniVarMi back with its own request for a code, so both must match what KYCT2 carried.
      navigation.navigate('TuzelVerificationCode', {
        telefonNo: shownPhoneNumber(now.phone),
        KKBIzniVarMi: now.kkbConsent,
      });
    });
  };

  const page = texts.Onboarding;
  const needed = required(texts.Common.Required);
  return (
    <FormStepPage
      testID={ID}
      contentStyle={styles.content}
      onSubmit={submit}
      onError={() => setConsentMissing(!latest.current.kvkkRead)}
    >
      <Text testID={`${ID}_description_element`} style={styles.description}>
        {page.UserDetailsDescription}
      </Text>
      <Panel>
        <DigitsField
          group="TcknGroup"
          labelId="tcknLabel"
          label={page.IdentityNumber}
          testID={`${ID}_tckn_textfield`}
          name="tckn"
          length={11}
          lengthMessage={page.IdentityNumberLength}
          value={entry.tckn}
          onChange={digits => set('tckn', digits)}
        />
        <GroupedTextField
          group="BirthDateGroup"
          labelId="birthDateLabel"
          label={page.BirthDate}
          testID={`${ID}_birthdate_textfield`}
          name="birthDate"
          type="number"
          mask="[00].[00].[0000]"
          placeholder={page.BirthDatePlaceHolder}
          value={entry.birthDate}
          onChange={(_event, shown) => set('birthDate', shown)}
          validations={[needed, birthDateCheck(page.BirthDateFormat)]}
        />
        <DigitsField
          group="TaxNumberGroup"
          labelId="taxNumberLabel"
          label={page.TaxNumber}
          testID={`${ID}_taxnumber_textfield`}
          name="taxNumber"
          length={10}
          lengthMessage={page.TaxNumberLength}
          value={entry.taxNumber}
          onChange={digits => set('taxNumber', digits)}
        />
        <PhoneAreaInput
          testID={ID}
          navigation={navigation}
          backNavigationName="TuzelUserDetails"
          onChange={(change: PhoneAreaChange) => set('phone', change)}
        />
      </Panel>
      <View style={styles.consents}>
        <Checkbox
          testID={`${ID}_kvkk_checkbox`}
          name="kvkkRead"
          label={page.KvkkConsent}
          checked={entry.kvkkRead}
          onChange={(_event, checked) => {
            // Stored for both ticking and unticking, since submit reads the entry and not the
            // checkbox.
            set('kvkkRead', checked);
            // Ticking removes the message at once. Unticking does not raise it; that waits for the
            // next submit or onError.
            if (checked) {
              setConsentMissing(false);
            }
          }}
        />
        {/* Beside the tick, not inside it: one control may not hold another. */}
        <Text
          testID={`${ID}_kvkk_link`}
          accessibilityRole="link"
          style={[styles.consent, styles.link]}
          onPress={() => navigation.navigate('TuzelKvkk')}
        >
          {page.KvkkConsentLink}
        </Text>
        {consentMissing ? (
          <Text testID={`${ID}_kvkk_error_element`} style={styles.error}>
            {page.KvkkConsentRequired}
          </Text>
        ) : null}
        <Checkbox
          testID={`${ID}_kkb_checkbox`}
          name="kkbConsent"
          label={page.KkbConsent}
          checked={entry.kkbConsent}
          onChange={(_event, checked) => set('kkbConsent', checked)}
        />
      </View>
    </FormStepPage>
  );
}
