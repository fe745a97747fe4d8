/*
 * Lets a loan applicant complete work, education, social security and income data. On each visit
 * the state is reset and read again, and the answer fills local `choices` and `salary`; edits stay
 * local until Continue sends them to `customerInformationState.summary`. The option lists come
 * from the state, where a reloaded list takes precedence over the one read with the form. Work
 * type, occupation and sector form a chain, so changing one clears what hangs below it.
 */
import React, { useContext, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { usePressStep, useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { backOrHost, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, TextField } from '@ui';
import { CreditSelect } from '@features/loans/components/CreditSelect';
import { customerInformationState } from '@features/loans/state/customerInformationState';
import type { ApplicationOption } from '@features/loans/state/loanApplicationSteps';
import { FormScroll } from '@components/FormScroll';
import type { CustomerInformationStackRoutes } from '../../routes';

type Props = FeatureScreenProps<CustomerInformationStackRoutes, 'CustomerInformationDetail'>;

const ID = 'customerinformationdetail';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16, paddingBottom: 32 },
  heading: { ...Fonts.h6LeftBlackBold.xs, marginBottom: 8 },
  label: { ...Fonts.captionLeftGrayActiveRegular.xs, marginTop: 16, marginBottom: 4 },
  button: { marginTop: 24 },
});

type Choice = 'workType' | 'jobType' | 'workPlaceType' | 'education' | 'socialSafety';
/**
 * A missing key means not chosen yet, which is also how a dependent choice is cleared.
 */
type Choices = Partial<Record<Choice, ApplicationOption>>;

/**
 * Turns the bank's stored value into the matching option. Both sides are compared as text, so an
 * option value of 7 matches '7'. An empty or unknown value gives undefined, leaving the select on
 * its placeholder.
 */
const pick = (options: readonly ApplicationOption[], value: string) =>
  value === '' ? undefined : options.find(option => String(option.value) === value);

/**
 * The applicant's employment, education, social security and income, from what the bank
 * has; a new work type reloads the occupations, a new occupation the sectors. Continue
 * prepares the change once.
 */
export function CustomerInformationDetail({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const form = useSlice(customerInformationState, state => state.missingInformationResponse);
  // Set when a changed work type has loaded its own occupations; while it is null or undefined the
  // list from `form` is used. `workPlaces` works the same way for the sectors.
  const jobs = useSlice(customerInformationState, state => state.jobs);
  const workPlaces = useSlice(customerInformationState, state => state.workPlaces);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [choices, setChoices] = useState<Choices>({});
  const [salary, setSalary] = useState('');
  const press = usePressStep();
  // The same test as the navigator's header, so the back key and the header's arrow lead to the
  // same place.
  const fromLoan = route.params?.backNavigationName !== undefined;
  // Memoised so the focus hook gets the same handler until the navigation or the entrance changes.
  const onBack = useMemo(() => backOrHost(navigation, !fromLoan), [navigation, fromLoan]);
  useFlowScreenFocus(navigation, { depth: 1, onBack });

  useVisitStep({
    run: async () => {
      // Clears the shared state before reading. Otherwise occupation or sector lists from an
      // earlier visit would win over the fresh ones, because the render prefers them.
      customerInformationState.reset();
      return (await customerInformationState.missingInformation())?.missingInformationResponse;
    },
    onDone: read => {
      const now = read.currentInformation;
      // Each stored value is looked up in the lists of the same answer, so a choice cannot point
      // to an option the form did not receive.
      setChoices({
        workType: pick(read.workTypes, now.workType),
        jobType: pick(read.jobs, now.jobType),
        workPlaceType: pick(read.workPlaces, now.workPlaceType),
        education: pick(read.educations, now.education),
        socialSafety: pick(read.socialSafeties, now.socialSafety),
      });
      // Keeps digits only and cuts them to the allowed length. A limit of 0 becomes undefined,
      // which `slice` takes as no limit; a plain 0 would empty the field. With a limit of 6,
      // '1250' stays whole.
      setSalary(now.monthlySalary.replace(/\D/g, '').slice(0, read.maxSalaryDigit || undefined));
    },
  });

  const texts = lang.CustomerInformation;
  // Blank until the form has been read. The hooks are all above this point, so the early return
  // does not change their order.
  if (!form) {
    return <View style={styles.page} testID={`${ID}_container_view`} />;
  }

  const onWorkType = async (workType: ApplicationOption) => {
    // Cleared before the request goes out, so an occupation from the old work type cannot be
    // submitted while the new list loads. With all five choices made, a new work type leaves
    // three, and Continue turns off.
    setChoices(current => ({ ...current, workType, jobType: undefined, workPlaceType: undefined }));
    await withLoading(() => customerInformationState.jobTypes(String(workType.value)));
  };
  const onJob = async (jobType: ApplicationOption) => {
    // Only the sector hangs on the occupation, so the work type above it stays.
    setChoices(current => ({ ...current, jobType, workPlaceType: undefined }));
    await withLoading(() => customerInformationState.workPlaceTypes(String(jobType.value)));
  };

  // An empty field fails the digit test and '000' fails the second, while '1250' passes both.
  const salaryValid = /^\d+$/.test(salary) && Number(salary) > 0;
  const complete =
    choices.workType && choices.jobType && choices.workPlaceType && choices.education;
  // `press.busy` is part of the condition, so the button also goes off while a submission is
  // running.
  const canContinue = Boolean(complete && choices.socialSafety && salaryValid && !press.busy);

  const onContinue = async () => {
    const { workType, jobType, workPlaceType, education, socialSafety } = choices;
    // Repeats the button's condition inside the handler. The three extra checks are for the type
    // checker, which cannot see through the boolean; education and social security use `?.` below
    // for the same reason.
    if (!canContinue || !workType || !jobType || !workPlaceType) {
      return;
    }
    // Going through `press.run` is what ties the request to `press.busy`, and so to the button's
    // state.
    await press.run(async () => {
      const answer = await withLoading(() =>
        customerInformationState.summary({
          workType: workType.value,
          jobType: jobType.value,
          workPlaceType: workPlaceType.value,
          education: education?.value,
          socialSafety: socialSafety?.value,
          monthlySalary: salary,
        }),
      );
      // Without a prepared summary the customer stays on the form with the choices intact.
      if (answer?.summaryResponse) {
        // Only the return route and its parameters are handed on, unchanged; the review needs them
        // to find its way back to the loan.
        navigation.navigate('CustomerInformationSummary', {
          backNavigationName: route.params?.backNavigationName,
          backNavigationParams: route.params?.backNavigationParams,
        });
        return;
      }
    });
  };

  // A plain function called during render, not a component. Declared as a component in here it
  // would be a new type on each render, and React would remount the selects each time.
  const select = (
    choice: Choice,
    label: string,
    options: readonly ApplicationOption[],
    onChange: (option: ApplicationOption) => void,
    disabled = false,
  ) => (
    <View key={choice}>
      <Text style={styles.label}>{label}</Text>
      <CreditSelect
        id={choice}
        testID={`${ID}_${choice.toLowerCase()}`}
        value={choices[choice]}
        options={options}
        disabled={disabled}
        validations={[]}
        navigation={navigation}
        headerHeight={headerHeight}
        placeholder={texts.Detail.ChoosePlaceHolder}
        modalHeader={label}
        backNavigationName="CustomerInformationDetail"
        noResults={texts.Common}
        onChange={onChange}
      />
    </View>
  );

  return (
    <FormScroll id={ID} style={styles.page} contentStyle={styles.content}>
      <Text style={styles.heading}>{texts.Detail.PersonalInfoLabel}</Text>
      {select('workType', texts.Detail.WorkTypeLabel, form.workTypes, onWorkType)}
      {select('jobType', texts.Detail.JobNameLabel, jobs ?? form.jobs, onJob, !choices.workType)}
      {select(
        'workPlaceType',
        texts.Detail.WorkPlaceLabel,
        workPlaces ?? form.workPlaces,
        workPlaceType => setChoices(current => ({ ...current, workPlaceType })),
        !choices.jobType,
      )}
      {select('education', texts.Detail.EducationLabel, form.educations, education =>
        setChoices(current => ({ ...current, education })),
      )}
      {select('socialSafety', texts.Detail.SocialSafetyLabel, form.socialSafeties, socialSafety =>
        setChoices(current => ({ ...current, socialSafety })),
      )}
      <Text style={styles.label}>{texts.Detail.MonthlySalaryLabel}</Text>
      <TextField
        testID={`${ID}_monthlysalary_textfield`}
        name="monthlySalary"
        accessibilityLabel={texts.Detail.MonthlySalaryLabel}
        type="number-pad"
        maxLength={form.maxSalaryDigit || undefined}
        value={salary}
        onChange={(_event, text) => setSalary(text.replace(/\D/g, ''))}
      />
      <View style={styles.button}>
        <Button
          testID={`${ID}_continue_button`}
          text={texts.Common.Continue}
          disabled={!canContinue}
          onClick={onContinue}
        />
      </View>
    </FormScroll>
  );
}
