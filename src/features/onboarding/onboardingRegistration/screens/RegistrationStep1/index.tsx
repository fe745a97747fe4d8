/*
 * Collects the applicant's phone, birth date, reference code and consents and sends them as the
 * KYC2 request. The form normally shows at once, but a direct opening that skips the stories must
 * first start the application, and the form waits for that. The fields live in local state, and
 * submit builds one request from them. The outcome derived from the answer decides between a field
 * error, the verification screen, a warning and staying put.
 */
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, Text, View, type TextInput } from 'react-native';
import { AdjustEventKeys } from '@app/analytics/analytics';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { isFlagSet } from '@app/state/nativeProps';
import { Checkbox } from '@components/Checkbox';
import { Datepicker } from '@components/Datepicker';
import { FirstLoadFailure, useFirstLoadStep, useFirstLoadHeader } from '@components/FirstLoad';
import { Label } from '@components/Label';
import { Select } from '@components/Select';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { NotificationModal, TextField, required, staticImageList, type Check } from '@ui';
import { useTimers } from '@ui/helpers/useTimers';
import { startApplication } from '@features/onboarding/components/startApplication';
import { isKycBlocker } from '@features/onboarding/rules/kycBlocker';
import {
  COUNTRY_CODES,
  TURKEY,
  applicantOutcome,
  applicantRequest,
  areaCodeComplete,
  dateText,
  isAfterToday,
  isCountryCodeTurkey,
  isPhoneErrorFor,
  phoneMask,
  type CountryCodeOption,
} from '@features/onboarding/rules/registrationRules';
import { kycState } from '@features/onboarding/state/kycState';
import { RegistrationForm } from '../../RegistrationForm';
import { registrationStyles as styles } from '../../registrationStyles';
import type { RegistrationRoutes } from '../../routes';

type Props = FeatureScreenProps<RegistrationRoutes, 'RegistrationStep1'>;

const ID = 'registrationstep1';

/** The direct opening's start, as the screen's cleanup sees it. */
interface StartVisit {
  /**
   * False once the screen is gone; a late answer then sets no state.
   */
  live: boolean;
  /**
   * True while the start is awaited, which is the one time the cleanup has something to stop.
   */
  pending: boolean;
  /**
   * Missing when no start was made, as in an opening that does not skip the stories.
   */
  start?: ReturnType<typeof startApplication>;
}
/**
 * Delay in milliseconds between the form being shown and the area code taking the focus.
 */
const FIRST_FOCUS_MS = 550;

/** A check that fails with `message` when the date names a day after today. */
const notAfterToday =
  (message: string): Check =>
  (value, field, read) =>
    typeof value === 'string' && isAfterToday(value, new Date())
      ? required(message)('', field, read)
      : undefined;

/** The applicant's phone, birth date and consents, sent with the applicant step. */
export function RegistrationStep1({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.KYC);
  const locale = useSlice(appState, state => state.locale);
  const messages = useSlice(kycState, state => state.kycDefaultErrorMessage);
  const skipStories = isFlagSet(route.params?.isSkipStories);
  const [countryCodeValue, setCountryCode] = useState<CountryCodeOption>(TURKEY);
  const [areaCode, setAreaCode] = useState('');
  // The phone number as typed, without the mask. It is the value shown for countries other than
  // Turkey, where the masked copy is kept empty.
  const [telefonNo, setTelefonNo] = useState('');
  const [maskTelefonNo, setMaskTelefonNo] = useState('');
  const [referenceCode, setReferenceCode] = useState('');
  const [birthDate, setBirthDate] = useState('');
  const [isPhoneError, setPhoneError] = useState(false);
  // The text is kept apart from the flag that shows it: focusing the field lowers the flag, and
  // the text waits until the next error replaces it.
  const [refCodeErrorMessage, setRefCodeErrorMessage] = useState('');
  const [isRefCodeError, setRefCodeError] = useState(false);
  const [KVKKIzniVarMi, setKvkk] = useState(false);
  const [dataSharingPermission, setDataSharing] = useState(false);
  // Set by the form through onFormValid. It covers the fields' own checks, while the consent and
  // the phone error are added in canSubmit.
  const [buttonEnableFlag, setButtonEnableFlag] = useState(false);
  const [isShowWarningModal, setShowWarningModal] = useState(false);
  // Without a direct opening there is nothing to wait for, so the form is ready from the first
  // render.
  const [isReady, setReady] = useState(!skipStories);
  const areaField = useRef<TextInput | null>(null);
  const phoneField = useRef<TextInput | null>(null);
  const press = usePressStep();
  const later = useTimers();

  // A direct opening whose start failed shows the failure, its retry and the way home.
  const firstLoad = useFirstLoadStep();
  // Taken out of the object so that the effect event calls the function itself.
  const runFirst = firstLoad.run;
  // The direct opening starts the application once, when the screen is created.
  const startVisit = useEffectEvent((visit: StartVisit) => {
    if (!skipStories) {
      return;
    }
    runFirst(async () => {
      const start = startApplication();
      // Handle and flag are set before the await. The cleanup may run while the answer is still on
      // its way, and it finds the start only through this object.
      visit.start = start;
      visit.pending = true;
      const answer = await withLoading(() => start.answer);
      // Lowered as soon as the wait ends, so leaving later neither stops a finished start nor
      // hides an indicator that belongs to something else.
      visit.pending = false;
      if (visit.live && answer) {
        setReady(true);
      }
      // Returned whether or not the screen is still there, so the first-load step learns if the
      // start gave an answer.
      return Boolean(answer);
    });
  });
  useEffect(() => {
    // One object for each run of the effect, shared by the start and its cleanup. A plain object
    // is used, not state, because changes to it must be seen at once and need no render.
    const visit: StartVisit = { live: true, pending: false };
    startVisit(visit);
    return () => {
      visit.live = false;
      // Both conditions count: start is missing when the stories were not skipped, and pending is
      // false once the answer is in.
      if (visit.start && visit.pending) {
        // Left before the start came back: it stops, and so does its indicator.
        visit.start.stop();
        // Hand call: the application's start can be stopped mid-way; the indicator follows it, not a step.
        appState.hideLoading();
      }
    };
  }, []);

  // The first field takes the focus a moment after the form is first shown.
  useEffect(() => {
    // The text field does not exist until the form is drawn, so on a direct opening the timer
    // starts after the application has started. The optional call covers a field that is gone by
    // then.
    if (isReady) {
      later(FIRST_FOCUS_MS, () => areaField.current?.focus());
    }
  }, [isReady, later]);

  // The consent screen's button: the applicant read the form and accepted it there.
  const accepted = route.params?.kvkkAccepted === true;
  // The param is cleared once it has been used. If it stayed true, a second acceptance would not
  // change it, and this effect would not run to tick the box again. Clearing it runs the effect
  // once more with accepted false, which does nothing.
  useEffect(() => {
    if (accepted) {
      setKvkk(true);
      navigation.setParams({ kvkkAccepted: undefined });
    }
  }, [accepted, navigation]);

  const onFocus = useCallback(() => {
    AdjustEventKeys().KYC().BILGI_GIRIS_1();
  }, []);
  // Wrapped so that backToNative gets no arguments from whoever calls onBack, and memoised so that
  // the handler stays the same between renders.
  const onBack = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack, onFocus });
  // The form has its own ways on; a failed start has the header's back besides the failure's
  // link.
  const failed = firstLoad.failed;
  useFirstLoadHeader(navigation, route, failed, {
    theme: 'red',
    title: texts.Registration.Title,
    onBack,
    shownOtherwise: true,
  });

  // The new text is passed to both rules directly, because the state set above is not visible
  // until the next render. When the code is complete for the chosen country, the focus moves on to
  // the phone number.
  const handleAreaCodeChange = (text: string) => {
    setAreaCode(text);
    setPhoneError(isPhoneErrorFor(countryCodeValue, text));
    if (areaCodeComplete(countryCodeValue, text)) {
      phoneField.current?.focus();
    }
  };

  // Keeps the number in two forms. In Turkey both are filled; elsewhere the caller passes an empty
  // mask, and the field falls back to the typed digits.
  const handlePhoneChange = (typed: string, masked: string) => {
    setTelefonNo(typed);
    setMaskTelefonNo(masked);
  };

  // A cleared choice, or the country already chosen, leaves the typed number alone. A real change
  // empties the area code and both phone forms, since they were typed for another mask: three
  // digits for Turkey's area code, four for the others. The phone error goes with them, and the
  // other fields keep their values.
  const countryCodeSelect = (option: CountryCodeOption | undefined) => {
    if (!option || option.value === countryCodeValue.value) {
      return;
    }
    setCountryCode(option);
    setAreaCode('');
    setTelefonNo('');
    setMaskTelefonNo('');
    setPhoneError(false);
  };

  const handleRefCodeFocus = () => setRefCodeError(false);

  // The keyboard is closed first, because ticking a box does not by itself take the focus from a
  // text field.
  const handleKVVKChange = (checked: boolean) => {
    Keyboard.dismiss();
    setKvkk(checked);
  };

  const handleDataSharingPermissionChange = (checked: boolean) => {
    Keyboard.dismiss();
    setDataSharing(checked);
  };

  const onLinkClick = () => navigation.navigate('Contract');

  const handleSubmit = () => {
    press.run(async () => {
      // Built from the values of the render in which the button was pressed, before the indicator
      // goes up. Typing during the request does not change what is sent.
      const request = applicantRequest({
        countryCode: countryCodeValue,
        areaCode,
        telefonNo,
        maskTelefonNo,
        referenceCode,
        birthDate,
        KVKKIzniVarMi,
        dataSharingPermission,
      });
      // The wait covers the handling of the answer too, so the indicator stays up until the flag
      // is stored and the navigation has been asked for.
      await withLoading(async () => {
        const merged = await kycState.requestKYC2(request);
        // The rules get the blocker test as an argument and the masked phone from the request, so
        // the number passed on matches the one that was sent. An undefined answer is handed over
        // as it is and has to be covered by the outcome.
        const outcome = applicantOutcome(
          merged?.KYCResponseViewModel2,
          { maskTelefonNo: String(request.maskTelefonNo) },
          dataSharingPermission,
          isKycBlocker,
        );
        switch (outcome.kind) {
          // The error shows under the reference code field. The applicant stays on the form with
          // all values kept.
          case 'referenceError':
            setRefCodeErrorMessage(outcome.message);
            setRefCodeError(true);
            break;
          case 'verify':
            // Awaited before the navigation, so the flag is already stored when the verification
            // screen opens.
            await kycState.setExistedCustomer(outcome.existedCustomer);
            navigation.navigate('Verification', { telefonNo: outcome.telefonNo });
            break;
          case 'warn':
            // The flag is stored here as well, but the form stays in place under the warning.
            await kycState.setExistedCustomer(outcome.existedCustomer);
            setShowWarningModal(true);
            break;
          // Nothing to show or store; the form is left as it was.
          case 'stay':
            break;
        }
      });
    });
  };

  // Serves both the warning's done button and its hiding, so either way the applicant is back on
  // the form.
  const closeWarning = () => setShowWarningModal(false);
  // Bound to the warning's cancel button. The modal is closed before the host takes over, so it is
  // not still open if the applicant returns to this screen.
  const toBranches = () => {
    setShowWarningModal(false);
    backToNative(FunctionCode.NEAREST_BRANCHES);
  };

  // Tested before isReady: after a failed start isReady is still false, and the blank page would
  // hide the failure and its retry.
  if (failed) {
    return <FirstLoadFailure testID={ID} onRetry={firstLoad.retry} />;
  }
  if (!isReady) {
    return <View style={styles.page} />;
  }
  const reg = texts.Registration;
  const turkey = isCountryCodeTurkey(countryCodeValue);
  // Worked out on each render against the current day. It drives the message under the date and
  // also blocks submit, beside the same check in the picker's validations.
  const futureBirthDate = isAfterToday(birthDate, new Date());
  // All four must hold. With a valid form, the consent ticked and no phone error, a birth date of
  // tomorrow still keeps the button disabled. The data sharing consent is optional and plays no
  // part here.
  const canSubmit = buttonEnableFlag && KVKKIzniVarMi && !isPhoneError && !futureBirthDate;
  // The select and the date picker get a short code; any locale other than en-US is shown in
  // Turkish.
  const selectLocale = locale === 'en-US' ? 'en' : 'tr';
  // The keys of the area code and phone fields change with the country, so React builds new fields
  // that start with the right mask instead of changing it on a live input. In the country select
  // an empty option becomes undefined, which countryCodeSelect ignores. The phone field shows the
  // masked form when there is one and the typed digits otherwise.
  return (
    <View style={styles.page}>
      <RegistrationForm
        pageID={ID}
        buttonText={reg.Submit}
        disabled={!canSubmit}
        onFormValid={setButtonEnableFlag}
        onSubmit={handleSubmit}
      >
        <View style={styles.panel}>
          <Label id="countryCodeLabel" text={reg.CountryCode} />
          <Select
            testID={`${ID}_countrycode_select`}
            name="countryCode"
            navigation={navigation}
            backNavigationName="RegistrationStep1"
            options={COUNTRY_CODES}
            valueField="value"
            displayField="label"
            value={countryCodeValue}
            locale={selectLocale}
            modalOptions={{ modalHeader: reg.CountryCodeModalHeader }}
            onChange={(_event, option) =>
              countryCodeSelect(
                COUNTRY_CODES.find(code => option !== '' && code.value === option.value),
              )
            }
          />
        </View>
        <View style={[styles.panel, styles.phoneRow]}>
          <View style={styles.areaCode}>
            <Label id="areaCodeLabel" text={reg.AreaCode} />
            <TextField
              key={turkey ? 'trarea' : 'area'}
              testID={`${ID}_areacode_textfield`}
              accessibilityLabel={reg.AreaCode}
              name="areaCode"
              type="number"
              mask={turkey ? '[000]' : '[0000]'}
              inputRef={areaField}
              value={areaCode}
              className={{ textStyle: styles.rowInput }}
              onChange={(_event, _shown, typed) => handleAreaCodeChange(typed)}
              validations={[required(texts.Common.Required)]}
            />
          </View>
          <View style={styles.phoneNumber}>
            <Label id="phoneNumberLabel" text={reg.PhoneNumber} />
            <TextField
              key={turkey ? 'trphone' : 'phone'}
              testID={`${ID}_phone_textfield`}
              accessibilityLabel={reg.PhoneNumber}
              name="telefonNo"
              type="number"
              mask={phoneMask(countryCodeValue) || '[000000000000]'}
              inputRef={phoneField}
              value={maskTelefonNo || telefonNo}
              className={{ textStyle: styles.rowInput }}
              onChange={(_event, shown, typed) => handlePhoneChange(typed, turkey ? shown : '')}
              validations={[required(texts.Common.Required)]}
            />
          </View>
        </View>
        {isPhoneError ? (
          <Text testID={`${ID}_phone_error_element`} style={styles.error}>
            {messages?.kycPhoneInfoMessage || reg.PhoneError}
          </Text>
        ) : null}
        <View style={styles.panel}>
          <Label id="referenceCodeLabel" text={reg.ReferenceCode} />
          <TextField
            testID={`${ID}_referencecode_textfield`}
            accessibilityLabel={reg.ReferenceCode}
            name="referenceCode"
            value={referenceCode}
            placeholder={messages?.kycMGMRefCodeDescription1 ?? ''}
            className={{ textStyle: styles.input }}
            onFocus={handleRefCodeFocus}
            onChange={(_event, typed) => setReferenceCode(typed)}
          />
          {isRefCodeError ? (
            <Text testID={`${ID}_referencecode_error_element`} style={styles.error}>
              {refCodeErrorMessage}
            </Text>
          ) : null}
        </View>
        <View style={styles.panel}>
          <Label id="birthDateLabel" text={reg.BirthDate} />
          <Datepicker
            testID={`${ID}_birthdate_datepicker`}
            name="birthDate"
            title={reg.BirthDatePickerTitle}
            doneText={reg.Done}
            placeholder={reg.BirthDatePlaceholder}
            value={birthDate || null}
            maxDate={dateText(new Date())}
            locale={selectLocale}
            validations={[required(texts.Common.Required), notAfterToday(reg.FutureBirthDate)]}
            onChange={(_event, date) => setBirthDate(date)}
          />
          {futureBirthDate ? (
            <Text testID={`${ID}_birthdate_error_element`} style={styles.error}>
              {reg.FutureBirthDate}
            </Text>
          ) : null}
        </View>
        <View style={styles.checkboxArea}>
          <Checkbox
            testID={`${ID}_kvkk_checkbox`}
            name="KVKKIzniVarMi"
            checked={KVKKIzniVarMi}
            locale={locale}
            onChange={(_event, checked) => handleKVVKChange(checked)}
          >
            <Text>
              <Text testID={`${ID}_kvkk_link`} style={styles.link} onPress={onLinkClick}>
                {reg.KvkkLinkText}
              </Text>
              {reg.KvkkText}
            </Text>
          </Checkbox>
        </View>
        <View style={styles.checkboxArea}>
          <Checkbox
            testID={`${ID}_datasharing_checkbox`}
            name="dataSharingPermission"
            checked={dataSharingPermission}
            locale={locale}
            label={reg.DataSharingText}
            onChange={(_event, checked) => handleDataSharingPermissionChange(checked)}
          >
            {reg.DataSharingText}
          </Checkbox>
        </View>
      </RegistrationForm>
      <NotificationModal
        testID={`${ID}_warning_notificationmodal`}
        isShow={isShowWarningModal}
        lottieImage={staticImageList('warning')}
        staticTexts={{
          headerText: reg.Step2WarningTitle,
          headerSubText: reg.Step2WarningMessage,
          buttonDoneText: reg.Step2WarningDoneButtonText,
          buttonCancelText: reg.Step2WarningCancelButtonText,
        }}
        onButtonClick={closeWarning}
        onHide={closeWarning}
        onCancelClick={toBranches}
      />
    </View>
  );
}
