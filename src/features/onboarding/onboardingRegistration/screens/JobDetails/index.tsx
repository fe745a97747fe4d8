/*
 * Collects the applicant's work, income and tax answers and passes them to the contact details
 * screen as one record. The pickers form a chain: education may preset a work type, the work type
 * narrows the jobs, and the job brings its titles and work places. Option lists come from two
 * answers in kycState, while the choices stay in local state. Submitting sends no request from
 * here; jobRecord builds the record and navigation carries it on. Nothing but an empty page shows
 * until useJobSetup reports ready.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { type AmountValue } from '@components/Amount';
import { Label } from '@components/Label';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { TextField, required } from '@ui';
import { useTimers } from '@ui/helpers/useTimers';
import { PickerField } from '@features/onboarding/components/OptionSelect';
import {
  EMPTY_OPTION,
  activitiesOf,
  defaultWorkType,
  hidesWorkFields,
  jobRecord,
  jobsOfType,
  optionsOfJob,
  presetJob,
  taxCountryChange,
  type PickerOption,
} from '@features/onboarding/rules/jobRules';
import { stepDepth } from '@features/onboarding/rules/stepMachine';
import { kycState } from '@features/onboarding/state/kycState';
import { RegistrationForm } from '../../RegistrationForm';
import { registrationStyles as styles } from '../../registrationStyles';
import type { RegistrationRoutes } from '../../routes';
import { IncomeField, LabelledText, SectorRow, YesNoChoice } from './parts';
import { useJobSetup } from './useJobSetup';

type Props = FeatureScreenProps<RegistrationRoutes, 'JobDetails'>;

const ID = 'registrationstep4';
/**
 * How long the loading overlay stays up after a choice, in milliseconds.
 */
const SETTLE_MS = 100;
/**
 * The mask has no room for a country code; handleSubmit sends '90' separately.
 */
const WORK_PHONE_MASK = '[000] [000] [00] [00]';

/** Education, work, income and tax residence: the record contact details sends. */
export function JobDetails({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.KYC);
  const jobAnswer = useSlice(kycState, state => state.KYCResponseViewModel10);
  const params = route.params;
  const depth = stepDepth('JobDetails', params);
  const later = useTimers();
  // The flags decide which fields appear and also go into the record, so the page and the data
  // follow the same source. sendKyc10 is used again when a chosen job hides the work fields.
  const { flags, isReady, sendKyc10 } = useJobSetup(params);
  // These four lists depend on an earlier choice. An empty list hides its picker, so clearing one
  // also takes the field off the page.
  const [jobs, setJobs] = useState<PickerOption[]>([]);
  const [titles, setTitles] = useState<PickerOption[]>([]);
  const [workPlaces, setWorkPlaces] = useState<PickerOption[]>([]);
  const [activities, setActivities] = useState<PickerOption[]>([]);
  // EMPTY_OPTION stands for no choice yet. The page tests for an empty value to decide whether the
  // work type and sector pickers appear.
  const [educationValue, setEducation] = useState(EMPTY_OPTION);
  const [workTypeValue, setWorkType] = useState(EMPTY_OPTION);
  const [workInfoValue, setWorkInfo] = useState(EMPTY_OPTION);
  const [titleValue, setTitle] = useState(EMPTY_OPTION);
  const [workPlaceValue, setWorkPlace] = useState(EMPTY_OPTION);
  const [sectorValue, setSector] = useState(EMPTY_OPTION);
  const [posActivityValue, setPosActivity] = useState(EMPTY_OPTION);
  const [transactionCount, setTransactionCount] = useState(EMPTY_OPTION);
  const [transactionVolume, setTransactionVolume] = useState(EMPTY_OPTION);
  const [wealthSource, setWealthSource] = useState(EMPTY_OPTION);
  const [monthlyNetIncome, setMonthlyIncome] = useState<AmountValue>({
    amount: '0',
    currency: 'TL',
  });
  const [annualIncome, setAnnualIncome] = useState<AmountValue>({ amount: '0', currency: 'TL' });
  const [workPhone, setWorkPhone] = useState('');
  const [employeeCount, setEmployeeCount] = useState('');
  const [corporateWorkPlaceName, setCorporateWorkPlaceName] = useState('');
  // '1' answers yes and '2' no, the values YesNoChoice gives its radios. The flag sets just the
  // starting answer.
  const [internationalActivitiesRadio, setInternational] = useState(flags.abroad ? '1' : '2');
  const [selectedCountry, setCountry] = useState(EMPTY_OPTION);
  const [selectedSecondNationality, setSecondNationality] = useState(EMPTY_OPTION);
  const [selectedNoVKNReason, setNoVknReason] = useState(EMPTY_OPTION);
  // Starting at '1' shows the number field first; '2' swaps it for the reason picker.
  const [hasInternationalVKN, setHasVkn] = useState('1');
  // Set by the country choice alone; while true, the yes-or-no question on the tax number is
  // disabled.
  const [isHasInternationalVKNDisable, setVknLocked] = useState(false);
  const [vknValue, setVkn] = useState('');
  // The button stays disabled until RegistrationForm reports that its fields are valid.
  const [valid, setValid] = useState(false);
  const press = usePressStep();

  // When the native side opened this screen, back hands control to it instead of popping this
  // stack.
  const onBack = useCallback(() => {
    if (params?.isOpenFromNative) {
      backToNative();
    } else {
      navigation.goBack();
    }
  }, [navigation, params?.isOpenFromNative]);
  useFlowScreenFocus(navigation, { depth, onBack });

  // Hand call: a short settle pause after a choice, a timer, no step.
  const settle = () => later(SETTLE_MS, () => appState.hideLoading());
  // Handlers read the store at the moment of the call, so they work on the latest answer and not
  // on the one from the last render. The jobs come from the KYC4 answer, while the work types and
  // the default job code come from the KYC10 one.
  const jobList = () => kycState.getState().KYCResponseViewModel4?.JobList ?? [];
  const defaultJobCode = () => kycState.getState().KYCResponseViewModel10?.defaultJobCode ?? '';

  // Choosing an education also fills in the work type and job when the answer offers a default
  // type. There is no check for an unchanged choice, so picking the same education again applies
  // the default afresh and clears the title.
  const onEducationSelect = (option: PickerOption) => {
    // Hand call: a short settle pause after a choice, a timer, no step.
    appState.showLoading();
    const preset = defaultWorkType(kycState.getState().KYCResponseViewModel10?.JobTypesList ?? []);
    // Without a default type, the work type, job list and job keep their present values.
    if (preset) {
      setWorkType(preset);
      const options = jobsOfType(jobList(), preset.value);
      setJobs(options);
      // presetJob looks in the list just computed, because the jobs state still holds the old list
      // until the next render.
      setWorkInfo(presetJob(options, defaultJobCode()));
    }
    setEducation(option);
    // Titles belong to a job, so the former list and choice must not outlast a change above them.
    setTitles([]);
    setTitle(EMPTY_OPTION);
    settle();
  };

  const onWorkTypeSelect = (option: PickerOption) => {
    // Picking the current type again must leave the job and title chosen below it untouched.
    if (option.value === workTypeValue.value) {
      return;
    }
    // Hand call: a short settle pause after a choice, a timer, no step.
    appState.showLoading();
    setTitles([]);
    setTitle(EMPTY_OPTION);
    // Clears the job first; when a type was chosen, the preset set below replaces this, since the
    // last update in one handler wins.
    setWorkInfo(EMPTY_OPTION);
    if (option.value) {
      const options = jobsOfType(jobList(), option.value);
      setJobs(options);
      setWorkInfo(presetJob(options, defaultJobCode()));
    } else {
      // An empty type leaves no jobs, which takes the job picker off the page.
      setJobs([]);
    }
    setWorkType(option);
    settle();
  };

  // Loads the titles and work places of the chosen job. The same job picked again returns early,
  // so a title or work place already chosen survives.
  const onWorkInfoSelect = (option: PickerOption) => {
    if (option.value === workInfoValue.value) {
      return;
    }
    // Hand call: a short settle pause after a choice, a timer, no step.
    appState.showLoading();
    // Both dependent choices are cleared before the new lists are worked out, so a value from the
    // former job cannot stay beside options it does not belong to.
    setWorkPlaces([]);
    setWorkPlace(EMPTY_OPTION);
    setTitle(EMPTY_OPTION);
    // One snapshot serves both lists, so titles and work places come from the same answer.
    const held = kycState.getState().KYCResponseViewModel4;
    if (option.value && workTypeValue.value) {
      // A missing title list is passed on as null, while missing work places become an empty list,
      // because the check below tells an absent title list from an empty one.
      setTitles(optionsOfJob(held?.titleList ?? null, option.value));
      setWorkPlaces(optionsOfJob(held?.workPlaceOperationList ?? [], option.value));
      // An empty title list still counts as present, so [] passes true here, while null or
      // undefined passes false. When the work fields are to be hidden, KYC10 is requested again
      // without holding up this handler.
      if (hidesWorkFields(jobList(), option.value, held?.titleList != null)) {
        sendKyc10(true);
      }
    } else {
      // Without both a job and a work type there is nothing to look titles up by.
      setTitles([]);
    }
    setWorkInfo(option);
    settle();
  };

  // Rebuilds the activity list for the chosen sector. The "other" entry's label comes from the
  // texts, and its flag must be exactly true, so a missing flag counts as closed.
  const onSectorSelect = (option: PickerOption) => {
    // Hand call: a short settle pause after a choice, a timer, no step.
    appState.showLoading();
    setActivities(
      activitiesOf(
        jobAnswer?.posActivityList ?? [],
        option.value,
        jobAnswer?.IsOtherPosActivityOpen === true,
        texts.Registration.OtherSector,
      ),
    );
    // An activity is chosen within a sector, so the former one is dropped even when the same
    // sector is picked again.
    setPosActivity(EMPTY_OPTION);
    setSector(option);
    settle();
  };

  // A tax country can settle whether a foreign tax number is asked for.
  const onCountrySelect = (option: PickerOption) => {
    // Returning early on the same country keeps a number the applicant has already typed from
    // being overwritten.
    if (option.value === selectedCountry.value) {
      return;
    }
    // The rule weighs the new country, the present yes-or-no answer and the held tckn. Its three
    // results are applied together, so the radio, its lock and the number field agree.
    const change = taxCountryChange(option.value, hasInternationalVKN, flags.tckn);
    setCountry(option);
    setHasVkn(change.hasInternationalVKN);
    setVknLocked(change.locked);
    setVkn(change.vkn);
  };

  const onSecondNationalitySelect = (option: PickerOption) => {
    if (option.value !== selectedSecondNationality.value) {
      setSecondNationality(option);
    }
  };

  // The work runs through the press step, and the record is built from the state of the render in
  // which the button was pressed.
  const handleSubmit = () => {
    press.run(async () => {
      // The first argument holds the answers and the second the flags that describe the applicant
      // and the page. This page has no field for workTime or otherActivityValue, so both go in
      // empty. Amounts are sent as text: 15000 becomes '15000' and a missing amount '0'.
      const record = jobRecord(
        {
          existingCustomer: flags.existingCustomer,
          internationalActivitiesRadio,
          educationValue,
          workTypeValue,
          workInfoValue,
          titleValue,
          workTime: '',
          workPlaceValue,
          sectorValue,
          posActivityValue,
          otherActivityValue: EMPTY_OPTION,
          transactionCount,
          transactionVolume,
          wealthSource,
          monthlyIncome: String(monthlyNetIncome.amount ?? '0'),
          workPhoneCountryCode: '90',
          workPhone,
          employeeCount,
          corporateWorkPlaceName,
          annualIncome: String(annualIncome.amount ?? '0'),
          hasInternationalVKN,
          vkn: vknValue,
          selectedCountry,
          selectedSecondNationality,
          selectedNoVKNReason,
        },
        {
          workFields: flags.workFields,
          showCorporateFields: jobAnswer?.StepFourFlags?.isShowCorporateFields === true,
          corporateCustomer: flags.corporateCustomer,
          corporateEnabled: flags.corporateEnabled,
          isNewVersion: flags.isNewVersion,
        },
      );
      // The record travels under a key named params, so the next screen finds it one level inside
      // its own route params.
      navigation.navigate('ContactDetails', {
        navigationIndex: depth + 1,
        params: record,
        isCallKyc5: true,
      });
    });
  };

  // Placed after the hooks so that their order stays the same before and after the setup finishes.
  if (!isReady) {
    return <View style={styles.page} />;
  }
  const reg = texts.Registration;
  const need = [required(texts.Common.Required)];
  // Builds one required picker with the settings they share. It is called as a plain function and
  // not used as a component; a component declared in here would be a new type on each render and
  // would remount its fields. Only the sector passes a renderer, for its several-line rows.
  const pick = (
    name: string,
    label: string,
    options: readonly PickerOption[],
    value: PickerOption,
    onChange: (option: PickerOption) => void,
    renderer?: (option: PickerOption, selected: unknown) => React.ReactNode,
  ) => (
    <PickerField
      style={styles.panel}
      idPrefix={ID}
      label={label}
      backNavigationName="JobDetails"
      name={name}
      navigation={navigation}
      options={options}
      value={value}
      placeholder={reg.Step4Choose}
      validations={need}
      renderer={renderer}
      onChange={onChange}
    />
  );
  const yesNo = { style: styles.panel, texts: { yes: reg.Step4Yes, no: reg.Step4No } };
  // Tax fields need a yes and a new customer: '1' with existingCustomer true gives false. The
  // question itself also needs flags.abroad.
  const abroad = internationalActivitiesRadio === '1' && !flags.existingCustomer;
  // Fields left out below are unmounted, but their values stay in this component's state. If the
  // applicant types a tax number and then answers no to activities abroad, the number still
  // reaches jobRecord along with that answer.
  return (
    // A white page: the pickers' and amounts' placeholders read against it.
    <View style={[styles.page, styles.whitePage]}>
      <RegistrationForm
        pageID={ID}
        buttonText={reg.ContinueButtonText}
        disabled={!valid}
        onFormValid={setValid}
        onSubmit={handleSubmit}
      >
        {pick(
          'education',
          reg.Step4Education,
          jobAnswer?.educationList ?? [],
          educationValue,
          onEducationSelect,
        )}
        {/* A picker shows once the choice before it opened it (a greyed one reads badly). */}
        {educationValue.value !== ''
          ? pick(
              'workType',
              reg.Step4WorkType,
              (jobAnswer?.JobTypesList ?? []).map(type => ({
                value: type.JobType,
                label: type.JobTypeDescription,
              })),
              workTypeValue,
              onWorkTypeSelect,
            )
          : null}
        {jobs.length > 0 ? pick('job', reg.Step4Job, jobs, workInfoValue, onWorkInfoSelect) : null}
        {titles.length > 0 ? pick('title', reg.Step4JobTitle, titles, titleValue, setTitle) : null}
        {workPlaces.length > 0
          ? pick('workPlace', reg.Step4WorkPlace, workPlaces, workPlaceValue, setWorkPlace)
          : null}
        {workInfoValue.value !== ''
          ? pick(
              'sector',
              reg.Step4Sector,
              jobAnswer?.sectorList ?? [],
              sectorValue,
              onSectorSelect,
              (option, selected) => <SectorRow option={option} selected={selected} />,
            )
          : null}
        {activities.length > 0
          ? pick('activity', reg.Step4Activity, activities, posActivityValue, setPosActivity)
          : null}
        <IncomeField
          style={styles.panel}
          testID={`${ID}_monthlyincome_amount`}
          label={reg.Step4Income}
          value={monthlyNetIncome}
          onChange={setMonthlyIncome}
        />
        {pick(
          'transactionCount',
          reg.Step4TransactionCount,
          jobAnswer?.transactionCountList ?? [],
          transactionCount,
          setTransactionCount,
        )}
        {pick(
          'transactionVolume',
          reg.Step4TransactionVolume,
          jobAnswer?.transactionVolumeList ?? [],
          transactionVolume,
          setTransactionVolume,
        )}
        {pick(
          'wealthSource',
          reg.Step4WealthSource,
          jobAnswer?.wealthSourceList ?? [],
          wealthSource,
          setWealthSource,
        )}
        {flags.workFields ? (
          <>
            <LabelledText
              style={styles.panel}
              labelId="workPhoneLabel"
              label={reg.Step4WorkPhone}
              testID={`${ID}_workphone_textfield`}
              name="telefonNo"
              type="number"
              mask={WORK_PHONE_MASK}
              value={workPhone}
              onChange={setWorkPhone}
            />
            <LabelledText
              style={styles.panel}
              labelId="employeeCountLabel"
              label={reg.Step4EmployeeCount}
              testID={`${ID}_employeecount_textfield`}
              name="employeeCount"
              type="number"
              value={employeeCount}
              onChange={setEmployeeCount}
            />
            <LabelledText
              style={styles.panel}
              labelId="workPlaceNameLabel"
              label={reg.Step4WorkPlaceName}
              testID={`${ID}_workplacename_textfield`}
              name="corporateWorkPlaceName"
              value={corporateWorkPlaceName}
              onChange={setCorporateWorkPlaceName}
            />
            <IncomeField
              style={styles.panel}
              testID={`${ID}_annualincome_amount`}
              label={reg.Step4AnnualIncome}
              value={annualIncome}
              onChange={setAnnualIncome}
            />
          </>
        ) : null}
        {flags.abroad && !flags.existingCustomer ? (
          <YesNoChoice
            {...yesNo}
            labelId="internationalLabel"
            label={reg.Step4International}
            testID={`${ID}_international_radiogroup`}
            name="radioGroupName"
            radios={['internationalYes', 'internationalNo']}
            value={internationalActivitiesRadio}
            onChange={setInternational}
          />
        ) : null}
        {abroad ? (
          <>
            {pick(
              'taxCountry',
              reg.Step4TaxCountry,
              jobAnswer?.countryList ?? [],
              selectedCountry,
              onCountrySelect,
            )}
            <YesNoChoice
              {...yesNo}
              labelId="hasVknLabel"
              label={reg.Step4HasVkn}
              testID={`${ID}_hasvkn_radiogroup`}
              name="hasInternationalVKN"
              radios={['hasVknYes', 'hasVknNo']}
              value={hasInternationalVKN}
              disabled={isHasInternationalVKNDisable}
              onChange={setHasVkn}
            />
            {hasInternationalVKN === '1' ? (
              <View style={styles.panel}>
                <Label id="vknLabel" text={reg.Step4Vkn} />
                <TextField
                  testID={`${ID}_vkn_textfield`}
                  accessibilityLabel={reg.Step4Vkn}
                  name="VKN"
                  value={vknValue}
                  onChange={(_event, typed) => setVkn(typed)}
                />
              </View>
            ) : (
              pick(
                'noVknReason',
                reg.Step4NoVknReason,
                jobAnswer?.noVknReasonList ?? [],
                selectedNoVKNReason,
                setNoVknReason,
              )
            )}
            {pick(
              'secondNationality',
              reg.Step4SecondNationality,
              jobAnswer?.countryList ?? [],
              selectedSecondNationality,
              onSecondNationalitySelect,
            )}
          </>
        ) : null}
      </RegistrationForm>
    </View>
  );
}
