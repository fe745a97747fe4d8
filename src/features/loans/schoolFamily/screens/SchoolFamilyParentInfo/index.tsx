/*
 * Asks for the parent's work type, job and workplace through three dependent pickers and sends
 * them with SchoolFamily5. The work types come from the SchoolFamily4 answer in schoolFamilyState;
 * the two lists below are derived from them and the current choices on every render, so only the
 * three chosen values are kept as state. The school amount merely passes through, from this route
 * to the next screen's.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Select, type SelectItem } from '@components/Select';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { jobsOf, workPlacesOf } from '@features/loans/rules/schoolFamilyRules';
import { schoolFamilyState } from '@features/loans/state/schoolFamilyState';
import { SchoolFamilyForm, formStyles } from '../../components/SchoolFamilyForm';
import type { SchoolFamilyStackRoutes } from '../../routes';

const styles = StyleSheet.create({
  placeholder: { color: Colors.GrayPrimary },
});

type Props = FeatureScreenProps<SchoolFamilyStackRoutes, 'SchoolFamilyParentInfo'>;

const ID = 'schoolfamilyparentinfo';

/**
 * Turns a picker's option into the text kept in state. A cleared picker and an option without a
 * value both give '', the one mark for "not chosen" that the checks and the clearing below rely
 * on.
 */
const chosen = (option: SelectItem | '') => (option === '' ? '' : String(option.value ?? ''));

/**
 * The parent's work data the bank lacks: a work type narrows the jobs, a job the workplaces;
 * a new choice above clears the ones below it.
 */
export function SchoolFamilyParentInfo({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const workTypes = useSlice(schoolFamilyState, state => state.SchoolFamily4Response.WorkType);
  const headerHeight = React.useContext(HeaderHeightContext) ?? 0;
  const [workType, setWorkType] = useState('');
  const [jobCode, setJobCode] = useState('');
  const [workPlace, setWorkPlace] = useState('');
  // One flag covers all three pickers. It is set and cleared only by Continue, so the message
  // stays while the customer fills in the missing choice.
  const [fault, setFault] = useState(false);
  const press = usePressStep();
  useFlowScreenFocus(navigation, { depth: 4 });

  const texts = lang.Credit.SchoolFamily.Common;
  const jobs = jobsOf(workTypes, workType);
  // Built from the narrowed jobs, not from all of them, so a job code is looked up only within the
  // chosen work type.
  const workPlaces = workPlacesOf(jobs, jobCode);

  const onContinue = async () => {
    // Because a new choice above empties those below, this also stops a press after the work type
    // was changed but the job was not picked again.
    if (!workType || !jobCode || !workPlace) {
      setFault(true);
      return;
    }
    setFault(false);
    await press.run(async () => {
      const answer = await withLoading(() =>
        schoolFamilyState.SchoolFamily5({ workType, jobCode, workPlace }),
      );
      // An answer that carries dialogs does not count as accepted: the customer stays here with
      // the choices kept.
      if (!answer || answer.SchoolFamily5Response.DialogBoxes.length > 0) {
        return;
      }
      // The amount is forwarded untouched because the order step sends it to the bank again.
      navigation.navigate('SchoolFamilyOrderInfo', { schoolAmount: route.params?.schoolAmount });
    });
  };

  // Shared markup for the three pickers. The field name is lowercased for the test id, so
  // workPlace gives schoolfamilyparentinfo_workplace_select. The stored text is matched back to
  // its option, and '' is passed when nothing matches, which leaves the picker unselected.
  const select = (
    field: string,
    label: string,
    options: SelectItem[],
    value: string,
    onChange: (option: SelectItem | '') => void,
  ) => (
    <View>
      <Text style={formStyles.label}>{label}</Text>
      <Select
        testID={`${ID}_${field.toLowerCase()}_select`}
        id={field}
        name={field}
        navigation={navigation}
        backNavigationName="SchoolFamilyParentInfo"
        headerHeight={headerHeight}
        options={options}
        value={options.find(option => option.value === value) ?? ''}
        placeholder={texts.Choose}
        // The kit's placeholder grey is too faint on this page's background.
        className={value === '' ? { inputStyle: styles.placeholder } : undefined}
        modalOptions={{ modalHeader: label, searchPlaceHolder: label }}
        searchNoResultsText={texts.SearchNoResultsText}
        searchNoResultsDescText={texts.SearchNoResultsDescText}
        noDataText=""
        noDataDescText=""
        onChange={(_event, option) => onChange(option)}
      />
    </View>
  );

  return (
    <SchoolFamilyForm
      id={ID}
      fault={{ field: 'choice', message: fault ? texts.ChoiceRequired : '' }}
      continueText={texts.Continue}
      sending={press.busy}
      onContinue={onContinue}
    >
      {select(
        'workType',
        texts.WorkType,
        workTypes.map(entry => ({ label: entry.IsturuAdi, value: entry.IsturuKey })),
        workType,
        option => {
          // All three change together. With a job and a workplace already picked, a new work type
          // leaves both at '', so a job from the old type cannot be sent with the new one.
          setWorkType(chosen(option));
          setJobCode('');
          setWorkPlace('');
        },
      )}
      {select(
        'job',
        texts.Job,
        jobs.map(job => ({ label: job.MeslekAdi, value: job.MeslekKodu })),
        jobCode,
        option => {
          // The work type above stays; only the workplace depends on the job and has to be picked
          // again.
          setJobCode(chosen(option));
          setWorkPlace('');
        },
      )}
      {select(
        'workPlace',
        texts.WorkPlace,
        workPlaces.map(name => ({ label: name, value: name })),
        workPlace,
        option => setWorkPlace(chosen(option)),
      )}
    </SchoolFamilyForm>
  );
}
